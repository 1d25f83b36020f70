/*
 * Checks the claim pickers in two layers: first the search, column and sort rules as plain calls,
 * then both modals drawn in a test bed. The modal tests set the inputs as an opener would, call
 * the entry hook by hand and read the resulting elements. `ModalController` is replaced by a
 * single `dismiss` mock, whose argument is what the picker hands back.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { PickerTableSort } from '../../dialogs/pickers/picker-table-sort';
import { EngineerRow } from '../claim-models';
import { isListedEngineer, searchEngineers } from './engineer-search';
import { SearchTasklistModal } from './search-tasklist.modal';
import { SelectEngineerModal } from './select-engineer.modal';
import { filterTaskRows, taskFilterText, taskTable } from './task-picker-rules';

const TASK_GROUPS = [
  { TG_CODE: 'PS1-CIV', TG_DES: 'Civil works', PO_TYPE: 'PS1' },
  { TG_CODE: 'PS3-ELE', TG_DES: 'Electrical', PO_TYPE: 'PS3' },
  { TG_CODE: 'PS1-MEC', TG_DES: 'Mechanical ps1 upkeep', PO_TYPE: 'PS1' },
];

/**
 * Prices mix text and numbers on purpose: as text "100" would sort before "12.5" and "99.90", as
 * numbers it comes last. `_id` and `REGION` are not table columns, so they serve to test that
 * hidden fields stay out of a search.
 */
const CATALOGUE = [
  { _id: 'a1', SOR: 'S-200', SOR_DES: 'Plastering', UNIT: 'M2', PRICE: '99.90' },
  { _id: 'a2', SOR: 'S-100', SOR_DES: 'Excavation', UNIT: 'M3', PRICE: 100, REGION: 'North' },
  { _id: 'a3', SOR: 'S-300', SOR_DES: 'Painting', UNIT: 'M2', PRICE: '12.5' },
];

describe('task picker rules', () => {
  it.each([
    ['taskGroup', ['TG_CODE', 'TG_DES'], ['TaskGroup Code', 'TaskGroup Description']],
    ['sor', ['SOR', 'SOR_DES', 'UNIT', 'PRICE'], ['SOR', 'SOR Description', 'Unit', 'Price']],
  ])('"%s" shows the columns %j', (field, columns, captions) => {
    expect(taskTable(field)).toEqual({ columns, captions });
  });

  // "toString" is a name that plain objects inherit, so the lookup must not take an inherited
  // member for a table.
  it.each([['other'], [''], [undefined], ['toString']])('knows no table for %j', (field) => {
    expect(taskTable(field)).toBeUndefined();
  });

  // Blanks around the text and letter case make no difference, and empty text keeps every row.
  it.each([
    ['  ps1  ', ['PS1-CIV', 'PS1-MEC']],
    ['ps1', ['PS1-CIV', 'PS1-MEC']],
    ['PS1', ['PS1-CIV', 'PS1-MEC']],
    ['electr', ['PS3-ELE']],
    ['', ['PS1-CIV', 'PS3-ELE', 'PS1-MEC']],
    ['nothing like it', []],
  ])('the search %j lists %j in the order handed in', (typed, codes) => {
    const shown = filterTaskRows(TASK_GROUPS, ['TG_CODE', 'TG_DES'], taskFilterText(typed));
    expect(shown.map((row) => row.TG_CODE)).toEqual(codes);
  });

  it('compares prices in their plain text form and never matches a field it does not show', () => {
    const columns = taskTable('sor')!.columns;
    expect(filterTaskRows(CATALOGUE, columns, '100').map((row) => row.SOR)).toEqual(['S-100']);
    // "north" occurs only in `REGION` and "a1" only in `_id`, and neither is among the columns
    // passed in.
    expect(filterTaskRows(CATALOGUE, columns, 'north')).toEqual([]);
    expect(filterTaskRows(CATALOGUE, columns, 'a1')).toEqual([]);
  });
});

