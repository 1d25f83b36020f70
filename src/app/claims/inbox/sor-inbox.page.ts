import { Component, inject } from '@angular/core';
import { SorInboxResolver } from '../../core/resolvers/claim-inbox.resolvers';
import { SOR_CLAIM_FIELDS } from '../lists/claim-fields';
import { ClaimRow } from '../lists/claim-listing';
import { applySorQuantity } from './claim-edit';
import { CLAIM_INBOX_IMPORTS } from './claim-inbox-imports';
import { ClaimInboxPageBase } from './claim-inbox.page.base';
import { claimRowKey } from './claim-row-key';
import { SELECTION_TYPES } from './claim-selection';

/** The SOR claim lines waiting for the user: filtered, a quantity changed at the first step, decided singly or in bulk. */
@Component({
  selector: 'app-sor-inbox',
  imports: CLAIM_INBOX_IMPORTS,
  templateUrl: './claim-inbox.page.html',
  styleUrl: './claim-inbox.scss',
})
export class SorInboxPage extends ClaimInboxPageBase {
  protected readonly service = inject(SorInboxResolver);
  protected readonly editToast = 'Now you can edit the Quantity Field';
  protected readonly marksSelection = true;
  override readonly selectionTypes = SELECTION_TYPES;
  readonly fields = SOR_CLAIM_FIELDS;
  /** Cards open and close one by one, independently. */
  private readonly openCards = new Set<string>();

  isOpen(row: ClaimRow): boolean {
    return this.openCards.has(claimRowKey(row));
  }

  onOpenChange(row: ClaimRow, open: boolean): void {
    if (open) this.openCards.add(claimRowKey(row));
    else this.openCards.delete(claimRowKey(row));
  }

  /** Each keystroke is normalised here; the field keeps what is typed, since rewriting "7." as "7" would turn "7.9" into 79. */
  protected storeFigure(row: ClaimRow, _key: string, entered: unknown): void {
    this.onQuantityCheck(row, entered);
  }

  onQuantityCheck(row: ClaimRow, entered: unknown = row.header['QUANTITY']): void {
    applySorQuantity(row.header, entered);
    this.rowsChanged();
  }
}
