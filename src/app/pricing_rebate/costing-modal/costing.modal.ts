/*
 * Shows one line's costing as a table with a single body row, or an empty state when there is
 * none. The opener sets the line, costingColumns turns it into header and cell pairs, and the
 * template draws both table rows from that same array, so headings and values stay aligned.
 * Nothing is written back to the line.
 */
import { Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { LineItemEntry } from '../../core/models';
import { ModalFrameView } from '../../dialogs/frames/modal-frame.view';
import { CostingColumn, costingColumns } from '../costing';

/** The depot price build-up of one PR00 line, read only. */
@Component({
  selector: 'app-costing-model',
  imports: [ModalFrameView, IonIcon],
  template: `
    <app-modal-frame heading="Pricing Details" closeText="Close" (back)="closeModal()">
      @if (columns; as shown) {
        <div class="scroller" tabindex="0" role="region" aria-label="Pricing details">
          <table>
            <thead>
              <tr>
                @for (column of shown; track column.header) {
                  <th scope="col">{{ column.header }}</th>
                }
              </tr>
            </thead>
            <tbody>
              <tr>
                @for (column of shown; track column.header) {
                  <td>{{ column.cell }}</td>
                }
              </tr>
            </tbody>
          </table>
        </div>
        @if (shown.length > 4) {
          <p class="hint">Swipe horizontally to see more details <ion-icon name="arrow-forward" aria-hidden="true"></ion-icon></p>
        }
      } @else {
        <div class="empty">
          <img src="assets/imgs/empty-tasks-4.png" alt="" />
          <b>No Pricing Details</b>
        </div>
      }
    </app-modal-frame>
  `,
  styleUrl: '../modal-table.scss',
  styles: `
    .empty {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      height: 100%;
      gap: 8px;
    }
    .empty img {
      width: 150px;
    }
  `,
})
export class CostingModal {
  private readonly modalController = inject(ModalController);

  /** Set by the opener: the line whose costing shows. */
  data?: LineItemEntry | null;

  constructor() {
    addIcons({ 'arrow-forward': arrowForward });
  }

  /**
   * Worked out anew at each read, so a line assigned after construction is picked up. A missing
   * line gives null, which selects the empty state. A line with ZDPC 35 and no quantity gives four
   * columns and no swipe hint; adding PRO_QTY gives six, which passes the template's limit of
   * four.
   */
  get columns(): CostingColumn[] | null {
    return costingColumns(this.data?.lineItems);
  }

  closeModal(): void {
    void this.modalController.dismiss();
  }
}
