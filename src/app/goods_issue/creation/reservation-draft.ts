import { getSAPDate } from '../../core/formats/date-format';
import { UserAccount } from '../../core/models';
import { GoodsIssueLineItem, GoodsIssueRequest, LineItemMessage } from '../shared/goods-issue-records';
import { shouldGoForDoa } from '../shared/goods-issue-roads';
import { HEADER_INCOMPLETE, reservationDateText, text } from './header-fields';
import { HeaderForm } from './header-form';
import { ReservationTakeOver } from './reservation-take-over';
import { applyLineItemReply, buildGoodsIssueRequest, itemsRefusal, stripWorkingLists, totalOf } from './submission';
import { ReservationPick } from './take-over';

/**
 * A new reservation as the creation screen holds it: the header form, the
 * take-over that may fill it from SAP, the items, the recipient, the date and
 * the comment; and what each of the screen's resets clears.
 */
export class ReservationDraft {
  readonly form = new HeaderForm();
  readonly takeOver = new ReservationTakeOver();
  /** The page's own items: the line-item page edits them in place. */
  readonly items: GoodsIssueLineItem[] = [];
  recipient: UserAccount | null = null;
  comments = '';
  /** ISO text; today from every entry of the screen. */
  reservationDate = '';

  get recipientName(): string {
    return text(this.recipient?.firstName) + ' ' + text(this.recipient?.lastName);
  }

  get reservationDateShown(): string {
    return this.reservationDate ? reservationDateText(new Date(this.reservationDate)) : '';
  }

  /** "Ok" on a change of plant or movement type clears every header value and the items. */
  clearForChange(): void {
    this.form.clearValues();
    this.items.length = 0;
  }

  /** The back arrow leaves nothing behind. */
  discard(): void {
    this.form.header = {};
    this.items.length = 0;
  }

  /** A new radio choice ends any take-over; the comment stays. */
  changeSelection(): void {
    this.takeOver.end();
    this.discard();
  }

  /** An accepted pick of SAP lines becomes the header and the whole item list. */
  takeOverPick(pick: ReservationPick, furtherLines: boolean): void {
    const taken = this.takeOver.accept(pick, furtherLines);
    this.form.header = taken.header;
    this.items.splice(0, this.items.length, ...taken.items);
  }

  /** The line-item page's saved item; gives the position it landed at. */
  takeReply(message: LineItemMessage): number {
    return applyLineItemReply(this.items, message);
  }

  removeItem(position: number): void {
    this.items.splice(position, 1);
  }

  /** What stops a submission before anything is asked or sent: the header, then the items. */
  refusal(): string | null {
    return this.form.valid ? itemsRefusal(this.items) : HEADER_INCOMPLETE;
  }

  /** Every plant and movement type but the direct road's asks the approval matrix first. */
  get needsMatrixCheck(): boolean {
    return shouldGoForDoa({ header: this.form.header });
  }

  get total(): number {
    return totalOf(this.items);
  }

  /** The request as sent; the line-item page's working lists come off the items first. */
  request(): GoodsIssueRequest {
    stripWorkingLists(this.items);
    return buildGoodsIssueRequest({
      header: this.form.header,
      items: this.items,
      recipient: this.recipient,
      comments: this.comments,
      reservationDate: getSAPDate(this.reservationDate || new Date()),
    });
  }
}
