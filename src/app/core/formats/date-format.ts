/**
 * Date and time texts of the screens. SAP dates are YYYYMMDD, SAP times
 * HHMMSS, date inputs and the portal's timestamps are ISO 8601 text.
 */

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

function localParts(date: Date): { year: string; month: string; day: string } {
  return {
    year: String(date.getFullYear()).padStart(4, '0'),
    month: pad2(date.getMonth() + 1),
    day: pad2(date.getDate()),
  };
}

/**
 * Reads a date input's value or a portal timestamp as a local moment.
 * A date-only text is built as local midnight of the day as written: the
 * platform parser takes it as midnight UTC, which west of UTC falls on the
 * day before. A date-time text goes to the parser (no offset = local time).
 * Gives undefined for an empty or unreadable text.
 */
function toLocalMoment(value: Date | string | null | undefined): Date | undefined {
  if (value === null || value === undefined || value === '') {
    return undefined;
  }
  let moment: Date;
  if (value instanceof Date) {
    moment = value;
  } else {
    const dateOnly = DATE_ONLY.exec(value.trim());
    if (dateOnly) {
      moment = new Date(2000, 0, 1);
      // setFullYear keeps years below 100 as written (the constructor maps them to 19xx).
      moment.setFullYear(Number(dateOnly[1]), Number(dateOnly[2]) - 1, Number(dateOnly[3]));
    } else {
      moment = new Date(value);
    }
  }
  return Number.isNaN(moment.getTime()) ? undefined : moment;
}

/** YYYYMMDD of the local calendar date; empty text when there is no readable date. */
export function getSAPDate(date: Date | string): string {
  const moment = toLocalMoment(date);
  if (!moment) {
    return '';
  }
  const { year, month, day } = localParts(moment);
  return `${year}${month}${day}`;
}

/** Today's local date as YYYY-MM-DD: the upper bound of the date inputs. */
export function getMaxDate(now: Date = new Date()): string {
  const { year, month, day } = localParts(now);
  return `${year}-${month}-${day}`;
}

/** DD-MM-YYYY taken from YYYYMMDD by position. */
export function getPortalDate(sapDate: string | null | undefined): string | undefined {
  if (!sapDate) {
    return undefined;
  }
  return `${sapDate.slice(6, 8)}-${sapDate.slice(4, 6)}-${sapDate.slice(0, 4)}`;
}

/** MM-DD-YYYY taken from YYYYMMDD by position. */
export function getValidationDate(sapDate: string | null | undefined): string | undefined {
  if (!sapDate) {
    return undefined;
  }
  return `${sapDate.slice(4, 6)}-${sapDate.slice(6, 8)}-${sapDate.slice(0, 4)}`;
}

/** HH:MM:SS taken from HHMMSS by position. */
export function getPortalTime(sapTime: string | null | undefined): string | undefined {
  if (!sapTime) {
    return undefined;
  }
  return `${sapTime.slice(0, 2)}:${sapTime.slice(2, 4)}:${sapTime.slice(4, 6)}`;
}

/** DD-MM-YYYY of the local calendar date of a portal timestamp. */
export function convertZonalDate(timestamp: string | null | undefined): string | undefined {
  const moment = toLocalMoment(timestamp);
  if (!moment) {
    return undefined;
  }
  const { year, month, day } = localParts(moment);
  return `${day}-${month}-${year}`;
}

/** The device's own numeric date text (its locale's order and separators) of a portal timestamp. */
export function convertToLocalDate(timestamp: string | null | undefined, locale?: string): string | undefined {
  const moment = toLocalMoment(timestamp);
  return moment ? moment.toLocaleDateString(locale) : undefined;
}

/**
 * Formats one date the device's own way and drops it: the first such date a
 * page formats sets up the locale's calendar data (about a quarter of a
 * second on a mid-range phone), better paid while the user reads a screen
 * than when a list of such dates opens.
 */
export function warmLocalDates(): void {
  new Date(0).toLocaleDateString();
}

/**
 * Day, month and year of a text beginning YYYY-MM-DD, by position and
 * without any time-zone conversion, joined by the given separator.
 */
export function portalDateByPosition(isoText: string | null | undefined, separator: '-' | '/'): string | undefined {
  if (!isoText) {
    return undefined;
  }
  return [isoText.slice(8, 10), isoText.slice(5, 7), isoText.slice(0, 4)].join(separator);
}
