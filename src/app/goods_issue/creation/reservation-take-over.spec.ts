/*
 * Checks how a take-over gathers SAP lines over several picks, which header and locks result, and
 * what ending it clears. Picks are made by hand in the shape the search modal returns and fed to
 * `accept`; the tests then read the returned header and items, the lock, and the details for the
 * next search.
 */
import { ReservationTakeOver } from './reservation-take-over';
import { ReservationPick, ShownLine } from './take-over';

/**
 * Ticked by default, since `accept` makes items only from lines marked `completed`.
 */
const line = (material: string, plant: string, completed = true): ShownLine => ({
  MATNR: material,
  WERKS: plant,
  NAME1: 'Plant ' + plant,
  ERFMG: '4',
  ENMNG: '0',
  VERPR: '2',
  completed,
});

/**
 * The default SAP header has a department, an empty cost centre and no order number, which leaves
 * the last two editable.
 */
function pick(
  taken: ShownLine[],
  left: ShownLine[],
  sap: Record<string, unknown> = { BWART: '261', DEPT_ID: 'D1', KOSTL: '' },
): ReservationPick {
  return { line_item: taken, header_item: [sap], nonFlaggedData: left, completeHeader: [] };
}

describe('a reservation take-over', () => {
  it('asks for a number first, then offers the lines left after each pick', () => {
    const takeOver = new ReservationTakeOver();
    // An empty number gives `null`, so there is nothing to open a search with.
    expect(takeOver.details(false)).toBeNull();
    takeOver.number = '4000123';
    expect(takeOver.details(false)).toEqual({ num: '4000123', type: 'openReservation', isEditButtonClicked: false, selectedLineItems: [] });
    const left = [line('SEAL', 'QBLA', false)];
    takeOver.accept(pick([line('PUMP', 'QBLA')], left), false);
    expect(takeOver.details(true)).toMatchObject({ isEditButtonClicked: true, selectedLineItems: left });
  });

  it('adds further lines to those taken under the first header, and takes the plant from the lines', () => {
    const takeOver = new ReservationTakeOver();
    const first = takeOver.accept(pick([line('PUMP', 'QBLA')], []), false);
    expect(first.items.map((item) => item['MATNR'])).toEqual(['PUMP']);
    expect(takeOver.lock).toEqual({ selected: true, editable: { department: false, costCenter: true, orderNumber: true } });

    // Further lines keep the first pick's header and what it left free.
    const further = takeOver.accept(
      pick([line('SEAL', 'QBLA'), line('BOLT', 'QBLA', false)], [], { BWART: '201', KOSTL: 'K1', AUFNR: 'A1' }),
      true,
    );
    // BOLT was handed over unticked, so it makes no item.
    expect(further.items.map((item) => item['MATNR'])).toEqual(['PUMP', 'SEAL']);
    // The second pick's 201 is ignored because the first header stays in force. The plant is
    // absent from the SAP header and comes from the lines.
    expect(further.header).toMatchObject({ BWART: '261', WERKS: 'QBLA', PLANT_DES: 'Plant QBLA' });
    // K1 and A1 in the second header lock nothing, for the same reason.
    expect(takeOver.editable).toEqual({ department: false, costCenter: true, orderNumber: true });

    // A fresh pick starts over.
    const fresh = takeOver.accept(pick([line('GEAR', 'KSVA')], []), false);
    expect(fresh.items.map((item) => item['MATNR'])).toEqual(['GEAR']);
    expect(fresh.header['WERKS']).toBe('KSVA');
  });

  it('ends with a new radio choice: no number, no lock, nothing on offer', () => {
    const takeOver = new ReservationTakeOver();
    takeOver.number = '4000123';
    takeOver.accept(pick([line('PUMP', 'QBLA')], [line('SEAL', 'QBLA', false)]), false);
    takeOver.mode = 'maintainenceOrder';
    takeOver.end();
    expect(takeOver.lock).toEqual({ selected: false, editable: { department: false, costCenter: false, orderNumber: false } });
    // `end` emptied the number, and without a new one `details` would give `null`; the result
    // shows that the mode survives while the leftover SEAL line does not.
    takeOver.number = '800200';
    expect(takeOver.details(false)).toEqual({
      num: '800200',
      type: 'maintainenceOrder',
      isEditButtonClicked: false,
      selectedLineItems: [],
    });
  });
});
