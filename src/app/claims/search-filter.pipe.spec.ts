/*
 * Checks which rows of a small fixed claim list the pipe keeps for a term, by their ids, and what
 * it hands back for empty or absent input. The tests share one pipe and one list, so none of them
 * may change a row.
 */
import { SearchFilterPipe } from './search-filter.pipe';

interface Row {
  id: string;
  requestId?: string;
  header?: Record<string, unknown>;
  logs?: ({ comments?: string | null } | null)[];
  attachments?: { fileName: string }[];
  CAN_EDIT?: boolean;
}

/**
 * The null log, the null values and the undefined header make the search pass over absent values
 * at several depths without failing.
 */
const rows: Row[] = [
  {
    id: 'a',
    requestId: 'sor-260604',
    header: { CONT_NAME: 'Ramesh Pawar', QUANTITY: 12.5, PRICE: 1500, REMARKS: 'Pump  house', EMP_ENG_NAME: null },
    logs: [{ comments: 'Checked on SITE' }, null, { comments: null }],
    CAN_EDIT: false,
  },
  {
    id: 'b',
    requestId: 'sor-260605',
    header: { CONT_NAME: 'Asha Builders', QUANTITY: 3, TG_DES: 'Électrique' },
    attachments: [{ fileName: 'measurement-sheet.pdf' }],
  },
  { id: 'c', requestId: 'tim-1', header: undefined },
];

const ids = (list: readonly Row[] | null | undefined) => list?.map((row) => row.id);

describe('SearchFilterPipe', () => {
  const pipe = new SearchFilterPipe();

  // Numbers are matched as String() writes them: 12.5 is found by "12.5" but not by "12.50", and
  // 1500 has no thousands comma for "1,500" to meet.
  it.each([
    ['', ['a', 'b', 'c']],
    ['ramesh', ['a']],
    ['RAMESH', ['a']],
    ['site', ['a']], // a log comment
    ['measurement', ['b']], // an attachment's file name
    ['électrique', ['b']],
    ['ÉLECTRIQUE', ['b']],
    ['12.5', ['a']],
    ['12.50', []],
    ['1,500', []],
    ['1500', ['a']],
    ['cont_name', []], // key names are never compared
    ['header', []],
    ['fals', ['a']], // the page's own flags take part
    ['  ', ['a']], // not trimmed: only a value with two blanks in a row
    [' pawar', ['a']],
    ['pawar ', []],
    ['sor-', ['a', 'b']],
    ['null', []],
    ['undefined', []],
  ])('the term %j keeps %j', (term, expected) => {
    expect(ids(pipe.transform(rows, term))).toEqual(expected);
  });

  it('returns the very list for an empty or absent term, and an absent list as it is', () => {
    expect(pipe.transform(rows, '')).toBe(rows);
    expect(pipe.transform(rows, undefined)).toBe(rows);
    expect(pipe.transform(rows, null)).toBe(rows);
    const empty: Row[] = [];
    // A real term goes through the filter, which builds a new array, so this result is compared by
    // content and not by identity.
    expect(pipe.transform(empty, 'x')).toEqual([]);
    expect(pipe.transform(undefined, 'x')).toBeUndefined();
    expect(pipe.transform(null, 'x')).toBeNull();
  });

  it('changes neither the list nor its rows, and the passes narrow one another', () => {
    // A deep copy, since comparing the list with itself would pass even after a nested header or
    // log had changed.
    const before = structuredClone(rows);
    const once = pipe.transform(rows, 'sor-');
    expect(once).not.toBe(rows);
    expect(ids(pipe.transform(once, 'asha'))).toEqual(['b']);
    expect(rows).toEqual(before);
  });
});
