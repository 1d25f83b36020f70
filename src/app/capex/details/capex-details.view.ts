import { NgTemplateOutlet } from '@angular/common';
import { Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { GlobalService } from '../../core/global.service';
import { SapFields, WorkItem } from '../../core/models';
import { StatusChipView } from '../../dialogs/widgets/status-chip.view';
import {
  DETAILS_FIELDS,
  HEADER_FIELDS,
  OUTBOX_DETAILS_FIELDS,
  YEAR1_MONTHS,
  YEAR2_MONTHS,
  fieldRows,
  quartersOf,
  shownValue,
} from '../capex-fields';

/**
 * A proposal's figures as the portal sent them: the header card with its
 * status and date, the details card and the cash flow of two years. Nothing
 * here adds or compares amounts: every total is the portal's own.
 */
@Component({
  selector: 'app-capex-details',
  imports: [StatusChipView, IonIcon, NgTemplateOutlet],
  templateUrl: './capex-details.view.html',
  styleUrl: './capex-details.view.scss',
})
export class CapexDetailsView {
  readonly global = input.required<GlobalService>();
  readonly requestData = input.required<WorkItem>();
  /** The latest action's word; no chip while it is empty. */
  readonly status = input('');
  /** The outbox work item shows fewer details. */
  readonly outbox = input(false);

  readonly headerRows = computed(() => fieldRows(this.requestData(), HEADER_FIELDS));
  readonly detailRows = computed(() => fieldRows(this.requestData(), this.outbox() ? OUTBOX_DETAILS_FIELDS : DETAILS_FIELDS));
  readonly year1 = YEAR1_MONTHS;
  readonly year2 = YEAR2_MONTHS;
  readonly year1Quarters = quartersOf(YEAR1_MONTHS);
  readonly year2Quarters = quartersOf(YEAR2_MONTHS);

  constructor() {
    addIcons({ 'arrow-forward': arrowForward });
  }

  get header(): SapFields {
    return this.requestData()?.header ?? {};
  }

  /** A header amount or cell as shown; a missing key leaves it empty. */
  cell(key: string): string {
    return shownValue(this.header[key]);
  }
}
