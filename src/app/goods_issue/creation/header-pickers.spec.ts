/*
 * Drives HeaderPickers.open with fake overlays and a stubbed service, and checks which modal
 * opens, what lands in form.header and which look-up follows. A case first sets modals.result, the
 * pick the next modal hands back, and answers, the look-up replies, then awaits open. The pick
 * goes into a real HeaderForm, and for a cost center or a receiving plant the look-up goes on to
 * the stub. PageCalls is not replaced, so failure toasts and the silence at a 401 come from its
 * own handling.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, of, throwError } from 'rxjs';
import { GlobalService } from '../../core/global.service';
import { GoodsIssueService } from '../shared/goods-issue.service';
import { ListPickerModal } from '../shared/list-picker/list-picker.modal';
import { SearchHelpModal } from '../shared/search-help/search-help.modal';
import { FakeLoadings, FakeModals, fakeToasts } from '../../testing/fake-overlays.testing';
import { HeaderField, NO_COST_DETAILS } from './header-fields';
import { HeaderForm } from './header-form';
import { HeaderPickers, STORAGE_LOCATIONS_FAILED } from './header-pickers';
import { MaterialSearchHelpModal } from './material-search-help/material-search-help.modal';
import { DepartmentSearchModal } from './pickers/department-search.modal';
import { MovementTypeSearchModal } from './pickers/movement-type-search.modal';

describe('the creation header pickers', () => {
  const toast = fakeToasts();
  let modals: FakeModals;
  // Keyed by look-up instance. Each entry is a function, so its Observable is made when the
  // look-up runs; an instance the case has not set throws a TypeError instead of passing as an
  // empty answer.
  let answers: Record<string, () => Observable<unknown>>;
  const service = {
    plantBasedMaterialValue: '',
    movementTypeinHeader: '',
    getDynamicInstanceData: vi.fn((instance: string, _columns: readonly string[], _value: string, _page: number, _size: number) =>
      answers[instance](),
    ),
  };

  beforeEach(() => {
    // The toast and the service mock are created once for the whole group, so their recorded calls
    // would otherwise count in the next case.
    vi.clearAllMocks();
    // A new fake for each case makes opened() start at that case's first modal, which the index in
    // opened()[1] relies on.
    modals = new FakeModals();
    answers = {};
    service.plantBasedMaterialValue = '';
    service.movementTypeinHeader = '';
    TestBed.configureTestingModule({
      providers: [
        HeaderPickers,
        { provide: ModalController, useValue: modals },
        { provide: LoadingController, useValue: new FakeLoadings() },
        { provide: GoodsIssueService, useValue: service },
        { provide: GlobalService, useValue: { displayToastMessage: toast } },
      ],
    });
  });

  // The header is copied so that what a pick writes does not reach the object the case passed in.
  function formWith(header: Record<string, unknown>): HeaderForm {
    const form = new HeaderForm();
    form.header = { ...header };
    return form;
  }

  const opened = () => modals.create.mock.calls.map(([options]) => options as { component: unknown; componentProps: { data: unknown } });

  // Columns are the field, the starting header, the expected modal and its input. Movement types
  // and departments receive the plant from WERKS, while the general search help receives the
  // field's own name. At 311 the receiving storage location gets neither a toast nor a list from
  // the form, so it falls through to that search help.
  it.each<[HeaderField, Record<string, unknown>, unknown, unknown]>([
    ['Plant', {}, SearchHelpModal, 'Plant'],
    ['MovementTypes', { WERKS: 'QBLA' }, MovementTypeSearchModal, 'QBLA'],
    ['Departments', { WERKS: 'QBLA' }, DepartmentSearchModal, 'QBLA'],
    ['OrderNumber', { WERKS: 'QBLA' }, MaterialSearchHelpModal, 'Order Number'],
    ['WBSElements', { WERKS: 'QBLA' }, SearchHelpModal, 'WBSElements'],
    ['ReceivingStorageLocation', { BWART: '311' }, SearchHelpModal, 'ReceivingStorageLocation'],
  ])('%s opens its picker', async (field, header, component, data) => {
    await TestBed.inject(HeaderPickers).open(field, formWith(header));
    // Comparing the whole list also proves that exactly one modal was opened.
    expect(opened()).toEqual([expect.objectContaining({ component, componentProps: { data } })]);
  });

  it('a plant and a movement type go to the line-item page; an order is written as picked', async () => {
    const pickers = TestBed.inject(HeaderPickers);
    const form = formWith({});
    modals.result = { instance: 'Plant', data: { WERKS_D: 'QBLA', NAME1: 'Qalbhar' } };
    await pickers.open('Plant', form);
    modals.result = { instance: 'MovementTypes', data: { BWART: '261', BTEXT: 'GI for order' } };
    await pickers.open('MovementTypes', form);
    // No instance is needed here: the order branch hands data straight to takeOrder and never
    // reaches write, which tells plant and movement type apart by instance.
    modals.result = { data: { AUFNR: '800100', ORDER_DES: 'Overhaul' } };
    await pickers.open('OrderNumber', form);
    expect(service).toMatchObject({ plantBasedMaterialValue: 'QBLA', movementTypeinHeader: '261' });
    expect(form.header).toEqual({
      WERKS: 'QBLA',
      PLANT_DES: 'Qalbhar',
      BWART: '261',
      MVT_DES: 'GI for order',
      AUFNR: '800100',
      ORDER_DES: 'Overhaul',
    });
  });

  // The last two columns are the business area written to GTEXT and the one toast expected, null
  // for none. With an empty Content the look-up succeeds and HeaderPickers itself shows the
  // message; with a 500 the answer is not ok, so only the failure text passed to PageCalls
  // appears.
  it.each([
    ['details: the business area', () => of({ Content: [{ GSBER: 'QB01', GSBER_TEXT: 'Mines' }] }), 'Mines', null],
    ['no details', () => of({ Content: [] }), undefined, NO_COST_DETAILS],
    ['a failed look-up', () => throwError(() => new HttpErrorResponse({ status: 500 })), undefined, NO_COST_DETAILS],
    ['a refused token, told by the session end', () => throwError(() => new HttpErrorResponse({ status: 401 })), undefined, null],
  ])('a cost center picked at 201 looks up its details: %s', async (_case, answer, businessArea, message) => {
    answers['Costdetails'] = answer;
    const form = formWith({ WERKS: 'QBLA', BWART: '201' });
    modals.result = { instance: 'CostCenter', data: { KOSTL: 'QB4410', LTEXT: 'Crusher' } };
    await TestBed.inject(HeaderPickers).open('CostCenter', form);
    expect(service.getDynamicInstanceData).toHaveBeenCalledWith('Costdetails', ['KOSTL'], 'QB4410', 0, 100);
    expect(form.header['GTEXT']).toBe(businessArea);
    // The full call list is compared, so a message shown twice would fail too.
    expect(toast.mock.calls).toEqual(message ? [[message]] : []);
  });

  it("offers the receiving plant's storage locations at 301, and says when they could not be loaded", async () => {
    const pickers = TestBed.inject(HeaderPickers);
    const form = formWith({ WERKS: 'QBLA', BWART: '301' });
    const rows = [{ LGORT_D: 'ST01', STRG: 'Main Stores' }];
    answers['PlantStorageLocations'] = () => of({ Content: rows });
    modals.result = { instance: 'ReceivingPlant', data: { WERKS_D: 'QBLI', NAME1: 'Kiln' } };
    await pickers.open('ReceivingPlant', form);
    expect(service.getDynamicInstanceData).toHaveBeenCalledWith('PlantStorageLocations', ['WERKS_D'], 'QBLI', 0, 100);
    modals.result = { data: { storageLocation: 'ST01', storageLocationDescription: 'Main Stores' } };
    await pickers.open('ReceivingStorageLocation', form);
    // Index 1 is the second modal, after the receiving plant's search help. Its data holds the
    // rows the plant's look-up stored on the form, which is why the plant has to be picked first.
    expect(opened()[1]).toMatchObject({ component: ListPickerModal, componentProps: { data: { data: rows, selector: 'storage' } } });
    expect(form.header).toMatchObject({ UMWRK: 'QBLI', UMLGO: 'ST01', RI_STRG_DES: 'Main Stores' });

    answers['PlantStorageLocations'] = () => throwError(() => new HttpErrorResponse({ status: 500 }));
    modals.result = { instance: 'ReceivingPlant', data: { WERKS_D: 'QBLE', NAME1: 'Elsewhere' } };
    await pickers.open('ReceivingPlant', form);
    expect(toast).toHaveBeenCalledWith(STORAGE_LOCATIONS_FAILED);
    // The failed look-up writes nothing to the form, so the emptied location comes from the plant
    // pick itself: ST01 belonged to QBLI and must not stay beside QBLE.
    expect(form.header).toMatchObject({ UMWRK: 'QBLE', UMLGO: '', RI_STRG_DES: '' });
  });
});
