/*
 * Opens the line-item page in TestBed with fakes for the service, overlays, toasts and navigation.
 * The service stub calls the closures `lookups`, `batches` and `mspr` at the moment of a request,
 * so a test swaps them before it opens the page or chooses a material. `lineItemSubject` is a real
 * BehaviorSubject, and both the message the page starts from and the one it saves pass through it.
 * `open` renders the page and lets its entry look-up settle; `chooseMaterial` then runs the
 * material picker with a prepared result.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject, Observable, Subject, from, of, switchMap, throwError } from 'rxjs';
import { GlobalService } from '../../../core/global.service';
import { GoodsIssueLineItem, LineItemMessage, NoLineItemMessage } from '../../shared/goods-issue-records';
import { GoodsIssueService } from '../../shared/goods-issue.service';
import { ListPickerModal } from '../../shared/list-picker/list-picker.modal';
import { settle } from '../../../testing/fake-alerts.testing';
import { FakeLoadings, FakeModals, fakeToasts } from '../../../testing/fake-overlays.testing';
import { MaterialPick } from '../material-search-help/material-search-rules';
import { ZERO_QUANTITY } from './line-item-entry-rules';
import {
  CREATION_PAGE,
  LineItemPage,
  NO_BATCH_FOUND,
  NO_STORAGE_FOR_MATERIAL,
  SPECIAL_STOCK_FAILED,
  STORAGE_SORT_FAILED,
} from './line-item.page';

/**
 * Rows of the special-stock table. The default rule in `beforeEach` offers both by code, as
 * 'K,NA', and presets NA.
 */
const SPECIAL_STOCKS = [
  { _id: 's1', SOBKZ: 'K', SOTXT: 'Vendor consignment' },
  { _id: 's2', SOBKZ: 'NA', SOTXT: 'No special stock' },
];

/**
 * `locations('ST01')` gives one entry with the description 'Store ST01', so expected lists can be
 * built from codes alone.
 */
const locations = (...codes: string[]) => codes.map((code) => ({ storageLocation: code, storageDescription: 'Store ' + code }));

/**
 * Stands for the result the material search closes with. It holds a single location by default,
 * which the page sets without a plant look-up, and a unit price of 2.5 that the value calculations
 * below rely on.
 */
function pick(storage = locations('ST01')): MaterialPick {
  return {
    MATNR: 'M1',
    MAT_DES: 'Seal',
    MEINS: 'EA',
    plantDetails: [{ plant: 'QBLA', plantDescription: 'Qalbhar' }],
    storage,
    unitPrice: 2.5,
  };
}

