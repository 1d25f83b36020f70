/*
 * Drives the editor's pencils, quantity question and removal with the overlays and services
 * replaced by fakes. `setUp` gives each look-up a canned answer and the picker a canned result,
 * then hands the editor a request of two items. A test runs one edit and reads back three things:
 * the toasts told, the rows each picker was opened with, and the fields of the item, which the
 * editor changes in place.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, of, throwError } from 'rxjs';
import { GlobalService } from '../../../core/global.service';
import { SapFields } from '../../../core/models';
import { FakeAlerts, settle } from '../../../testing/fake-alerts.testing';
import { FakeLoadings, FakeModals, fakeToasts } from '../../../testing/fake-overlays.testing';
import { GoodsIssueService } from '../../shared/goods-issue.service';
import { ListPickerModal } from '../../shared/list-picker/list-picker.modal';
import { GoodsIssueInboxWorkitemResolver } from './goods-issue-inbox-work-item.resolver';
import { LineItemEditor } from './line-item-editor';
import { noRoles } from './work-item-entry';

/**
 * A function and not a ready stream, so the answer is made when the editor asks for it.
 */
type Answer = () => Observable<unknown>;
type Edit = 'onEditBatch' | 'onEditStorageLocation' | 'onSpecialStockEdit';

/**
 * Fails with a real `HttpErrorResponse` because the status decides what is told: 500 brings the
 * look-up's failure text, 401 brings no toast.
 */
const failed =
  (status: number): Answer =>
  () =>
    throwError(() => new HttpErrorResponse({ status }));
/**
 * Answers with a page whose rows sit under `Content`; `list` below answers with the bare array.
 * Master-data look-ups may come in either shape, and the special-stock case uses both in one edit.
 */
const rows =
  (...list: Record<string, unknown>[]): Answer =>
  () =>
    of({ Content: list, TotalCount: list.length });
const list =
  (...items: Record<string, unknown>[]): Answer =>
  () =>
    of(items);

/**
 * Answers are keyed by look-up: `materials`, `batches`, or the instance name given to
 * `getDynamicInstanceData`. A look-up a case does not list fails with 500, so an unexpected call
 * shows up as an extra failure toast instead of passing unnoticed.
 */
function setUp(answers: Record<string, Answer>, header: SapFields, picked?: Record<string, unknown>) {
  const toasts = fakeToasts();
  const modals = new FakeModals();
  // Without a picked row the modal closes with undefined, as when the user leaves the picker
  // without choosing.
  modals.result = picked && { data: picked };
  const alerts = new FakeAlerts();
  const answer = (name: string) => (answers[name] ?? failed(500))();
  TestBed.configureTestingModule({
    providers: [
      LineItemEditor,
      { provide: GlobalService, useValue: { displayToastMessage: toasts } },
      { provide: ModalController, useValue: modals },
      { provide: AlertController, useValue: alerts },
      { provide: LoadingController, useValue: new FakeLoadings() },
      { provide: Router, useValue: { navigateByUrl: async () => true } },
      { provide: GoodsIssueInboxWorkitemResolver, useValue: { getMaterialData: () => answer('materials') } },
      {
        provide: GoodsIssueService,
        useValue: { getBatchData: () => answer('batches'), getDynamicInstanceData: (instance: string) => answer(instance) },
      },
    ],
  });
  const editor = TestBed.inject(LineItemEditor);
  const lineItems = [{ lineItems: { MATNR: 'M1', LIFNR: '100234', VENDOR_NAME: 'Vendor' } }, { lineItems: { MATNR: 'M2' } }];
  // The store-incharge role matters to the quantity test, whose alert message depends on it.
  editor.edit({ header, lineItems }, { ...noRoles(), isStoreIncharge: true });
  // Keeps the modals opened with the list picker and unwraps their rows: the outer `data` is the
  // picker's input, the inner one its rows. It is a function because the calls are made after
  // `setUp` has returned.
  const shownRows = () =>
    modals.create.mock.calls
      .map(([options]) => options as { component: unknown; componentProps: { data: { data: unknown[] } } })
      .filter((options) => options.component === ListPickerModal)
      .map((options) => options.componentProps.data.data);
  // `item` and `lineItems` are the very objects the editor holds, so edits and removals can be
  // read from them directly.
  return { editor, item: lineItems[0].lineItems as SapFields, toasts, alerts, shownRows, lineItems };
}

/**
 * One row of the look-up table. Leaving out `shown` states that no picker opens; leaving out `set`
 * means the item is not checked.
 */
