/*
 * Reads one SAP reservation or order live, shows its lines in a table with tick boxes, and hands
 * the ticked ones back when the modal is dismissed. On entry, a first pick fills `completeData`
 * from the answer and the filter derives `lineItems` from it; a further pick shows the lines
 * passed in instead and takes just the headers from the answer. Ticks are written on the line
 * objects themselves, and the header checkbox is worked out from the lines shown. Submitting
 * judges those lines, then separates the taken ones from those still on offer.
 */
import { Component, Input, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';
import { GlobalService } from '../../../core/global.service';
import { PageCalls } from '../../../core/page-calls';
import { FormFrameView } from '../../../dialogs/frames/form-frame.view';
import { SheetSelectDirective } from '../../../dialogs/widgets/sheet-select.directive';
import { SapReservationHeader } from '../../shared/goods-issue-records';
import { GoodsIssueService } from '../../shared/goods-issue.service';
import { text } from '../header-fields';
import {
  LineFilter,
  NOTHING_LEFT,
  NOTHING_TICKED,
  RESERVATION_FAILED,
  ReservationDetails,
  ReservationPick,
  ShownLine,
  filterLines,
  flagCell,
  isFlagged,
  judgePick,
  selectAllState,
} from '../take-over';

/** The lines of an SAP reservation or order, read live; the user ticks the ones to take over. */
@Component({
  selector: 'app-reservation-search',
  imports: [FormsModule, IonButton, IonIcon, IonSelect, IonSelectOption, IonFooter, FormFrameView, SheetSelectDirective],
  template: `
    <app-form-frame heading="Reservation Search" (back)="close()">
      @if (hasLines) {
        @if (!reservationDetails.isEditButtonClicked) {
          <ion-select
            class="filter"
            label="Filter"
            appSheetSelect="Filter"
            [ngModel]="radioSelection.selectedFilter"
            (ngModelChange)="setLineitemselectedAttribute($event)"
          >
            <ion-select-option value="all">All</ion-select-option>
            <ion-select-option value="flagged">Show Deleted/Issued Item</ion-select-option>
            <ion-select-option value="unFlagged">Show Non-Deleted/Issued Item</ion-select-option>
          </ion-select>
        }
        <div class="table-box" tabindex="0" role="region" aria-label="Reservation lines">
          <table>
            <thead>
              <tr>
                <th scope="col">
                  <input
                    type="checkbox"
                    aria-label="Select all"
                    [checked]="allComplete"
                    [indeterminate]="someComplete"
                    (change)="setAll($any($event.target).checked)"
                  />
                </th>
                <th scope="col">Material</th>
                <th scope="col">Material Description</th>
                <th scope="col">Plant</th>
                <th scope="col">Strg. Loc.</th>
                <th scope="col">UOM</th>
                <th scope="col">Res. Qty</th>
                <th scope="col">Issue Qty</th>
                <th scope="col">Deleted Item</th>
                <th scope="col">Issued Item</th>
              </tr>
            </thead>
            <tbody>
              @for (line of lineItems; track $index) {
                <tr>
                  <td>
                    <input
                      type="checkbox"
                      [attr.aria-label]="'Select ' + text(line['MATNR'])"
                      [checked]="!!line.completed"
                      (change)="tick(line, $any($event.target).checked)"
                    />
                  </td>
                  <td>{{ text(line['MATNR']) }}</td>
                  <td>{{ text(line['MAKTX']) }}</td>
                  <td>{{ text(line['WERKS']) + ' - ' + text(line['NAME1']) }}</td>
                  <td>{{ text(line['LGOBE']) }}</td>
                  <td>{{ text(line['MEINS']) }}</td>
                  <td>{{ text(line['ERFMG']) }}</td>
                  <td>{{ text(line['ENMNG']) }}</td>
                  @for (flag of [line['XLOEK'], line['KZEAR']]; track $index) {
                    <td class="flag">
                      @switch (flagCell(flag)) {
                        @case ('check') {
                          <ion-icon name="checkmark-circle" color="success" aria-label="Yes" role="img"></ion-icon>
                        }
                        @case ('None') {
                          None
                        }
                      }
                    </td>
                  }
                </tr>
              }
            </tbody>
          </table>
        </div>
      }
      @if (isLoadedForFirstTime && lineItems.length === 0) {
        <p class="not-found">
          {{ 'Line Items are not found for Entered ' + (reservationDetails.type === 'openReservation' ? 'Reservation' : 'Order') + ' Number:- '
          }}<b>{{ ' ' + reservationDetails.num }}</b>
        </p>
      }
      @if (lineItems.length > 0) {
        <ion-footer>
          <ion-button class="take" expand="full" (click)="fillSelectedLineitems()">{{ ' Submit Selected Line Items ' }}</ion-button>
        </ion-footer>
      }
    </app-form-frame>
  `,
  styles: `
    @use '../../shared/wide-table';

    .table-box {
      overflow: auto;
      max-height: 65vh;
      border: 1px solid #d7d8da;
    }
    table {
      min-width: 200%;
      @include wide-table.wide-table;
    }
    td {
      padding: 8px;
    }
    tbody tr:nth-child(even) {
      background: #f4f6f9;
    }
    .flag ion-icon {
      font-size: 1.2rem;
    }
    .not-found {
      text-align: center;
      white-space: pre-wrap;
    }
    .take {
      margin: 0;
      white-space: pre;
    }
  `,
})
export class ReservationSearchModal {
  private readonly modals = inject(ModalController);
  private readonly service = inject(GoodsIssueService);
  private readonly global = inject(GlobalService);
  private readonly calls = inject(PageCalls);

  /**
   * Must be set before the view enters, since `ionViewWillEnter` reads it once.
   * `selectedLineItems` counts only when `isEditButtonClicked` is true.
   */
  @Input() reservationDetails: ReservationDetails = { num: '', type: 'openReservation', isEditButtonClicked: false, selectedLineItems: [] };

  radioSelection: { selectedFilter: LineFilter } = { selectedFilter: 'unFlagged' };
  /**
   * What the filter draws from. `null` means no answer yet, or an answer without a line array; an
   * empty array also stands for a failed read.
   */
  completeData: ShownLine[] | null = null;
  /**
   * The lines in the table; "Select all" and the submit button work on these, not on
   * `completeData`.
   */
  lineItems: ShownLine[] = [];
  headers: SapReservationHeader[] = [];
  allComplete = false;
  someComplete = false;
  /**
   * Turns true only after a successful first-pick read, so the not-found text cannot show while
   * the read runs, after a failure, or when further lines are picked.
   */
  isLoadedForFirstTime = false;
  /**
   * The lines left over by the last submit, handed on as `nonFlaggedData`.
   */
  filteredLineItem: ShownLine[] = [];
  filteredHeader: SapReservationHeader[] = [];

  /**
   * A template reaches only members of its class, so the imported functions are exposed as fields.
   */
  readonly text = text;
  readonly flagCell = flagCell;

  constructor() {
    // The template asks for the icon by name, so its drawing has to be registered under that same
    // name.
    addIcons({ 'checkmark-circle': checkmarkCircle });
  }

  /** Until an answer says otherwise the filter and the table stand; only an answer without lines hides them. */
  get hasLines(): boolean {
    // Before the answer this is `null` and not loaded, so true; after a failed read it is `[]`, so
    // true; with a `Line_Data` that is no array it is `null` and loaded, so false. An empty
    // `Line_Data` array keeps the table and adds the not-found text below it.
    return this.completeData !== null || !this.isLoadedForFirstTime;
  }

  async ionViewWillEnter(): Promise<void> {
    const { num, type, isEditButtonClicked, selectedLineItems } = this.reservationDetails;
    // The read also runs for further lines, although its `Line_Data` is then ignored: `headers` is
    // filled from nowhere else.
    const read = await this.calls.run(this.service.getReservationData(num, type), { failure: RESERVATION_FAILED });
    if (!read.ok) {
      // Leaves without setting `isLoadedForFirstTime`, as a failed read does not prove that the
      // number has no lines.
      this.completeData = [];
      return;
    }
    const answer = read.value;
    this.headers = answer.Header_Data;
    if (isEditButtonClicked) {
      this.completeData = selectedLineItems;
      // Copies the list but not the lines: a tick made here also shows on the caller's objects,
      // even if the modal is closed without submitting.
      this.lineItems = [...selectedLineItems];
      // The lines passed in may already carry ticks, so the header checkbox is computed rather
      // than assumed empty.
      this.updateAllComplete();
      if (this.lineItems.length === 0) {
        void this.global.displayToastMessage(NOTHING_LEFT);
      }
      // Skips the first-pick steps below; with nothing left the toast has already said so, and the
      // not-found text stays away.
      return;
    }
    this.completeData = Array.isArray(answer['Line_Data']) ? answer.Line_Data : null;
    if (this.completeData) {
      // Goes through the filter, so the first display already follows the preset `unFlagged`
      // choice.
      this.setLineitemselectedAttribute(this.radioSelection.selectedFilter);
    }
    this.isLoadedForFirstTime = true;
    this.filteredHeader = this.headers;
  }

  /**
   * Filters from `completeData` rather than from the current list, so lines hidden by one choice
   * can come back with the next. The fallback to an empty list covers a choice made before the
   * answer arrives, when the select is already on screen.
   */
  setLineitemselectedAttribute(filter: LineFilter): void {
    this.radioSelection.selectedFilter = filter;
    this.lineItems = filterLines(this.completeData ?? [], filter);
    this.allComplete = false;
    this.someComplete = false;
  }

  tick(line: ShownLine, ticked: boolean): void {
    line.completed = ticked;
    this.updateAllComplete();
  }

  updateAllComplete(): void {
    const state = selectAllState(this.lineItems);
    this.allComplete = state.all;
    this.someComplete = state.some;
  }

  /**
   * Reaches only the lines shown; those hidden by the filter keep their marks.
   */
  setAll(ticked: boolean): void {
    for (const line of this.lineItems) {
      line.completed = ticked;
    }
    this.updateAllComplete();
  }

  fillSelectedLineitems(): void {
    if (this.lineItems.length === 0) {
      void this.global.displayToastMessage(NOTHING_TICKED);
      return;
    }
    // Gives either the taken lines or a refusal text. A refusal keeps the modal open, and
    // `untickAll` decides whether the user starts again with no ticks or corrects the present
    // ones.
    const verdict = judgePick(this.lineItems);
    if ('refusal' in verdict) {
      void this.global.displayToastMessage(verdict.refusal);
      if (verdict.untickAll) {
        this.setAll(false);
      }
      return;
    }
    // With A ticked, B unticked and C unticked but flagged, only B stays on offer for a later
    // pick.
    this.filteredLineItem = this.lineItems.filter((line) => !line.completed && !isFlagged(line));
    // `completeHeader` is empty for further lines, because `filteredHeader` is filled on the
    // first-pick road alone.
    const pick: ReservationPick = {
      line_item: verdict.taken,
      header_item: this.headers,
      nonFlaggedData: this.filteredLineItem,
      completeHeader: this.reservationDetails.isEditButtonClicked ? [] : this.filteredHeader,
    };
    void this.modals.dismiss(pick);
  }

  /**
   * Dismisses without data, so no pick reaches the opener.
   */
  close(): void {
    void this.modals.dismiss();
  }
}