describe('LineItemPage', () => {
  let subject: BehaviorSubject<LineItemMessage | NoLineItemMessage>;
  let modals: FakeModals;
  let loadings: FakeLoadings;
  const toast = fakeToasts();
  const navigateBack = vi.fn(async (_url: string) => true);
  // Keyed by the instance name passed to `getDynamicInstanceData`. Each entry is a function, so
  // replacing one changes the answer to later requests without touching the mock.
  let lookups: Record<string, () => Observable<unknown>>;
  let batches: () => Observable<unknown>;
  let mspr: () => Observable<unknown>;
  // One object serves all tests, so `beforeEach` has to put its plain fields back;
  // `lineItemSubject` is null only until then.
  const service = {
    lineItemSubject: null as unknown as BehaviorSubject<LineItemMessage | NoLineItemMessage>,
    plantBasedMaterialValue: 'QBLA',
    movementTypeinHeader: '261',
    getDynamicInstanceData: vi.fn((instance: string, _columns: readonly string[], _value: string, _page: number, _size: number) =>
      lookups[instance](),
    ),
    getDynamicInstanceDataForStorageLocationsFromMSPRValues: vi.fn((..._args: unknown[]) => mspr()),
    getBatchData: vi.fn((_plant: string, _material: string) => batches()),
  };

  beforeEach(() => {
    // Clears the recorded calls but keeps the mock implementations, which the shared service stub
    // still needs.
    vi.clearAllMocks();
    // 0 is the "no line item" message, so a page opened now starts with an item of its own.
    subject = new BehaviorSubject<LineItemMessage | NoLineItemMessage>(0);
    service.lineItemSubject = subject;
    service.plantBasedMaterialValue = 'QBLA';
    service.movementTypeinHeader = '261';
    modals = new FakeModals();
    loadings = new FakeLoadings();
    lookups = {
      SpecialStockBasedOnMvtType: () =>
        of({ Content: [{ MovementType: '261', SpecialStock: 'K,NA', DefaultSelected: 'NA' }], TotalCount: 1 }),
      SpecialStock: () => of(SPECIAL_STOCKS),
      // ST02 belongs to another plant, so a plant look-up for QBLA has something to filter out.
      PlantStorageLocations: () =>
        of({
          Content: [
            { LGORT_D: 'ST01', WERKS_D: 'QBLA' },
            { LGORT_D: 'ST03', WERKS_D: 'QBLA' },
            { LGORT_D: 'ST02', WERKS_D: 'KS01' },
          ],
        }),
    };
    batches = () => of([{ materialNumber: 'M1', batchNumber: 'B1' }]);
    mspr = () => of([]);
    TestBed.configureTestingModule({
      providers: [
        { provide: GoodsIssueService, useValue: service },
        { provide: GlobalService, useValue: { hideBottomTabs: vi.fn(), displayToastMessage: toast } },
        { provide: LoadingController, useValue: loadings },
        { provide: ModalController, useValue: modals },
        { provide: NavController, useValue: { navigateBack } },
      ],
    });
  });

  /** An answer that comes once the wait overlay is up, as a real call's does. */
  const onceWaitIsUp =
    (answer: () => Observable<unknown>): (() => Observable<unknown>) =>
    () =>
      from(vi.waitFor(() => expect(loadings.overlay.present).toHaveBeenCalled())).pipe(switchMap(answer));

  // The first change detection runs `ngOnInit` and starts the special-stock look-up; the second
  // renders what that look-up left on the page.
  async function open(): Promise<LineItemPage> {
    const fixture = TestBed.createComponent(LineItemPage);
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  // The settle is needed because `openMaterialSearchHelp` starts the storage and batch look-ups
  // without waiting for them.
  async function chooseMaterial(page: LineItemPage, chosen: MaterialPick = pick()): Promise<void> {
    modals.result = { data: chosen };
    await page.openMaterialSearchHelp();
    await settle();
  }

  // Both openings find the same message in the subject. The second must ignore it because the
  // first has already used it up, and must start with a new item that has no id.
  it("edits the creation page's own item for one opening only, and sets the movement type's special stock on it", async () => {
    const item: GoodsIssueLineItem = { MATNR: 'M0', SOBKZ: 'K', LIFNR: 'V1', VENDOR_NAME: 'Vendor', ERFMG: 4 };
    subject.next({ from: 'mainToLineItem', data: { id: 1, lineItem: item } });
    // With the answer held back until the overlay is up, the dismiss awaited below shows that the
    // look-up has ended.
    lookups['SpecialStockBasedOnMvtType'] = onceWaitIsUp(lookups['SpecialStockBasedOnMvtType']);
    const edit = await open();
    await vi.waitFor(() => expect(loadings.overlay.dismiss).toHaveBeenCalled());
    // Identity matters here: the page works on the creation page's object and not on a copy.
    expect(edit.lineItem).toBe(item);
    expect(edit.lineItemId).toBe(1);
    expect(edit.quantityText).toBe('4');
    // The item arrives with K and a vendor. The preset NA replaces the stock, and the vendor
    // fields are emptied with it.
    expect(item).toMatchObject({ SOBKZ: 'NA', SOTXT: 'No special stock', LIFNR: '', VENDOR_NAME: '' });
    expect(edit.specialStock).toBe('NA-No special stock');
    expect(edit.sortedSpecialStockData.map((row) => row['SOBKZ'])).toEqual(['K', 'NA']);

    const added = await open();
    // The subject has not changed since the first opening, so only the record of used messages
    // makes this an added item.
    expect(added.lineItem).not.toBe(item);
    expect(added.lineItemId).toBeUndefined();
    expect(added.lineItem).toEqual({ batch: [], SOBKZ: 'NA', SOTXT: 'No special stock', LIFNR: '', VENDOR_NAME: '' });
  });

  // The Subject keeps the look-up open for as long as the test needs, which makes the moments
  // before and after its end observable.
  it('gives the focus to its title only once the look-up under its wait overlay has ended', async () => {
    const answer = new Subject<unknown>();
    lookups['SpecialStock'] = () => answer;
    const fixture = TestBed.createComponent(LineItemPage);
    // An element can take the focus only while it is attached to the document.
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    await settle();
    const title = (fixture.nativeElement as HTMLElement).querySelector('ion-title') as HTMLElement;
    // Not awaited here, because the promise stays pending until the special-stock answer arrives.
    const entered = fixture.componentInstance.ionViewDidEnter();
    await settle();
    expect(document.activeElement).not.toBe(title);

    answer.next(SPECIAL_STOCKS);
    answer.complete();
    await entered;
    expect(document.activeElement).toBe(title);
    // The element was attached by hand, so it is taken out by hand and does not stay in the
    // document for later tests.
    fixture.nativeElement.remove();
  });

  // The three rows reach the same toast by different ways: no request at all, a request that finds
  // no rule row, and a request that fails.
  it.each([
    ['no movement type yet', '', () => of({ Content: [] })],
    ['no row for the movement type', '301', () => of({ Content: [], TotalCount: 0 })],
    ['a failed look-up', '261', () => throwError(() => new Error('down'))],
  ])('special stock: %s gives the toast and nothing to choose', async (_case, movementType, answer) => {
    service.movementTypeinHeader = movementType;
    lookups['SpecialStockBasedOnMvtType'] = onceWaitIsUp(answer);
    const page = await open();
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith(SPECIAL_STOCK_FAILED));
    expect(page.specialStock).toBe('');
    // The wait overlay stands while a look-up runs and is closed once it has answered; nothing to look up shows none.
    const shown = movementType === '' ? 0 : 1;
    expect(loadings.overlay.present).toHaveBeenCalledTimes(shown);
    expect(loadings.overlay.dismiss).toHaveBeenCalledTimes(shown);
    if (movementType === '') expect(service.getDynamicInstanceData).not.toHaveBeenCalled();
  });

  // The columns after the title are the movement type, the locations the material brings, those
  // left on the item, the one preset in LGORT, and the toast expected. In the first row ST02 drops
  // out because the plant look-up lists it under KS01, which leaves ST01 and ST03 with ST01
  // preset.
  it.each([
    [
      'several locations: those of the header plant, first one set',
      '261',
      locations('ST01', 'ST02', 'ST03'),
      ['ST01', 'ST03'],
      'ST01',
      null,
    ],
    ['one location: set without a look-up', '261', locations('ST07'), ['ST07'], 'ST07', null],
    ['no location: empty, with the toast', '261', [], [], '', NO_STORAGE_FOR_MATERIAL],
    ['221: the project-stock locations, each once', '221', locations('ST01', 'ST02'), ['ST05', 'ST06'], 'ST05', null],
  ])('material choice, %s', async (_case, movementType, storage, offered, chosen, message) => {
    service.movementTypeinHeader = movementType;
    // No rule row means a special-stock toast on opening; the `mockClear` below removes it before
    // the material is chosen.
    lookups['SpecialStockBasedOnMvtType'] = () => of({ Content: [] });
    // ST05 comes twice, and the 221 row expects it once, in the order of first appearance.
    mspr = () =>
      of([
        { STORAGE_LOC: 'ST05', STORAGE_DES: 'Rail Spares' },
        { STORAGE_LOC: 'ST06', STORAGE_DES: 'Siding Yard' },
        { STORAGE_LOC: 'ST05', STORAGE_DES: 'Rail Spares' },
      ]);
    const page = await open();
    toast.mockClear();
    await chooseMaterial(page, pick(storage));
    const item = page.lineItem;
    expect((item['storage'] as { storageLocation: string }[]).map((entry) => entry.storageLocation)).toEqual(offered);
    expect(item['LGORT']).toBe(chosen);
    // CHARG is 'B1' in each row, since the batch look-up runs beside the storage one whatever the
    // movement type.
    expect(item).toMatchObject({ MATNR: 'M1', WERKS: 'QBLA', PLANT_DES: 'Qalbhar', unitPrice: 2.5, CHARG: 'B1' });
    if (message) expect(toast).toHaveBeenCalledWith(message);
    if (movementType === '221') {
      // The two values pair with the two column names by position: material M1, plant QBLA.
      expect(service.getDynamicInstanceDataForStorageLocationsFromMSPRValues).toHaveBeenCalledWith(
        'Msprvalues',
        ['MATNR', 'PLANT'],
        ['M1', 'QBLA'],
        0,
        100,
      );
    }
    // The plant look-up is expected just for the row with several locations and a movement type
    // other than 221.
    if (storage.length > 1 && movementType !== '221') {
      expect(service.getDynamicInstanceData).toHaveBeenCalledWith('PlantStorageLocations', ['LGORT_D', 'WERKS_D'], 'QBLA', 0, 500);
    }
  });

  // Neither problem undoes the material choice: the unfiltered locations stay on offer, and the
  // batch number stays unset because there is no first batch to take.
  it('keeps the full list when the plant look-up fails, and says when no batch is found', async () => {
    lookups['PlantStorageLocations'] = () => throwError(() => new Error('down'));
    batches = () => of([]);
    const page = await open();
    await chooseMaterial(page, pick(locations('ST01', 'ST02')));
    expect(toast).toHaveBeenCalledWith(STORAGE_SORT_FAILED);
    expect(toast).toHaveBeenCalledWith(NO_BATCH_FOUND);
    expect(page.lineItem['storage']).toEqual(locations('ST01', 'ST02'));
    expect(page.lineItem['CHARG']).toBeUndefined();
  });

  // Two materials are chosen while the batch answer for the first is still open. The second answer
  // arrives at once, and the first must then be dropped although it comes last.
  it('does not write the late answers of an earlier material over a later one', async () => {
    const late = new Subject<unknown>();
    let first = true;
    // The comma expression flips the flag and yields the open Subject, so the first request waits
    // and later ones get B-NEW straight away.
    batches = () => (first ? ((first = false), late) : of([{ batchNumber: 'B-NEW' }]));
    const page = await open();
    await chooseMaterial(page);
    await chooseMaterial(page, { ...pick(), MATNR: 'M2' });
    // By now the page counts two choices, while this answer still carries number 1, so it is not
    // written.
    late.next([{ batchNumber: 'B-OLD' }]);
    late.complete();
    await settle();
    expect(page.lineItem['CHARG']).toBe('B-NEW');
  });

  // Each row sets an item state in which there is nothing to choose from, and expects an
  // explaining toast in place of a modal. `as const` keeps the action names as literal types,
  // which lets `page[action]()` compile.
  it.each([
    [
      'storage location: no material chosen on this visit',
      {},
      'openStorageLocationSearchHelp',
      'Select Material First to get Storage Location Details',
    ],
    [
      'storage location: only one',
      { storage: locations('ST01') },
      'openStorageLocationSearchHelp',
      'Only one Storage Location is assigned for this Material',
    ],
    ['storage location: none', { storage: [] }, 'openStorageLocationSearchHelp', 'No Storage Location is assigned for this Material'],
    ['batch: no material', {}, 'selectBatch', 'Select Material first to get Batch Details.'],
    ['batch: only one', { MATNR: 'M', batch: [{ batchNumber: 'B' }] }, 'selectBatch', 'Only one Batch is available for selected Material'],
    ['batch: chosen on an earlier visit', { MATNR: 'M' }, 'selectBatch', 'No Batch available for selected Material'],
  ] as const)('%s', async (_case, item, action, message) => {
    const page = await open();
    // A copy, so the page can write to the item without changing the table row.
    page.lineItem = { ...item };
    toast.mockClear();
    await page[action]();
    expect(toast).toHaveBeenCalledWith(message);
    expect(modals.create).not.toHaveBeenCalled();
  });

  // Two entries in each list are the least that makes the page open a picker.
  it('picks a storage location and a batch from the lists it holds', async () => {
    const page = await open();
    page.lineItem = { MATNR: 'M', storage: locations('ST01', 'ST03'), batch: [{ batchNumber: 'B1' }, { batchNumber: 'B2' }] };
    // The picker returns the description as `storageLocationDescription`, while the held rows call
    // it `storageDescription`; the page has to read the first name.
    modals.result = { data: { storageLocation: 'ST03', storageLocationDescription: 'Store ST03' } };
    await page.openStorageLocationSearchHelp();
    // The batch picker answers with an item field name already, so the page merges the result as
    // it is.
    modals.result = { data: { CHARG: 'B2' } };
    await page.selectBatch();
    expect(
      modals.create.mock.calls.map(
        ([options]) => (options as { componentProps: { data: { selector: string } } }).componentProps.data.selector,
      ),
    ).toEqual(['storageFromLineItem', 'batch']);
    expect(modals.create.mock.calls[0][0]).toMatchObject({ component: ListPickerModal });
    expect(page.lineItem).toMatchObject({ LGORT: 'ST03', STORAGE_DES: 'Store ST03', CHARG: 'B2' });
  });

  it('saves once per opening: the copy without working lists, then back to the creation page', async () => {
    const page = await open();
    await chooseMaterial(page);
    // The sign is dropped: '-2.5' is kept as 2.5, and 2.5 times the unit price of 2.5 gives the
    // value '6.25' checked below. The typed text changes to '2.5' only when the field is left.
    page.calculateReserveValue('-2.5');
    page.onReserveQtyChange(page.lineItem['ERFMG']);
    expect(page.quantityText).toBe('2.5');
    // A BehaviorSubject first replays its current value, here 0, which is why the assertions skip
    // the first entry.
    const sent: unknown[] = [];
    subject.subscribe((message) => sent.push(message));
    // The second call stands for a double tap; one message and one navigation must result from the
    // pair.
    page.submitLineItem();
    page.submitLineItem();
    expect(sent.slice(1)).toEqual([
      {
        from: 'lineItemToMain',
        data: expect.not.objectContaining({ plantDetails: expect.anything(), storage: expect.anything(), batch: expect.anything() }),
      },
    ]);
    expect((sent[1] as LineItemMessage).data).toMatchObject({ MATNR: 'M1', ERFMG: 2.5, BDMNG: '6.25', LGORT: 'ST01', CHARG: 'B1' });
    expect(navigateBack).toHaveBeenCalledTimes(1);
    expect(navigateBack).toHaveBeenCalledWith(CREATION_PAGE);
  });

  // The item has no `unitPrice` because no material was chosen on this visit, so the value comes
  // from VERPR: 2 times 12.5 is '25.00'.
  it('prices a quantity change of an item taken over from SAP by its moving price, and hands it back under its position', async () => {
    const item: GoodsIssueLineItem = {
      MATNR: 'M',
      MAT_DES: 'D',
      PLANT_DES: 'P',
      STORAGE_DES: 'S',
      MEINS: 'EA',
      ERFMG: 5,
      VERPR: '12.5',
      BDMNG: '62.50',
    };
    // Position 0 is a valid id and has to come back as 0; a plain truthiness test on it would turn
    // the edit into an added item.
    subject.next({ from: 'mainToLineItem', data: { id: 0, lineItem: item } });
    const page = await open();
    page.calculateReserveValue('2');
    expect(page.value).toBe('25.00');
    page.submitLineItem();
    // The saved message replaces the edit message as the subject's current value, so it can be
    // read without a subscription.
    expect(subject.value).toEqual({
      from: 'lineItemToMain',
      data: { id: 0, lineItem: expect.objectContaining({ ERFMG: 2, BDMNG: '25.00' }) },
    });
  });

  it('refuses an emptied quantity on save and stays', async () => {
    const page = await open();
    await chooseMaterial(page);
    page.calculateReserveValue('3');
    page.calculateReserveValue('');
    // Clearing the quantity leaves saving enabled and the value blank, so the refusal has to come
    // from the save itself.
    expect(page.canSave).toBe(true);
    expect(page.value).toBe('');
    page.submitLineItem();
    expect(toast).toHaveBeenCalledWith(ZERO_QUANTITY);
    // Still the starting value: a refused save sends nothing and does not leave the page.
    expect(subject.value).toBe(0);
    expect(navigateBack).not.toHaveBeenCalled();
  });
});