interface LookUpCase {
  name: string;
  edit: Edit;
  answers: Record<string, Answer>;
  header: SapFields;
  /** The row the picker closes with. */
  picked?: Record<string, unknown>;
  /**
   * The complete list in order, so a text told twice or one too many fails the case.
   */
  toasts: string[];
  /** The rows of each picker opened. */
  shown?: unknown[][];
  /** What the item holds afterwards. */
  set?: SapFields;
}

const AT_PLANT = { WERKS: 'QBLA', BWART: '261' };
/**
 * 221 is the movement type at which an empty batch answer leads on to the project stock, and the
 * WBS element here picks the rows out of it.
 */
const PROJECT_STOCK = { WERKS: 'QBLA', BWART: '221', WBS_ELMNT: 'P-1' };

describe('LineItemEditor', () => {
  describe('the pencils that look up their choices', () => {
    // The near-identical batch texts, with and without a full stop or "is", belong to different
    // branches, so each must match to the letter. In the project-stock case PB2 falls out because
    // its POSID is P-2, leaving PB1 and PB3 to choose from. In the storage case ST09 falls out
    // because the plant has no row for it. In the special-stock case 'K,NA' drops E, and picking
    // NA empties both vendor fields.
    it.each<LookUpCase>([
      {
        name: 'several batches open the picker, and the picked one is set',
        edit: 'onEditBatch',
        answers: { batches: list({ CHARG: 'B1' }, { CHARG: 'B2' }) },
        header: AT_PLANT,
        picked: { CHARG: 'B2' },
        toasts: [],
        shown: [[{ CHARG: 'B1' }, { CHARG: 'B2' }]],
        set: { CHARG: 'B2' },
      },
      {
        name: 'a single batch is told',
        edit: 'onEditBatch',
        answers: { batches: list({ CHARG: 'B1' }) },
        header: AT_PLANT,
        toasts: ['Only one batch is associated with this material.'],
      },
      {
        name: 'no batch outside movement type 221 is told without its full stop',
        edit: 'onEditBatch',
        answers: { batches: list() },
        header: AT_PLANT,
        toasts: ['Only one batch is associated with this material'],
      },
      {
        name: "at 221 without batches, the project stock of the request's WBS element at its plant",
        edit: 'onEditBatch',
        answers: {
          batches: list(),
          Msprvalues: rows(
            { POSID: 'P-1', PLANT: 'QBLA', MATNR: 'M1', BATCH_NO: 'PB1' },
            { POSID: 'P-2', PLANT: 'QBLA', MATNR: 'M1', BATCH_NO: 'PB2' },
            { POSID: 'P-1', PLANT: 'QBLA', MATNR: 'M1', BATCH_NO: 'PB3' },
          ),
        },
        header: PROJECT_STOCK,
        picked: { CHARG: 'PB3' },
        toasts: [],
        shown: [[expect.objectContaining({ batchNumber: 'PB1' }), expect.objectContaining({ batchNumber: 'PB3' })]],
        set: { CHARG: 'PB3' },
      },
      {
        name: 'at 221 a single project-stock batch of the WBS element is told',
        edit: 'onEditBatch',
        answers: {
          batches: list(),
          Msprvalues: rows({ POSID: 'P-1', PLANT: 'QBLA', BATCH_NO: 'PB1' }, { POSID: 'P-1', PLANT: 'KS01', BATCH_NO: 'PB2' }),
        },
        header: PROJECT_STOCK,
        toasts: ['Only one batch is associated with this material'],
      },
      {
        name: 'at 221 without project stock',
        edit: 'onEditBatch',
        answers: { batches: list(), Msprvalues: rows() },
        header: PROJECT_STOCK,
        toasts: ['Only one batch associated with this material'],
      },
      {
        name: 'a failed batch look-up',
        edit: 'onEditBatch',
        answers: { batches: failed(500) },
        header: AT_PLANT,
        toasts: ['Problem occurred while fetching batch details. Please try after some time'],
      },
      {
        name: 'a refused token, which the session end has told already',
        edit: 'onEditBatch',
        answers: { batches: failed(401) },
        header: AT_PLANT,
        toasts: [],
      },
      {
        name: "the material's storage locations at the plant open the picker",
        edit: 'onEditStorageLocation',
        answers: {
          materials: list({ storage: [{ storageLocation: 'ST01' }, { storageLocation: 'ST02' }, { storageLocation: 'ST09' }] }),
          PlantStorageLocations: rows({ LGORT_D: 'ST01', WERKS_D: 'QBLA' }, { LGORT_D: 'ST02', WERKS_D: 'QBLA' }),
        },
        header: AT_PLANT,
        picked: { storageLocation: 'ST02', storageLocationDescription: 'Spares' },
        toasts: [],
        shown: [[{ storageLocation: 'ST01' }, { storageLocation: 'ST02' }]],
        set: { LGORT: 'ST02', STORAGE_DES: 'Spares' },
      },
      {
        name: 'a single storage location at the plant is told',
        edit: 'onEditStorageLocation',
        answers: {
          materials: list({ storage: [{ storageLocation: 'ST01' }, { storageLocation: 'ST02' }] }),
          PlantStorageLocations: rows({ LGORT_D: 'ST01', WERKS_D: 'QBLA' }),
        },
        header: AT_PLANT,
        toasts: ['Only one storage location is assigned for selected Material'],
      },
      {
        name: 'a material the search does not find',
        edit: 'onEditStorageLocation',
        answers: { materials: list() },
        header: AT_PLANT,
        toasts: ['Material details not found for storage location details. Please try after some time'],
      },
      {
        name: 'the special stocks the movement type allows; one without vendor clears the vendor',
        edit: 'onSpecialStockEdit',
        answers: {
          SpecialStockBasedOnMvtType: rows({ MovementType: '261', SpecialStock: 'K,NA' }),
          SpecialStock: list({ SOBKZ: 'K', SOTXT: 'Consignment' }, { SOBKZ: 'E', SOTXT: 'Order' }, { SOBKZ: 'NA', SOTXT: 'None' }),
        },
        header: AT_PLANT,
        picked: { SOBKZ: 'NA', SOTXT: 'None' },
        toasts: [],
        shown: [
          [
            { SOBKZ: 'K', SOTXT: 'Consignment' },
            { SOBKZ: 'NA', SOTXT: 'None' },
          ],
        ],
        set: { SOBKZ: 'NA', SOTXT: 'None', LIFNR: '', VENDOR_NAME: '' },
      },
      {
        name: 'a movement type without special stocks',
        edit: 'onSpecialStockEdit',
        answers: { SpecialStockBasedOnMvtType: rows() },
        header: AT_PLANT,
        toasts: ['Problem occurred while fetching Special Stock Details, Please try after some time'],
      },
    ])('$name', async ({ edit, answers, header, picked, toasts, shown, set }) => {
      // The fake toasts stay inside `seen` because `toasts` already names the texts the case
      // expects.
      const { editor, item, shownRows, ...seen } = setUp(answers, header, picked);
      // Resolves after the picker has closed and its row has been written, so the item can be
      // checked right away.
      await editor[edit](item);
      expect(seen.toasts.mock.calls.map(([text]) => text)).toEqual(toasts);
      expect(shownRows()).toEqual(shown ?? []);
      // Compares the listed fields only; the item's material number, for one, stays out of the
      // table.
      if (set) expect(item).toMatchObject(set);
    });
  });

  it('asks for a quantity and applies it, or tells why not', async () => {
    const { editor, item, toasts, alerts } = setUp({}, AT_PLANT);
    // The reserve quantity that the typed issue quantities are measured against.
    item['ERFMG'] = 4;
    // The edit stays pending until its alert is answered, so it is started without awaiting;
    // `settle` gives the alert time to open, the press answers it, and only then is the edit
    // awaited, by which time a refusal has been told.
    const typed = (value: string) => {
      const editing = editor.onEditQuantity('Issue Qty', item);
      return settle()
        .then(() => alerts.press('Update', { value }))
        .then(() => editing);
    };
    await typed('2,5');
    await typed('9');
    expect(alerts.last).toMatchObject({ header: 'Issue Qty', message: 'By Store incharge physically.', backdropDismiss: true });
    // 2,5 is within the reserve of 4 and is stored with a point; 9 is above it, so the earlier
    // value stays and the one toast comes from the second attempt.
    expect(item['MENGE']).toBe('2.5');
    expect(toasts.mock.calls.map(([text]) => text)).toEqual(['Issue Quantity must be less than or equal to Reserve Quantity']);
  });

  it('removes an item once confirmed, and never the last one', async () => {
    const { editor, toasts, alerts, lineItems } = setUp({}, AT_PLANT);
    // Not awaited yet, since the removal waits for the confirmation pressed below.
    const removing = editor.onRemoveLineItem(0);
    await settle();
    expect(alerts.last).toMatchObject({ header: 'Confirmation', message: 'Are you sure you want to remove this line item?' });
    await alerts.press('Remove');
    await removing;
    // One item is left by now, so the call returns before asking and needs no button press.
    await editor.onRemoveLineItem(0);
    expect(lineItems.map((entry) => entry.lineItems['MATNR'])).toEqual(['M2']);
    expect(toasts.mock.calls.map(([text]) => text)).toEqual([
      'Line Item removed.',
      'Atleast one line item is required to continue this request.',
    ]);
  });
});
