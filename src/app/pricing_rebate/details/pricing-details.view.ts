/*
 * Draws a pricing request and hands every user action to the host object passed in. Computed
 * signals derive the header rows, the condition type and the kind of check from the request, so a
 * new request refreshes them together. Each line is then drawn from its own fields, while its
 * index links it to the host's validating flags and to the check that its button starts. The view
 * itself keeps no progress and changes no notes.
 */
import { Component, computed, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { calculator, eye, pencil } from 'ionicons/icons';
import { GlobalService } from '../../core/global.service';
import { LineItemEntry, SapFields, WorkItem } from '../../core/models';
import { MaterialCodeRowView } from '../../dialogs/widgets/material-code-row.view';
import { PanelGroupDirective } from '../../dialogs/widgets/panel-group.directive';
import { PanelBodyDirective, PanelView } from '../../dialogs/widgets/panel.view';
import { HeaderCardView } from './header-card.view';
import { ValidateButtonView } from './validate-button.view';
import { PricingDetailsHost } from '../pricing-line-tools';
import { isLineValidated, pricingHeaderRows, pricingLineRows, truncateString, validationKind } from '../pricing-rules';

/**
 * Shared by notesText and isCut: the cut and the button that opens the whole text must use the
 * same limit, or shortened notes could appear with no way to read the rest.
 */
const NOTES_SHOWN = 100;

/**
 * The Details slide of a pricing request: its status line, the header rows
 * and one panel per line with its rows, notes and check buttons. The inbox
 * lets the notes be edited; the outbox only shows them.
 */
@Component({
  selector: 'app-pricing-details',
  imports: [
    IonButton,
    IonIcon,
    HeaderCardView,
    ValidateButtonView,
    MaterialCodeRowView,
    PanelGroupDirective,
    PanelView,
    PanelBodyDirective,
  ],
  template: `
    @let item = requestData();
    <app-header-card [global]="global()" [item]="item" [currentStatus]="currentStatus()" [lastActivity]="lastActivity()" [rows]="headerRows()" />

    <div class="panels" appPanelGroup multiple>
      @for (entry of item.lineItems; track $index; let position = $index) {
        @let line = fieldsOf(entry);
        <app-panel [heading]="'Line Item No.' + (position + 1)">
          <div class="panel-body" *appPanelBody>
            @for (row of lineRows(line); track row.label) {
              @if (row.material) {
                <app-material-code-row [lineItem]="entry" />
              } @else {
                <div class="row">
                  <p>{{ row.label }}</p>
                  <b>{{ row.value }}</b>
                </div>
              }
            }
            <div class="row notes">
              <p>Notes</p>
              <div class="notes-value">
                <b>{{ notesText(line['Addnotes']) }}</b>
                @if (isCut(line['Addnotes'])) {
                  <ion-button fill="clear" size="small" aria-label="Show whole notes" (click)="host().showNotes(line['Addnotes'])">
                    <ion-icon slot="icon-only" name="eye" aria-hidden="true"></ion-icon>
                  </ion-button>
                }
                @if (editable()) {
                  <ion-button fill="clear" size="small" aria-label="Edit notes" (click)="host().editNotes(line)">
                    <ion-icon slot="icon-only" name="pencil" aria-hidden="true"></ion-icon>
                  </ion-button>
                }
              </div>
            </div>
            @if (kind() !== 'none') {
              <div class="buttons">
                <div class="half">
                  <app-validate-button [running]="!!host().validating[position]" [done]="isValidated(entry)" (validate)="validate(position)" />
                </div>
                <div class="half">
                  @if (kschl() === 'PR00') {
                    <ion-button class="pricing" fill="outline" (click)="host().getPricingByCombination($event, entry)">
                      Pricing
                      <ion-icon slot="end" name="calculator" aria-hidden="true"></ion-icon>
                    </ion-button>
                  }
                </div>
              </div>
            }
          </div>
        </app-panel>
      }
    </div>
  `,
  styleUrl: './pricing-details.view.scss',
})
export class PricingDetailsView {
  readonly global = input.required<GlobalService>();
  readonly requestData = input.required<WorkItem>();
  /**
   * Runs the checks and the notes dialogs. Its validating list is read by line position, so it
   * must keep the order of the request's lineItems.
   */
  readonly host = input.required<PricingDetailsHost>();
  readonly currentStatus = input('');
  /** The last log entry's date, YYYYMMDD. */
  readonly lastActivity = input<string | undefined>('');
  /** Whether the pencil beside the notes edits them. */
  readonly editable = input(false);

  readonly headerRows = computed(() => pricingHeaderRows(this.requestData().header));
  /**
   * Undefined when the request has no header; the Pricing button shows only for PR00.
   */
  readonly kschl = computed(() => this.requestData().header?.['KSCHL']);
  /**
   * The value "none" removes the whole button row, Pricing included, while "header" changes which
   * check validate calls.
   */
  readonly kind = computed(() => validationKind(this.kschl()));
  /**
   * Held as fields because a template can reach only members of its class, not imported functions.
   */
  readonly lineRows = pricingLineRows;
  readonly isValidated = isLineValidated;

  constructor() {
    addIcons({ calculator, eye, pencil });
  }

  /** A line's own fields; a line the portal sent without them shows as empty. */
  fieldsOf(entry: LineItemEntry | null | undefined): SapFields {
    // Covers a null entry as well as a null record, so the template can read line['Addnotes']
    // without a guard.
    return entry?.lineItems ?? {};
  }

  /**
   * Empty or absent notes give the dashes; the inner fallback keeps a missing result of the cut
   * from being shown as text.
   */
  notesText(notes: unknown): string {
    return notes ? (truncateString(notes, NOTES_SHOWN) ?? '') : '- -';
  }

  /**
   * Exactly 100 characters count as whole and 101 as cut. String() lets notes that arrive as a
   * number be measured too.
   */
  isCut(notes: unknown): boolean {
    return !!notes && String(notes).length > NOTES_SHOWN;
  }

  /** A ZSD2 request checks its header from every line; other types check the line. */
  validate(position: number): void {
    // The position goes along in both branches, as it is the index under which the button looks up
    // its running state. The returned promises are not awaited here.
    const item = this.requestData();
    if (this.kind() === 'header') {
      void this.host().checkDuplicationOfRecords(position);
    } else {
      void this.host().checkPricingDuplicate(position, item.lineItems[position], item);
    }
  }
}
