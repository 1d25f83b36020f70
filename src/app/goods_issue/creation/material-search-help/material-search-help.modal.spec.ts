/*
 * Tests the search modal in its two modes, materials and orders, with each service answer under
 * the test's control. A material search gets its own Subject, kept in request order, so that
 * answers can be given in a different order from the requests. Order searches need a company code
 * first and then take the next prepared answer from a queue. Opening the modal already sends a
 * first search, so index 0 of the material answers, or the first queued order answer, belongs to
 * the opening.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, Subject, of, throwError } from 'rxjs';
import { GlobalService } from '../../../core/global.service';
import { GoodsIssueService } from '../../shared/goods-issue.service';
import { FakeAlerts, settle } from '../../../testing/fake-alerts.testing';
import { fakeToasts } from '../../../testing/fake-overlays.testing';
import { COMPANY_CODE_FAILED, MaterialSearchHelpModal, NO_COMPANY_CODE, ORDERS_FAILED } from './material-search-help.modal';

/**
 * A raw row as the service delivers it. The price is a text on the plant entry, and the modal
 * turns it into a number when the row is chosen.
 */
const material = (code: string) => ({
  materailCode: code,
  materialDescription: 'Item ' + code,
  umo: 'EA',
  plantDetails: [{ plant: 'QBLA', priceControl: 'V', movPrice: '12.50' }],
  storage: [],
});

