import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DoCheck, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { closeCircle, trash, warning } from 'ionicons/icons';
import { isSet } from '../../../core/formats/is-set';
import { GoodsIssueRoleFlags, LineItemEntry, WorkItem } from '../../../core/models';
import { MaterialCodeRowView } from '../../../dialogs/widgets/material-code-row.view';
import { GoodsIssueLineItem } from '../goods-issue-records';
import { GiFieldRowView } from './field-row.view';
import { ItemEdit, ItemRow, isHiddenFromStoreKeeper, isTicked, itemTitleMarks, lineItemRows } from './line-item-rows';

/** The quantity edits as the page's handler names them. */
export type QuantityEdit = 'Reserve Quantity' | 'Issue Qty' | 'Stock Before' | 'Remarks';

/** What the item panels call on the work item that hosts them. */
export interface LineItemFieldsHost {
  onRemoveLineItem(position: number): unknown;
  showNoStockItemAlert(entry: LineItemEntry): unknown;
  showNotSelectedLineItemAlert(): unknown;
  onSelectLineItem(position: number): unknown;
  onStockCheck(item: GoodsIssueLineItem): unknown;
  onEditStorageLocation(item: GoodsIssueLineItem): unknown;
  onEditBatch(item: GoodsIssueLineItem): unknown;
  onSpecialStockEdit(item: GoodsIssueLineItem): unknown;
  onVendorCodeEdit(item: GoodsIssueLineItem): unknown;
  onEditQuantity(kind: QuantityEdit, item: GoodsIssueLineItem): unknown;
}

/**
 * One panel per line item, at most one open, with the marks and pencils the
 * user's role gives. The panels are drawn inline, not as a widget each: a
 * request of two hundred items opens with no component per closed panel.
 */
@Component({
  selector: 'app-goods-issue-line-item-fields',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, GiFieldRowView, MaterialCodeRowView],
  template: `
    @for (entry of requestData().lineItems; track $index; let position = $index) {
      @let item = entry?.lineItems ?? {};
      @let marks = titleMarks(item);
      @let opened = open === position;
      <div class="panel" [attr.data-line]="position + 1" [hidden]="hidden(item)">
        <div class="title">
          @if (marks.trash) {
            <button type="button" class="mark trash" aria-label="Remove line item" (click)="host().onRemoveLineItem(position)">
              <ion-icon name="trash" aria-hidden="true"></ion-icon>
            </button>
          }
          @if (marks.noStockWarning) {
            <button type="button" class="mark warning" aria-label="No stock" (click)="host().showNoStockItemAlert(entry)">
              <ion-icon name="warning" aria-hidden="true"></ion-icon>
            </button>
          }
          @if (marks.deselectedCross) {
            <button type="button" class="mark cross" aria-label="Not selected" (click)="host().showNotSelectedLineItemAlert()">
              <ion-icon name="close-circle" aria-hidden="true"></ion-icon>
            </button>
          }
          @if (marks.tickBox) {
            <input
              type="checkbox"
              class="tick"
              [attr.aria-label]="'Select line item ' + (position + 1)"
              [checked]="ticked(item)"
              (change)="host().onSelectLineItem(position); tick.checked = ticked(item)"
              #tick
            />
          }
          <button type="button" class="toggle" [attr.aria-expanded]="opened" (click)="toggle(position)">
            <span>{{ 'Line Item No.' + (position + 1) }}</span>
          </button>
        </div>
        @if (opened) {
          <div class="body">
            @if (isSet(item['MATNR'])) {
              <app-material-code-row [lineItem]="entry" />
            }
            @for (row of rows(item); track row.label) {
              <app-gi-field-row [label]="row.label" [value]="row.value" [editable]="!!row.edit" (edit)="onEdit(row, item)" />
            }
            <button type="button" class="stock" (click)="host().onStockCheck(item)">{{ ' Stock Check ' }}</button>
          </div>
        }
      </div>
    }
  `,
  styleUrl: './goods-issue-line-item-fields.view.scss',
})
export class GoodsIssueLineItemFieldsView implements DoCheck {
  readonly requestData = input.required<Pick<WorkItem, 'lineItems' | 'currentstep' | 'status' | 'selectionCriteria'>>();
  readonly isSapUser = input<Partial<GoodsIssueRoleFlags> | null>(null);
  readonly host = input.required<LineItemFieldsHost>();

  readonly isSet = isSet;
  /** The position of the open panel; every panel starts closed. */
  open: number | null = null;

  private readonly changes = inject(ChangeDetectorRef);
  private drawn = '';

  constructor() {
    addIcons({ trash, warning, 'close-circle': closeCircle });
  }

  /**
   * The page and its edits change the items in place, often from an alert or a
   * picker. The panels are redrawn only when what they show has changed, so a
   * tap elsewhere on the page does not check two hundred panels.
   */
  ngDoCheck(): void {
    const shown = shownState(this.requestData(), this.isSapUser(), this.open);
    if (shown !== this.drawn) {
      this.drawn = shown;
      this.changes.markForCheck();
    }
  }

  toggle(position: number): void {
    this.open = this.open === position ? null : position;
  }

  titleMarks(item: GoodsIssueLineItem) {
    return itemTitleMarks(item, this.requestData(), this.isSapUser());
  }

  hidden(item: GoodsIssueLineItem): boolean {
    return isHiddenFromStoreKeeper(item, this.isSapUser());
  }

  readonly ticked = isTicked;

  rows(item: GoodsIssueLineItem): ItemRow[] {
    return lineItemRows(item, this.requestData().selectionCriteria, this.isSapUser());
  }

  onEdit(row: ItemRow, item: GoodsIssueLineItem): void {
    const edit: ItemEdit | undefined = row.edit;
    const host = this.host();
    switch (edit) {
      case 'storageLocation':
        return void host.onEditStorageLocation(item);
      case 'batch':
        return void host.onEditBatch(item);
      case 'specialStock':
        return void host.onSpecialStockEdit(item);
      case 'vendor':
        return void host.onVendorCodeEdit(item);
      case undefined:
        return;
      default:
        return void host.onEditQuantity(edit, item);
    }
  }
}

/** What the panels show: each item's marks, tick and visibility, and the whole of the open item. */
function shownState(
  request: Pick<WorkItem, 'lineItems' | 'currentstep' | 'status' | 'selectionCriteria'>,
  roles: Partial<GoodsIssueRoleFlags> | null,
  open: number | null,
): string {
  let state = [request.currentstep, request.status, JSON.stringify(request.selectionCriteria), JSON.stringify(roles), open].join('|');
  for (const entry of request.lineItems ?? []) {
    const item = entry?.lineItems;
    state += item ? `|${item['ITEM_FLAG']},${item['isSelected']},${item['STOCK_NOT_AVL']}` : '|-';
  }
  const opened = open === null ? undefined : request.lineItems?.[open];
  return opened === undefined ? state : state + '|' + JSON.stringify(opened);
}