describe('engineer search', () => {
  const engineers: EngineerRow[] = [
    { EMP_ENG: 'AB12', EMP_ENG_NAME: 'Kavya Reddy', DEPT: 'D1', DEPT_DES: 'Civil' },
    { EMP_ENG: 'E10231', EMP_ENG_NAME: 'Abhay Rao', DEPT: 'D2', DEPT_DES: 'Electrical' },
    { EMP_ENG_NAME: 'No Code Person' },
    { EMP_ENG: 'E3' },
  ];

  // Codes are matched by exact case, names in any case. "AB" finds AB12 by code and Abhay by name,
  // while "ab" finds only Abhay. The text is not trimmed: " Reddy" matches the blank inside "Kavya
  // Reddy", but " kavya" has no blank to match.
  it.each([
    ['AB', ['AB12', 'E10231']],
    ['B1', ['AB12']],
    ['b1', []],
    ['ab', ['E10231']],
    ['kavya', ['AB12']],
    ['REDDY', ['AB12']],
    [' Reddy', ['AB12']],
    [' kavya', []],
    ['E3', ['E3']],
    ['person', ['No Code Person']],
    ['', ['AB12', 'E10231', 'No Code Person', 'E3']],
  ])('"%s" finds %j', (typed, found) => {
    // The row without a code is identified by its name instead.
    expect(searchEngineers(engineers, typed).map((row) => row.EMP_ENG ?? row.EMP_ENG_NAME)).toEqual(found);
  });

  // Zero counts as no code, though 7 is accepted; the cast lets values outside the declared type
  // through.
  it.each<[unknown, boolean]>([
    ['E1', true],
    [7, true],
    ['', false],
    [0, false],
    [null, false],
    [undefined, false],
  ])('a code %j is listed: %s', (code, listed) => {
    expect(isListedEngineer({ EMP_ENG: code as string })).toBe(listed);
  });
});

describe('picker table sort kept across searches', () => {
  it('orders new rows by the chosen column, and keeps their own order while none is chosen', () => {
    const sort = new PickerTableSort();
    expect(sort.apply(CATALOGUE).map((row) => row.SOR)).toEqual(['S-200', 'S-100', 'S-300']);
    // The first call for a column sorts it ascending: 12.5, 99.90, 100.
    sort.by('PRICE', CATALOGUE);
    expect(sort.apply(CATALOGUE).map((row) => row.SOR)).toEqual(['S-300', 'S-200', 'S-100']);
    // A second call for the same column turns the order round, so the two rows passed next come
    // out as 100, then 99.90.
    sort.by('PRICE', CATALOGUE);
    expect(sort.apply(CATALOGUE.slice(0, 2)).map((row) => row.SOR)).toEqual(['S-100', 'S-200']);
  });
});

