/*
 * Renders the change history modal for several histories and compares the resulting cards as plain
 * data. The request type decides both the field titles and the order of the value columns, so
 * material-master changes and other types are checked apart. The remaining cases cover a history
 * with nothing to show, markup inside server texts and closing.
 */
import { ChangeHistory } from '../../core/models';
import { modalUnderTest, openModal } from '../../testing/modal-under-test.testing';
import { ChangeDocumentHistoryModal } from './change-document-history.modal';

describe('ChangeDocumentHistoryModal', () => {
  // No create stub is needed, since these tests open no further modal; only the dismissal is
  // observed.
  const modal = modalUnderTest({});
  const open = (data: unknown): HTMLElement => openModal(ChangeDocumentHistoryModal, { data }).nativeElement;

  /** Each card as its title, header row and body rows. */
  const cards = (page: HTMLElement) =>
    Array.from(page.querySelectorAll('.field-card')).map((card) => ({
      title: card.querySelector('.field-title')!.textContent,
      headers: Array.from(card.querySelectorAll('th')).map((th) => th.textContent),
      rows: Array.from(card.querySelectorAll('tbody tr')).map((tr) => Array.from(tr.querySelectorAll('td')).map((td) => td.textContent)),
    }));

  it('labels material-master fields and shows old before changed data', () => {
    const page = open({
      requestType: 'MM_CHANGE',
      filedDetails: {
        MATKL: [
          { sequence: 1, filedPreviousValue: '001', filedNewValue: '002', createdBy: 'jdoe' },
          { sequence: 2, filedPreviousValue: '002', filedNewValue: '003', createdBy: 'asmith' },
        ],
        SPART: null,
        ZZ_OWN: [],
      },
    } as unknown as ChangeHistory);
    expect(page.querySelector('ion-title')!.textContent).toBe('Document Change History');
    // MATKL has a label, while ZZ_OWN has none and shows its own code. The null field SPART gets
    // no card, yet the empty list of ZZ_OWN gets one with headers and no rows.
    expect(cards(page)).toEqual([
      {
        title: 'MaterialGroup',
        headers: [' Order ', ' Old Data ', ' Changed Data ', ' By '],
        rows: [
          ['1', '001', '002', 'jdoe'],
          ['2', '002', '003', 'asmith'],
        ],
      },
      { title: 'ZZ_OWN', headers: [' Order ', ' Old Data ', ' Changed Data ', ' By '], rows: [] },
    ]);
    expect(page.querySelector('.no-changes')).toBeNull();
  });

  it('shows other types under their field codes with the new value first', () => {
    const page = open({
      requestType: 'SOR_CLAIM',
      filedDetails: { QUANTITY: [{ sequence: 1, filedPreviousValue: '5', filedNewValue: '7', createdBy: 'jdoe' }], MATKL: null },
    } as unknown as ChangeHistory);
    // The change from 5 to 7 reads 7 under "To" and 5 under "From". MATKL is null and left out.
    expect(cards(page)).toEqual([{ title: 'QUANTITY', headers: [' Order ', ' To ', ' From ', ' By '], rows: [['1', '7', '5', 'jdoe']] }]);
  });

  // A map whose fields are all null counts as no changes, just like a missing map or a null
  // answer.
  it.each([
    ['all fields null', { requestType: 'MM_CHANGE', filedDetails: { MATKL: null, SPART: null } }],
    ['no field map', { requestType: 'SOR_CLAIM' }],
    ['no answer', null],
  ])('says so when there is nothing to show (%s)', (_, data) => {
    const page = open(data);
    expect(cards(page)).toEqual([]);
    expect(page.querySelector('.no-changes')!.textContent).toBe('Changed Details are not available');
  });

  it('shows server texts as text', () => {
    const page = open({
      requestType: 'SOR_CLAIM',
      filedDetails: {
        '<b>X</b>': [{ sequence: 1, filedPreviousValue: '<img src=x onerror=alert(1)>', filedNewValue: 'n', createdBy: 'u' }],
      },
    } as unknown as ChangeHistory);
    // Markup in a field code or a value must not become elements; it has to appear letter by
    // letter.
    expect(page.querySelector('.field-card img, .field-card b')).toBeNull();
    expect(cards(page)[0].title).toBe('<b>X</b>');
    // Column 2 is "From" for this type, so it holds the previous value.
    expect(cards(page)[0].rows[0][2]).toBe('<img src=x onerror=alert(1)>');
  });

  it('"Back" closes it with no result', () => {
    const page = open(null);
    (page.querySelector('ion-footer ion-button') as HTMLElement).click();
    // Closing works without a history too, and passes no argument to the opener.
    expect(modal.dismiss).toHaveBeenCalledExactlyOnceWith();
  });
});
