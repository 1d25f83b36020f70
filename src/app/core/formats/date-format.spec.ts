/*
 * Checks the date and time texts in two groups: those that go through a local calendar date, and
 * those cut from the input by position. The first group depends on the process time zone, so its
 * edge cases run inside a helper that switches the zone, proves the switch and puts the old zone
 * back. The second group must give the same text in whatever zone it runs.
 */
import {
  convertToLocalDate,
  convertZonalDate,
  getMaxDate,
  getPortalDate,
  getPortalTime,
  getSAPDate,
  getValidationDate,
  portalDateByPosition,
} from './date-format';

declare const process: { env: Record<string, string | undefined> };

/** Runs `body` with the process time zone switched, and checks the switch really took effect. */
function inTimeZone(zone: string, expectedOffsetMinutes: number, body: () => void): void {
  // The old zone is kept because the environment is shared by the whole process; a zone left
  // switched would change the results of later tests.
  const previous = process.env['TZ'];
  process.env['TZ'] = zone;
  try {
    // The offset is UTC minus local time in minutes, so zones west of UTC are positive: 480 is
    // eight hours behind, -330 five and a half hours ahead. If the switch were ignored, this fails
    // instead of letting the body pass in the wrong zone.
    expect(new Date(2024, 0, 31).getTimezoneOffset()).toBe(expectedOffsetMinutes);
    // The body must be synchronous: anything it left for later would run after the zone is
    // restored.
    body();
  } finally {
    if (previous === undefined) {
      // Assigning undefined to an environment entry would store the text "undefined", so an entry
      // that was absent has to be deleted.
      delete process.env['TZ'];
    } else {
      process.env['TZ'] = previous;
    }
  }
}

describe('getSAPDate', () => {
  it.each([
    ['a local Date late in the evening', new Date(2024, 0, 31, 23, 30), '20240131'],
    ['a local Date just after midnight', new Date(2024, 11, 5, 0, 5), '20241205'],
    ['a date-only text', '2024-01-31', '20240131'],
    ['a date-only text with a year below 100', '0099-02-03', '00990203'],
    ['a date-time text without offset (local time)', '2024-03-05T23:30:00', '20240305'],
    ['an empty text', '', ''],
    ['an unreadable text', 'not a date', ''],
  ])('%s', (_label, input, expected) => {
    expect(getSAPDate(input)).toBe(expected);
  });

  it('keeps the day of a date-only text as written west of UTC, where the parser would give the day before', () => {
    inTimeZone('America/Los_Angeles', 480, () => {
      // Shows the parser behaviour being avoided: midnight UTC on the 31st is 16:00 on the 30th
      // here.
      expect(new Date('2024-01-31').getDate()).toBe(30);
      expect(getSAPDate('2024-01-31')).toBe('20240131');
      expect(getSAPDate('2024-03-01')).toBe('20240301');
      // An explicit offset is still a moment, shown on the local calendar.
      expect(getSAPDate('2024-01-31T03:00:00Z')).toBe('20240130');
    });
  });

  it('keeps the day of a date-only text east of UTC', () => {
    inTimeZone('Asia/Kolkata', -330, () => {
      expect(getSAPDate('2024-12-31')).toBe('20241231');
      // 20:00 UTC plus five and a half hours is 01:30 on 1 February, so the month changes as well
      // as the day.
      expect(getSAPDate('2024-01-31T20:00:00Z')).toBe('20240201');
    });
  });
});

describe('getMaxDate', () => {
  // The moment is passed in, so the rows do not depend on the clock. One lies a minute before
  // midnight and one exactly on it, where a UTC reading could give a neighbouring day.
  it.each([
    [new Date(2024, 0, 5, 23, 59), '2024-01-05'],
    [new Date(2023, 11, 31, 0, 0), '2023-12-31'],
  ])('%s gives %s', (now, expected) => {
    expect(getMaxDate(now)).toBe(expected);
  });
});

describe('position-based date and time texts', () => {
  // "2024" has nothing at positions 4 to 8, so the day and month slices are empty and only the
  // separators and the year remain.
  it.each([
    ['getPortalDate', getPortalDate, '20240131', '31-01-2024'],
    ['getValidationDate', getValidationDate, '20240131', '01-31-2024'],
    ['getPortalTime', getPortalTime, '093005', '09:30:05'],
    // Input is not checked: a short text gives short pieces.
    ['getPortalDate of a short text', getPortalDate, '2024', '--2024'],
  ])('%s(%s)', (_name, format, input, expected) => {
    expect(format(input)).toBe(expected);
  });

  // The rows are the functions themselves, so the title shows the row's index instead of a value.
  it.each([getPortalDate, getValidationDate, getPortalTime])(
    'gives no value, not lone separators, for empty or absent input (%#)',
    (format) => {
      expect(format('')).toBeUndefined();
      expect(format(null)).toBeUndefined();
      expect(format(undefined)).toBeUndefined();
    },
  );

  it.each([
    ['2024-01-31T23:30:00.000+0000', '-', '31-01-2024'],
    ['2024-01-31T23:30:00Z', '/', '31/01/2024'],
    ['2024-02-09', '/', '09/02/2024'],
    ['', '-', undefined],
    [null, '/', undefined],
    [undefined, '-', undefined],
  ] as const)('portalDateByPosition(%s, %s) gives %s', (text, separator, expected) => {
    expect(portalDateByPosition(text, separator)).toBe(expected);
  });

  it('portalDateByPosition does not move the day through a time zone', () => {
    inTimeZone('America/Los_Angeles', 480, () => {
      // 02:00 UTC is still 18:00 on the 30th in this zone, so a conversion would give 30-01-2024.
      expect(portalDateByPosition('2024-01-31T02:00:00Z', '-')).toBe('31-01-2024');
    });
  });
});

describe('createdDate formats', () => {
  it.each([
    ['2024-01-05T10:15:00', '05-01-2024'],
    ['2024-01-05', '05-01-2024'],
    ['', undefined],
    [null, undefined],
    ['garbage', undefined],
  ])('convertZonalDate(%s) gives %s', (timestamp, expected) => {
    expect(convertZonalDate(timestamp)).toBe(expected);
  });

  it.each([
    ['en-GB', '31/01/2024'],
    ['en-US', '1/31/2024'],
    ['de-DE', '31.1.2024'],
  ])('convertToLocalDate in %s', (locale, expected) => {
    // The locale is passed explicitly, so the expected order and separators do not depend on the
    // machine's settings.
    expect(convertToLocalDate('2024-01-31T12:00:00', locale)).toBe(expected);
    expect(convertToLocalDate('2024-01-31', locale)).toBe(expected);
  });

  it('convertToLocalDate gives no value for an absent timestamp', () => {
    expect(convertToLocalDate(undefined, 'en-GB')).toBeUndefined();
  });

  it('shows a date-only text as the day written and a UTC timestamp on the local calendar, west of UTC', () => {
    inTimeZone('America/New_York', 300, () => {
      expect(convertZonalDate('2024-01-31')).toBe('31-01-2024');
      expect(convertToLocalDate('2024-01-31', 'en-GB')).toBe('31/01/2024');
      // At five hours behind UTC, 02:00Z is 21:00 on the 30th. The next line has the same digits
      // without the "Z", which makes them local time and keeps the 31st.
      expect(convertZonalDate('2024-01-31T02:00:00.000Z')).toBe('30-01-2024');
      expect(convertZonalDate('2024-01-31T02:00:00')).toBe('31-01-2024');
    });
  });
});
