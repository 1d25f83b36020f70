import { Component, ElementRef, EventEmitter, Input, Output, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { barChart, create, trash } from 'ionicons/icons';
import { ChevronView } from '../../dialogs/widgets/chevron.view';
import { GoodsIssueLineItem } from '../shared/goods-issue-records';
import { text } from './header-fields';

/** What a card hands the page for an edit or a stock check. */
export interface LineItemAtPosition {
  id: number;
  lineItem: GoodsIssueLineItem;
}

/** One item of a new reservation: what it is, where from, and how much; the lower part folds away. */
@Component({
  selector: 'app-custom-line-item',
  imports: [IonButton, IonIcon, ChevronView],
  template: `
    <div class="card">
      <button #upper type="button" class="upper" [attr.aria-expanded]="!isCollapsed" (click)="onExpand()">
        <span class="uom">{{ text(lineItemObj['MEINS']) }}</span>
        <b class="material">{{ text(lineItemObj['MATNR']) }}</b>
        <span class="description">{{ text(lineItemObj['MAT_DES']) }}</span>
        <span class="pair">
          <span><small>Plant</small>{{ text(lineItemObj['PLANT_DES']) }}</span>
          <span><small>S.LOC/BIN</small><b>{{ text(lineItemObj['LGORT']) }}</b></span>
        </span>
        <span class="hint"
          >{{ 'Tap here to ' + (isCollapsed ? 'Expand' : 'Collapse') }}
          <app-chevron [up]="!isCollapsed"
        /></span>
      </button>
      @if (!isCollapsed) {
        <div class="lower">
          <span class="pair">
            <span><small>Reserve Qty.</small>{{ text(lineItemObj['ERFMG']) }}</span>
            <span><small>Reserve Value</small>{{ reserveValueText }}</span>
          </span>
          <div class="buttons">
            <ion-button class="edit" fill="outline" (click)="editLineItem.emit({ id: lineItemId, lineItem: lineItemObj })"
              >EDIT<ion-icon slot="end" name="create" aria-hidden="true"></ion-icon
            ></ion-button>
            <ion-button class="remove" fill="outline" color="danger" (click)="removeLineItemById.emit(lineItemId)"
              >REMOVE<ion-icon slot="end" name="trash" aria-hidden="true"></ion-icon
            ></ion-button>
          </div>
          <ion-button
            class="stock"
            expand="block"
            [disabled]="!lineItemObj['MATNR']"
            (click)="stockCheckLineItem.emit({ id: lineItemId, lineItem: lineItemObj })"
            >Stock Check<ion-icon slot="end" name="bar-chart" aria-hidden="true"></ion-icon
          ></ion-button>
        </div>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
      margin: 10px 0;
    }
    .card {
      border-radius: 8px;
      background: #ffffff;
      box-shadow: 0 2px 6px rgba(0, 0, 0, 0.15);
      padding: 10px 12px;
    }
    .upper {
      display: flex;
      flex-direction: column;
      align-items: stretch;
      width: 100%;
      padding: 0;
      border: 0;
      background: none;
      font: inherit;
      color: inherit;
      text-align: left;
      cursor: pointer;
    }
    .uom {
      align-self: flex-end;
      margin: 0 0 4px;
      padding: 2px 10px;
      border-radius: 12px;
      background: #1b4f8a;
      color: #ffffff;
      font-size: 0.75rem;
    }
    .description {
      margin-bottom: 6px;
      overflow-wrap: anywhere;
    }
    .pair {
      display: flex;
      gap: 12px;
    }
    .pair > span {
      flex: 1;
    }
    small {
      display: block;
      color: #4a5563;
      font-size: 0.7rem;
    }
    .hint {
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 4px;
      margin-top: 6px;
      color: #1b4f8a;
      font-size: 0.75rem;
    }
    .lower {
      margin-top: 8px;
    }
    .buttons {
      display: flex;
      gap: 8px;
    }
    .buttons ion-button {
      flex: 1;
    }
  `,
})
export class CustomLineItemCard {
  @Input({ required: true }) lineItemObj: GoodsIssueLineItem = {};
  @Input({ required: true }) lineItemId = 0;
  @Output() readonly removeLineItemById = new EventEmitter<number>();
  @Output() readonly editLineItem = new EventEmitter<LineItemAtPosition>();
  @Output() readonly stockCheckLineItem = new EventEmitter<LineItemAtPosition>();

  /** A card is shown folded. */
  isCollapsed = true;

  private readonly upper = viewChild.required<ElementRef<HTMLButtonElement>>('upper');

  readonly text = text;

  constructor() {
    addIcons({ create, trash, 'bar-chart': barChart });
  }

  /** A value that is not a number shows empty. */
  get reserveValueText(): string {
    const value = text(this.lineItemObj['BDMNG']);
    return value === 'NaN' ? '' : value;
  }

  focus(): void {
    this.upper().nativeElement.focus();
  }

  onExpand(): void {
    this.isCollapsed = !this.isCollapsed;
  }
}
