import { Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowDown, arrowForward, arrowUp, swapVertical } from 'ionicons/icons';
import { LineItemEntry, WorkItem } from '../../core/models';
import { ModalFrameView } from '../../dialogs/frames/modal-frame.view';
import {
  PRICING_COLUMNS,
  REBATE_COLUMNS,
  SORT_COLUMN,
  SortDirection,
  ValidationCell,
  ValidationRow,
  getSelectedLineitems,
  nextDirection,
  pricingCells,
  rebateCells,
  sortByCreatedDate,
} from '../validation-table';

const SORT_ICONS: Record<SortDirection, string> = { asc: 'arrow-up', desc: 'arrow-down', '': 'swap-vertical' };
const ARIA_SORT: Record<SortDirection, string> = { asc: 'ascending', desc: 'descending', '': 'none' };

/** The other requests a duplicate search found, read only; sortable by the date of request. */
@Component({
  selector: 'app-validation-modal',
  imports: [ModalFrameView, IonIcon],
  template: `
    <app-modal-frame heading="Existing Details" closeText="Close" (back)="closeModal()">
      <div class="scroller" tabindex="0" role="region" aria-label="Existing requests">
        <table>
          <thead>
            <tr>
              @for (column of columns; track column) {
                @if (column === sortColumn) {
                  <th scope="col" [attr.aria-sort]="ariaSort[direction]">
                    <button type="button" class="sort" (click)="sortData('createdDate', next)">
                      {{ column }}<ion-icon [name]="sortIcons[direction]" aria-hidden="true"></ion-icon>
                    </button>
                  </th>
                } @else {
                  <th scope="col">{{ column }}</th>
                }
              }
            </tr>
          </thead>
          <tbody>
            @for (row of rows; track $index) {
              <tr>
                @for (cell of cellsOf(row); track $index) {
                  <td [class.link]="cell.link">{{ cell.text }}</td>
                }
              </tr>
            }
          </tbody>
        </table>
        @if (data === undefined || data === null) {
          <p class="none">No match found !!</p>
        }
      </div>
      <p class="hint">Swipe horizontally to see more details <ion-icon name="arrow-forward" aria-hidden="true"></ion-icon></p>
    </app-modal-frame>
  `,
  styleUrl: '../modal-table.scss',
})
export class ValidationModal {
  private readonly modalController = inject(ModalController);

  /** Set by the opener: the found requests, in the order the portal sent them. */
  data?: WorkItem[] | null;
  /** Set by the opener: true after a line check, which shows the pricing layout. */
  isLineitem?: boolean;
  /** Set by the opener after a line check: the searched line. */
  selectedItem?: LineItemEntry;

  /** The table's own copy, each request with its matching line. */
  rows: ValidationRow[] = [];
  direction: SortDirection = '';
  readonly sortColumn = SORT_COLUMN;
  readonly sortIcons = SORT_ICONS;
  readonly ariaSort = ARIA_SORT;

  constructor() {
    addIcons({ 'arrow-up': arrowUp, 'arrow-down': arrowDown, 'swap-vertical': swapVertical, 'arrow-forward': arrowForward });
  }

  get columns(): string[] {
    return this.isLineitem ? PRICING_COLUMNS : REBATE_COLUMNS;
  }

  get next(): SortDirection {
    return nextDirection(this.direction);
  }

  ionViewWillEnter(): void {
    this.getSelectedLineitems();
  }

  getSelectedLineitems(): void {
    const hits = Array.isArray(this.data) ? this.data : [];
    this.rows = getSelectedLineitems(hits, this.selectedItem);
  }

  cellsOf(row: ValidationRow): ValidationCell[] {
    return this.isLineitem ? pricingCells(row) : rebateCells(row);
  }

  sortData(active: string, direction: SortDirection): void {
    this.direction = direction;
    this.rows = active === 'createdDate' ? sortByCreatedDate(this.rows, direction) : [...this.rows];
  }

  closeModal(): void {
    void this.modalController.dismiss();
  }
}