describe('the claim pickers', () => {
  const dismiss = vi.fn();

  beforeEach(() => {
    // The mock is shared by all the tests in this block, so earlier calls must be dropped.
    dismiss.mockReset();
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: { dismiss } }] });
  });

  function rowsShown(host: HTMLElement): string[][] {
    return [...host.querySelectorAll('tbody tr')].map((row) => [...row.querySelectorAll('td')].map((cell) => cell.textContent!.trim()));
  }

  it('task picker: lists the catalogue as handed in, narrows it, and returns the tapped record whole', async () => {
    const fixture = TestBed.createComponent(SearchTasklistModal);
    // The inputs have to be in place before the entry hook, which reads them once to build the
    // table.
    Object.assign(fixture.componentInstance, { data: CATALOGUE, field: 'sor' });
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    expect([...host.querySelectorAll('th')].map((cell) => cell.textContent!.trim())).toEqual(['SOR', 'SOR Description', 'Unit', 'Price']);
    expect(rowsShown(host)).toEqual([
      ['S-200', 'Plastering', 'M2', '99.90'],
      ['S-100', 'Excavation', 'M3', '100'],
      ['S-300', 'Painting', 'M2', '12.5'],
    ]);

    // Index 3 is the Price header.
    (host.querySelectorAll('th button')[3] as HTMLButtonElement).click();
    fixture.detectChanges();
    expect(rowsShown(host).map((row) => row[0])).toEqual(['S-300', 'S-200', 'S-100']);
    // Only the two M2 rows remain, still ordered by price, so a search does not undo the chosen
    // sort.
    fixture.componentInstance.applyFilter(' M2 ');
    fixture.detectChanges();
    expect(rowsShown(host).map((row) => row[0])).toEqual(['S-300', 'S-200']);

    fixture.componentInstance.applyFilter('zzz');
    fixture.detectChanges();
    // No match gives an empty array, which still counts as a table to draw, so the headers stay.
    expect(host.querySelectorAll('th')).toHaveLength(4);
    expect(rowsShown(host)).toEqual([]);

    fixture.componentInstance.applyFilter('');
    fixture.detectChanges();
    expect(rowsShown(host).map((row) => row[0])).toEqual(['S-300', 'S-200', 'S-100']);
    // The third row in price order is S-100, which is at index 1 of the catalogue: the tap must
    // follow the displayed order, not the received one.
    (host.querySelectorAll('tbody tr')[2] as HTMLElement).click();
    expect(dismiss).toHaveBeenCalledWith(CATALOGUE[1]);
    // Sorting and filtering must work on copies, as the opener still owns this array.
    expect(CATALOGUE.map((row) => row.SOR)).toEqual(['S-200', 'S-100', 'S-300']);
  });

  // An empty list still gets its two column headers. Missing data or an unknown field makes the
  // entry hook return early, so no table is drawn at all.
  it.each<[string, unknown, unknown, number]>([
    ['an empty list', [], 'taskGroup', 2],
    ['no data', undefined, 'taskGroup', 0],
    ['an unknown field', TASK_GROUPS, 'vendor', 0],
  ])('task picker with %s shows %i headers and no row', async (_label, data, field, headers) => {
    const fixture = TestBed.createComponent(SearchTasklistModal);
    Object.assign(fixture.componentInstance, { data, field });
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    expect(host.querySelectorAll('th')).toHaveLength(headers);
    expect(host.querySelectorAll('tbody tr')).toHaveLength(0);
  });

  it('engineer picker: hides engineers without a code, searches, and returns the tapped record; the arrow returns nothing', () => {
    const engineers: EngineerRow[] = [
      { EMP_ENG: 'E10231', EMP_ENG_NAME: 'Aarav Mehta', DEPT: 'D2', DEPT_DES: 'Electrical', EXTRA: 'x' },
      { EMP_ENG_NAME: 'No Code Person' },
      { EMP_ENG: 'E20417', EMP_ENG_NAME: 'Priya Nair' },
    ];
    const fixture = TestBed.createComponent(SelectEngineerModal);
    fixture.componentInstance.data = engineers;
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    const items = () =>
      [...host.querySelectorAll('ion-item')].map((item) =>
        [...item.querySelectorAll('h2, p')].map((line) => line.textContent!.trim()).join(' | '),
      );
    expect(items()).toEqual(['Aarav Mehta | Engg. ID: E10231', 'Priya Nair | Engg. ID: E20417']);

    // The search itself does match this name; the template's code check is what keeps the row
    // hidden.
    fixture.componentInstance.onSearch('person');
    fixture.detectChanges();
    expect(items()).toEqual([]);

    fixture.componentInstance.onSearch('');
    fixture.detectChanges();
    (host.querySelector('ion-item') as HTMLElement).click();
    // The record comes back with `EXTRA`, a field the picker doesn't show.
    expect(dismiss).toHaveBeenLastCalledWith(engineers[0]);

    fixture.componentInstance.close();
    // Expects a call with no arguments, which tells leaving the picker apart from a tap.
    expect(dismiss).toHaveBeenLastCalledWith();
  });
});
