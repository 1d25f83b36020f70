/*
 * Runs the movement type and department pickers as real components, with the modal controller, the
 * look-up service and the toasts replaced by fakes. A test fills `answers` before it calls `open`,
 * because entering the view starts the look-up at once. What the user would see is then read from
 * shownRows, and what the picker did from the calls the fakes recorded.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, of, throwError } from 'rxjs';
import { GlobalService } from '../../../core/global.service';
import { GoodsIssueService } from '../../shared/goods-issue.service';
import { settle } from '../../../testing/fake-alerts.testing';
import { fakeToasts } from '../../../testing/fake-overlays.testing';
import { DEPARTMENTS_FAILED, DepartmentSearchModal, NO_DEPARTMENTS } from './department-search.modal';
import { MovementTypeSearchModal } from './movement-type-search.modal';

describe('the creation header pickers', () => {
  const dismiss = vi.fn(async (_result?: unknown) => true);
  const toast = fakeToasts();
  let answers: Record<string, () => Observable<unknown>>;
  // Reads `answers` at the time of the call, so each test can set its own. An instance the test
  // did not list throws, which exposes an unexpected look-up.
  const lookup = vi.fn((instance: string, _columns: readonly string[], _value: string) => answers[instance]());

  beforeEach(() => {
    // The fakes are shared by all tests; without clearing, calls from an earlier test would break
    // the exact call lists and the "not called" checks.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: { dismiss } },
        { provide: GoodsIssueService, useValue: { getDynamicInstanceData: lookup } },
        { provide: GlobalService, useValue: { displayToastMessage: toast } },
      ],
    });
  });

  // The plant is set before entering because the base class copies it to selectedPlant there.
  // TestBed does not run Ionic's view hooks, so the hook is called by hand, and settle lets the
  // pending answers arrive.
  async function open<T extends MovementTypeSearchModal | DepartmentSearchModal>(type: new () => T, plant: string): Promise<T> {
    const fixture = TestBed.createComponent(type);
    fixture.componentInstance.data = plant;
    fixture.detectChanges();
    fixture.componentInstance.ionViewWillEnter();
    await settle();
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  it('asks for the plant list only once the movement types are in, and offers the plant list', async () => {
    // Filled in when the picker subscribes, which lets the test hold the first answer back and
    // prove that the second look-up waits for it.
    let release!: (rows: unknown) => void;
    answers = {
      MovementTypes: () => new Observable((subscriber) => void (release = (rows) => (subscriber.next(rows), subscriber.complete()))),
      MovementTypeBasedOnPlant: () => of({ Content: [{ Plant: 'QBLA', MovementTypes: '261 201' }], TotalCount: 1 }),
    };
    const picker = await open(MovementTypeSearchModal, 'QBLA');
    expect(lookup.mock.calls.map((call) => call[0])).toEqual(['MovementTypes']);
    release([
      { _id: '1', BWART: '201', BTEXT: 'Cost center' },
      { _id: '2', BWART: '261', BTEXT: 'Order' },
      { _id: '3', BWART: '301', BTEXT: 'Transfer' },
    ]);
    await settle();
    expect(lookup.mock.calls).toEqual([
      ['MovementTypes', [], '', 0, 100],
      ['MovementTypeBasedOnPlant', ['Plant'], 'QBLA', 0, 100],
    ]);
    // The order comes from the plant's list '261 201', not from the master rows, and 301 is
    // missing because the plant does not name it.
    expect(picker.shownRows.map((row) => row['BWART'])).toEqual(['261', '201']);
    picker.applyFilter(' ORDER ');
    expect(picker.shownRows.map((row) => row['BWART'])).toEqual(['261']);
    picker.getSelectedListItem(picker.shownRows[0]);
    expect(dismiss).toHaveBeenCalledWith({ data: { _id: '2', BWART: '261', BTEXT: 'Order' }, instance: 'MovementTypes' });
  });

  it('shows nothing and stays open when a movement-type look-up fails', async () => {
    // Only the first look-up needs an answer: its failure ends the load before the plant list is
    // asked for.
    answers = { MovementTypes: () => throwError(() => new Error('down')) };
    const picker = await open(MovementTypeSearchModal, 'QBLA');
    expect(picker.isLoadedFirstTime).toBe(false);
    expect(toast).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('offers the plant departments and returns a row as "Departments"', async () => {
    answers = { Departments: () => of({ Content: [{ _id: 'd', DEPID: 'D100', DEPDS: 'Mechanical' }], TotalCount: 1 }) };
    const picker = await open(DepartmentSearchModal, 'QBLA');
    expect(lookup).toHaveBeenCalledWith('Departments', ['WERKS'], 'QBLA', 0, 100);
    picker.getSelectedListItem(picker.shownRows[0]);
    expect(dismiss).toHaveBeenCalledWith({ data: { _id: 'd', DEPID: 'D100', DEPDS: 'Mechanical' }, instance: 'Departments' });
  });

  it.each([
    ['no departments', () => of({ Content: [], TotalCount: 0 }), NO_DEPARTMENTS],
    ['a failed look-up', () => throwError(() => new Error('down')), DEPARTMENTS_FAILED],
  ])('closes without a result on %s', async (_case, answer, message) => {
    answers = { Departments: answer };
    await open(DepartmentSearchModal, 'KSVI');
    expect(toast).toHaveBeenCalledWith(message);
    // The empty argument list matters: dismiss must get no result at all, which is how the opener
    // can tell this from a choice.
    expect(dismiss).toHaveBeenCalledWith();
  });
});
