import { Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { closeCircle, trash, warning } from 'ionicons/icons';
import { isSet } from '../../../core/formats/is-set';
import { GoodsIssueRoleFlags, LineItemEntry, WorkItem } from '../../../core/models';
import { ChevronView } from '../../../dialogs/widgets/chevron.view';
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
 * One panel per line item, at most one open. The title line carries the
 * item's marks as buttons of their own beside the panel's toggle, so a tap on
 * a mark never opens or closes the panel.
 */
@Component({
  selector: 'app-goods-issue-line-item-fields',
  imports: [IonIcon, GiFieldRowView, MaterialCodeRowView, ChevronView],
  template: `
    @for (entry of requestData().lineItems; track $index; let position = $index) {
      @let item = entry?.lineItems ?? {};
      @let marks = titleMarks(item);
      <section class="panel" [hidden]="hidden(item)" [attr.data-line]="position + 1">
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
          <button type="button" class="toggle" [attr.aria-expanded]="open === position" (click)="toggle(position)">
            <span>{{ 'Line Item No.' + (position + 1) }}</span>
            <app-chevron [up]="open === position" />
          </button>
        </div>
        @if (open === position) {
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
      </section>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .panel {
      margin: 8px 0;
      border-radius: 6px;
      background: #ffffff;
      box-shadow: 0 1px 4px rgba(0, 0, 0, 0.12);
      /* Two hundred panels: only those near the screen are laid out and painted. */
      content-visibility: auto;
      contain-intrinsic-size: auto 44px;
    }
    .panel[hidden] {
      display: none;
    }
    .title {
      display: flex;
      align-items: center;
      gap: 2px;
      padding: 0 4px;
    }
    .mark {
      padding: 8px 6px;
      border: 0;
      background: none;
      font-size: 1.15rem;
      cursor: pointer;
    }
    .trash,
    .cross {
      color: #c5000f;
    }
    .warning {
      color: #b38600;
    }
    .tick {
      width: 20px;
      height: 20px;
      margin: 0 6px;
    }
    .toggle {
      flex: 1;
      display: flex;
      align-items: center;
      justify-content: space-between;
      padding: 12px 8px;
      border: 0;
      background: none;
      font: inherit;
      font-weight: 600;
      color: #1c2430;
      text-align: left;
      cursor: pointer;
    }
    .body {
      padding: 0 12px 12px;
    }
    /* The material code row lines up with the rows below it. */
    app-material-code-row {
      display: block;
      border-bottom: 1px solid #eef1f5;
    }
    app-material-code-row ::ng-deep ion-item {
      --padding-start: 0;
      --inner-padding-end: 0;
      --min-height: 0;
      font-size: 0.82rem;
    }
    .stock {
      display: block;
      width: 100%;
      margin-top: 10px;
      padding: 10px;
      border: 0;
      border-radius: 4px;
      background: #1b4f8a;
      color: #ffffff;
      font: inherit;
      white-space: pre;
    }
  `,
})
export class GoodsIssueLineItemFieldsView {
  readonly requestData = input.required<Pick<WorkItem, 'lineItems' | 'currentstep' | 'status' | 'selectionCriteria'>>();
  readonly isSapUser = input<Partial<GoodsIssueRoleFlags> | null>(null);
  readonly host = input.required<LineItemFieldsHost>();

  readonly isSet = isSet;
  /** The position of the open panel; every panel starts closed. */
  open: number | null = null;

  constructor() {
    addIcons({ trash, warning, 'close-circle': closeCircle });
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