describe('MaterialSearchHelpModal', () => {
  const dismiss = vi.fn(async (_result?: unknown) => true);
  const toast = fakeToasts();
  let alerts: FakeAlerts;
  let materialAnswers: Subject<unknown>[];
  let companyAnswer: () => Observable<unknown>;
  // Each order search removes the first entry, so a test has to queue one answer for each search
  // it triggers, including the one sent on opening.
  let orderAnswers: Array<() => Observable<unknown>>;
  const service = {
    plantBasedMaterialValue: 'QBLA',
    getMaterialData: vi.fn((_description: string, _code: string) => {
      const answer = new Subject<unknown>();
      materialAnswers.push(answer);
      return answer;
    }),
    getDynamicInstanceData: vi.fn(() => companyAnswer()),
    getOrderData: vi.fn((_text: string, _code: string) => orderAnswers.shift()!()),
  };

  beforeEach(() => {
    vi.clearAllMocks();
    alerts = new FakeAlerts();
    materialAnswers = [];
    orderAnswers = [];
    // The stub object is shared between tests, and one table below changes its plant.
    service.plantBasedMaterialValue = 'QBLA';
    companyAnswer = () => of({ Content: [{ Plant: 'QBLA', CompanyCode: 'QB10' }], TotalCount: 1 });
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: { dismiss } },
        { provide: AlertController, useValue: alerts },
        { provide: GoodsIssueService, useValue: service },
        { provide: GlobalService, useValue: { displayToastMessage: toast } },
      ],
    });
  });

  // The modal is created without an overlay around it, so the Ionic hook is called by hand. The
  // mode has to be set first, because entering starts the search that belongs to it.
  async function open(mode: 'Material' | 'Order Number'): Promise<MaterialSearchHelpModal> {
    const fixture = TestBed.createComponent(MaterialSearchHelpModal);
    fixture.componentInstance.data = mode;
    fixture.componentInstance.ionViewWillEnter();
    await settle();
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  // Answers the request with this index, counted from 0 in the order sent, and then closes its
  // stream.
  const answer = (index: number, rows: unknown[]) => {
    materialAnswers[index].next(rows);
    materialAnswers[index].complete();
  };

  it('searches by one material text at a time and keeps only the answer to the latest text', async () => {
    const modal = await open('Material');
    expect(service.getMaterialData).toHaveBeenLastCalledWith('', '');
    // This search and the focus after it account for one request, index 1, so 'bearing' below is
    // index 2. The text is sent trimmed and in lower case.
    modal.onSearch(' Bear ');
    modal.onGetFocused('materialCode');
    expect(service.getMaterialData).toHaveBeenLastCalledWith('', 'bear');
    modal.onSearch('bearing');
    // The latest request is answered first and the two older ones afterwards; neither may replace
    // its row.
    answer(2, [material('NEW')]);
    await settle();
    answer(1, [material('OLD')]);
    answer(0, [material('FIRST')]);
    await settle();
    expect(modal.tableData.map((row) => row['materailCode'])).toEqual(['NEW']);
  });

  it('focusing the code field after a description search sends only the code', async () => {
    const modal = await open('Material');
    modal.searchParam = 'materialDescription';
    modal.onSearch('seal');
    // Changes the field directly, without the dialog. The focus must then drop 'seal', or it would
    // be sent along with the code '300'.
    modal.searchParam = 'materialCode';
    modal.onGetFocused('materialCode');
    modal.onSearch('300');
    expect(service.getMaterialData).toHaveBeenLastCalledWith('', '300');
  });

  it.each([
    ['the chosen field', 'materialDescription', 'materialDescription'],
    ['"Ok" without a choice keeps the current field', undefined, 'materialCode'],
  ])('"Search by": %s', async (_case, choice, field) => {
    const modal = await open('Material');
    modal.onSearch('abc');
    const asking = modal.onSelectSearchParam();
    // The dialog opens asynchronously, so the test waits for it before pressing a button.
    await vi.waitFor(() => expect(alerts.opened).toHaveLength(1));
    expect(alerts.last.header).toBe('Search by');
    expect(alerts.last.inputs).toEqual([
      { type: 'radio', label: 'Material Code', value: 'materialCode' },
      { type: 'radio', label: 'Material Desc.', value: 'materialDescription' },
    ]);
    await alerts.press('Ok', choice);
    await asking;
    expect(modal.searchParam).toBe(field);
    expect(modal.placeholder).toBe(field === 'materialCode' ? 'Search By Material Code' : 'Search By Material Description');
    // The text 'abc' was typed as a code. It survives when the code field is kept and is emptied
    // when the search moves to the description.
    expect(modal.materialCode).toBe(field === 'materialCode' ? 'abc' : '');
  });

  // The result uses the field names of the line item, and the text price '12.50' of plant QBLA
  // becomes the number 12.5.
  it('closes with the material priced for the header plant', async () => {
    const modal = await open('Material');
    modal.getSelectedListItem(material('M1'));
    expect(dismiss).toHaveBeenCalledWith({
      data: { MATNR: 'M1', MAT_DES: 'Item M1', MEINS: 'EA', plantDetails: material('M1').plantDetails, storage: [], unitPrice: 12.5 },
    });
  });

  // Two requests follow each other: plant QBLA gives company code QB10, and the order search then
  // runs with an empty text and that code.
  it("lists the company code's orders and closes with the tapped one", async () => {
    orderAnswers = [() => of([{ orderNumber: '4000123', orderDescription: 'Overhaul' }])];
    const modal = await open('Order Number');
    expect(service.getDynamicInstanceData).toHaveBeenCalledWith('PlantBasedCompanyCode', ['Plant'], 'QBLA', 0, 100);
    expect(service.getOrderData).toHaveBeenCalledWith('', 'QB10');
    expect(modal.tableData).toHaveLength(1);
    modal.getSelectedListItem(modal.tableData[0]);
    expect(dismiss).toHaveBeenCalledWith({ data: { AUFNR: '4000123', ORDER_DES: 'Overhaul' } });
  });

  it('drops the orders of a superseded text', async () => {
    const late = new Subject<unknown>();
    // In order of use: the opening, 'belt', which stays unanswered for now, and 'belt c'.
    orderAnswers = [() => of([]), () => late, () => of([{ orderNumber: 'NEW' }])];
    const modal = await open('Order Number');
    modal.applyFilter('  BELT');
    await settle();
    expect(service.getOrderData).toHaveBeenLastCalledWith('belt', 'QB10');
    modal.applyFilter('belt c');
    await settle();
    // The answer to 'belt' arrives after the one to 'belt c' and must not replace the newer list.
    late.next([{ orderNumber: 'OLD' }]);
    late.complete();
    await settle();
    expect(modal.tableData.map((row) => row['orderNumber'])).toEqual(['NEW']);
  });

  // In the row without a header plant the look-up would return a company code, yet the modal must
  // still report that there is none.
  it.each([
    ['no company code for the plant', 'QBLE', () => of({ Content: [], TotalCount: 0 }), () => of([]), NO_COMPANY_CODE],
    ['no header plant', '', () => of([{ CompanyCode: 'ELSEWHERE' }]), () => of([]), NO_COMPANY_CODE],
    ['a failed company-code look-up', 'QBLA', () => throwError(() => new Error('down')), () => of([]), COMPANY_CODE_FAILED],
    ['a failed order search', 'QBLA', companyAnswerDefault, () => throwError(() => new Error('down')), ORDERS_FAILED],
  ])('%s: a toast and the spinner stays', async (_case, plant, company, orders, message) => {
    service.plantBasedMaterialValue = plant;
    companyAnswer = company;
    orderAnswers = [orders];
    const modal = await open('Order Number');
    expect(toast).toHaveBeenCalledWith(message);
    // The flag that ends the spinner is not set after any of these failures.
    expect(modal.isLoadedFirstTime).toBe(false);
  });
});

/**
 * A function declaration is hoisted, so the table above can refer to it while the describe block
 * is being set up.
 */
function companyAnswerDefault(): Observable<unknown> {
  return of({ Content: [{ Plant: 'QBLA', CompanyCode: 'QB10' }], TotalCount: 1 });
}
