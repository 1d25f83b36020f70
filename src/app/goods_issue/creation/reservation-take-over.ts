import { GoodsIssueHeader, GoodsIssueLineItem, SapReservationHeader } from '../shared/goods-issue-records';
import { TakeOverFreedom, TakeOverLock } from './header-fields';
import { ReservationDetails, ReservationPick, ShownLine, TakeOverMode, freedomFrom, headerFromSap, itemFromLine } from './take-over';

const noFreedom = (): TakeOverFreedom => ({ department: false, costCenter: false, orderNumber: false });

/** What a take-over gives the page: SAP's header and an item for every line taken so far. */
export interface TakenReservation {
  header: GoodsIssueHeader;
  items: GoodsIssueLineItem[];
}

/**
 * The take-over of an SAP reservation or order: the radio choice, the typed
 * number, the lines taken so far and those still on offer, and the locks a
 * standing take-over puts on the header.
 */
export class ReservationTakeOver {
  mode: TakeOverMode = 'openReservation';
  number = '';
  /** A take-over stands: the header is SAP's. */
  selected = false;
  editable: TakeOverFreedom = noFreedom();
  private taken: { Header_Data: SapReservationHeader[]; Line_Data: ShownLine[] } | null = null;
  /** The lines not taken, which the pencil offers. */
  private remaining: ShownLine[] = [];

  get lock(): TakeOverLock {
    return { selected: this.selected, editable: this.editable };
  }

  /** What the search modal is opened with; null while no number is typed. */
  details(furtherLines: boolean): ReservationDetails | null {
    if (this.number === '') {
      return null;
    }
    return { num: this.number, type: this.mode, isEditButtonClicked: furtherLines, selectedLineItems: this.remaining };
  }

  /** A new radio choice ends any take-over. */
  end(): void {
    this.editable = noFreedom();
    this.number = '';
    this.selected = false;
    this.taken = null;
    this.remaining = [];
  }

  /** Every accepted pick rebuilds the header and the whole item list from SAP's data; further lines add to those taken. */
  accept(pick: ReservationPick, furtherLines: boolean): TakenReservation {
    this.remaining = pick.nonFlaggedData;
    if (furtherLines && this.taken) {
      this.taken.Line_Data.push(...pick.line_item);
    } else {
      this.taken = { Header_Data: pick.header_item, Line_Data: [...pick.line_item] };
    }
    this.selected = true;
    const sapHeader = this.taken.Header_Data[0];
    const header = headerFromSap(sapHeader);
    this.editable = freedomFrom(sapHeader, this.editable);
    const items: GoodsIssueLineItem[] = [];
    for (const line of this.taken.Line_Data.filter((taken) => taken['completed'])) {
      header['WERKS'] = line['WERKS'];
      header['PLANT_DES'] = line['NAME1'];
      items.push(itemFromLine(line));
    }
    return { header, items };
  }
}
