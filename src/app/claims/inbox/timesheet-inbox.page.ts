import { Component, inject } from '@angular/core';
import { TimesheetInboxResolver } from '../../core/resolvers/claim-inbox.resolvers';
import { TIME_CLAIM_INBOX_FIELDS } from '../lists/claim-fields';
import { ClaimRow } from '../lists/claim-listing';
import { TimesheetEditField, enteredFigure, timesheetAmount } from './claim-edit';
import { CLAIM_INBOX_IMPORTS } from './claim-inbox-imports';
import { ClaimInboxPageBase } from './claim-inbox.page.base';
import { claimRowKey } from './claim-row-key';

/** The timesheet claim lines waiting for the user: one card open at a time, hours and incentive changed at the first step. */
@Component({
  selector: 'app-timesheet-inbox',
  imports: CLAIM_INBOX_IMPORTS,
  templateUrl: './claim-inbox.page.html',
  styleUrl: './claim-inbox.scss',
})
export class TimesheetInboxPage extends ClaimInboxPageBase {
  protected readonly service = inject(TimesheetInboxResolver);
  protected readonly editToast = 'Now you can edit Net Hours, OT Hours and Incentive Field';
  protected readonly marksSelection = false;
  readonly fields = TIME_CLAIM_INBOX_FIELDS;
  /** The one open card of the list: opening another closes it. */
  private openCard?: string;

  isOpen(row: ClaimRow): boolean {
    return this.openCard === claimRowKey(row);
  }

  onOpenChange(row: ClaimRow, open: boolean): void {
    if (open) this.openCard = claimRowKey(row);
    else if (this.openCard === claimRowKey(row)) this.openCard = undefined;
  }

  /** Each keystroke stores the figure (an emptied field as null), then `onEditableChange` recomputes the amount. */
  protected storeFigure(row: ClaimRow, key: string, entered: unknown): void {
    const field = key as TimesheetEditField;
    row.header[field] = enteredFigure(entered, row.header[field]);
    this.onEditableChange(row);
  }

  onEditableChange(row: ClaimRow): void {
    row.header['AMOUNT'] = timesheetAmount(row.header);
    this.rowsChanged();
  }
}
