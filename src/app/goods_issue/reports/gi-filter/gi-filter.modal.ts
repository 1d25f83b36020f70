/*
 * Lets the user edit the report search criteria in a modal and pick movement type, plant and
 * department through a nested search help. Inputs bind straight to the record the reports page
 * passed in, so both sides share one object. A pick travels from `openSearchHelp` through
 * `setDataToHeader` to `setPickedRow`, which writes code and text together. Closing with "Save"
 * returns the record, which makes the page search again; going back returns nothing, so no search
 * follows.
 */
import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { getMaxDate } from '../../../core/formats/date-format';
import { FormFrameView } from '../../../dialogs/frames/form-frame.view';
import { DateFieldView } from '../../../dialogs/widgets/date-field.view';
import { openPicker } from '../../../dialogs/pickers/open-picker';
import { SearchHelpModal, SearchHelpResult } from '../../shared/search-help/search-help.modal';
import { ReportSearchParams, initialSearchParams } from '../report-search';
import { PICKER_FIELDS, WORKFLOW_STATUS_OPTIONS, setPickedRow } from './workflow-status-options';

/** The reports' "Search Criteria": it edits the page's own record in place; "Save" hands it back. */
@Component({
  selector: 'app-gifilter-module',
  imports: [FormsModule, IonButton, IonFooter, IonInput, IonSelect, IonSelectOption, FormFrameView, DateFieldView],
  template: `
    <app-form-frame heading="Search Criteria" (back)="close()">
      <app-date-field class="created-date" label="Created Date" [max]="maxDate" [(value)]="searchParams.createdDate" />
      <ion-input
        class="reservation-number"
        label="Reservation Number"
        labelPlacement="floating"
        [(ngModel)]="searchParams.reservationNumber"
      ></ion-input>
      <ion-select
        class="workflow-status"
        label="Workflow Status"
        labelPlacement="floating"
        interface="alert"
        [(ngModel)]="searchParams.workflowStatus"
      >
        @for (option of statusOptions; track option.value) {
          <ion-select-option [value]="option.value">{{ option.label }}</ion-select-option>
        }
      </ion-select>
      @for (field of pickerFields; track field.instance) {
        <button type="button" class="picker-field" [attr.data-instance]="field.instance" (click)="openSearchHelp(field.instance)">
          <span class="caption">{{ field.label }}{{ searchParams[field.code] ? ' (' + searchParams[field.code] + ')' : '' }}</span>
          <span class="value">{{ searchParams[field.text] }}</span>
        </button>
      }
      <ion-footer>
        <ion-button expand="full" class="save" (click)="onSave()">Save</ion-button>
      </ion-footer>
    </app-form-frame>
  `,
  styles: `
    app-date-field,
    ion-input,
    ion-select {
      margin-bottom: 6px;
    }
    .picker-field {
      display: block;
      width: 100%;
      min-height: 56px;
      margin: 0 0 6px;
      padding: 6px 0;
      border: 0;
      border-bottom: 1px solid #8a94a3;
      background: none;
      font: inherit;
      text-align: left;
      cursor: pointer;
    }
    .caption {
      display: block;
      color: #4a5563;
      font-size: 0.8rem;
    }
    .value {
      display: block;
      min-height: 1.2em;
      color: #1c2430;
    }
  `,
})
export class GiFilterModal {
  private readonly modals = inject(ModalController);

  /** The reports page's record, as the opener hands it over. */
  data: ReportSearchParams | null = null;
  /**
   * Stays null until `searchParams` is first read, then keeps that one record for the life of the
   * modal.
   */
  private held: ReportSearchParams | null = null;

  readonly statusOptions = WORKFLOW_STATUS_OPTIONS;
  /**
   * Worked out once when the modal is created, so the date limit does not move while it is open.
   */
  readonly maxDate = getMaxDate();
  readonly pickerFields = PICKER_FIELDS;

  /** Every change goes straight into the page's record; a modal opened without one edits a record of its own. */
  get searchParams(): ReportSearchParams {
    // Resolved on first read because `data` is still null while the fields initialise. Storing the
    // result matters for the fallback: a new record at each read would lose what the user typed.
    // Once a record is held, assigning `data` again has no effect.
    return (this.held ??= this.data ?? initialSearchParams());
  }

  async openSearchHelp(instance: string): Promise<void> {
    // The instance name both selects the search help's data and forms the title, so "Plant" gives
    // "Select Plant". Without a result the record is left as it was.
    const picked = await openPicker<SearchHelpResult>(this.modals, SearchHelpModal, { data: instance }, 'Select ' + instance);
    if (picked) this.setDataToHeader(picked);
  }

  setDataToHeader(result: SearchHelpResult): void {
    // The instance named in the result decides which pair is written, not the button pressed; one
    // that matches no picker field changes nothing.
    setPickedRow(this.searchParams, result.instance, result.data);
  }

  onSave(): void {
    // The record is wrapped in `data` because the page reads `result.data` and skips its search
    // when that is missing.
    void this.modals.dismiss({ data: this.searchParams });
  }

  close(): void {
    // Dismisses without data, yet edits already made remain in the shared record, as there is no
    // copy to discard.
    void this.modals.dismiss();
  }
}
