import { NgTemplateOutlet } from '@angular/common';
import { Component, TemplateRef, input, model, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { closeCircle, checkmarkCircle, informationCircle } from 'ionicons/icons';
import { ChevronView } from '../../dialogs/widgets/chevron.view';
import { ClaimField, claimFieldInfo, claimFieldText, isPresent, shortRequestId } from './claim-fields';
import { ClaimRow } from './claim-listing';

/** What an inbox's edit template gets for an editable field of a row in edit mode. */
export interface ClaimEditContext {
  $implicit: ClaimField;
  row: ClaimRow;
}

/**
 * The collapsible card of one claim line: a header with the short request id
 * (an inbox puts its checkbox before it, `claimCardStart`), and the fields,
 * each a label above its value, then a centred row of the page's icons
 * (`claimCardIcons`). Server texts are bound as text, never as markup.
 * The body is built only while the card is open. While `editing` is set,
 * an inbox draws its editable fields with its `editTemplate`.
 */
@Component({
  selector: 'app-claim-card',
  imports: [IonIcon, NgTemplateOutlet, ChevronView],
  template: `
    <article class="card" [attr.data-request-id]="row().requestId" [class.open]="open()">
      <div class="head">
        <ng-content select="[claimCardStart]" />
        <button type="button" class="toggle" [attr.aria-expanded]="open()" (click)="open.set(!open())">
          <span class="id">{{ shortId(row()) }}</span>
          <app-chevron [up]="open()" />
        </button>
      </div>
      @if (open()) {
        <div class="body">
          @for (field of fields(); track field.label) {
            <div class="field" [attr.data-field]="field.label">
              <div class="label">{{ field.label }}</div>
              <div class="line">
                @if (editing() && field.editable && editTemplate()) {
                  <ng-container *ngTemplateOutlet="editTemplate()!; context: { $implicit: field, row: row() }"></ng-container>
                } @else if (field.format === 'attendance') {
                  <span class="value"></span>
                  @if (present(row())) {
                    <ion-icon class="attendance" name="checkmark-circle" color="success" role="img" aria-label="Present"></ion-icon>
                  } @else {
                    <ion-icon class="attendance" name="close-circle" color="danger" role="img" aria-label="Absent"></ion-icon>
                  }
                } @else {
                  <span class="value" [class.multiline]="field.format === 'multiline'" [class.amount]="field.format === 'amount'">{{
                    text(field, row())
                  }}</span>
                }
                @if (info(field, row()); as description) {
                  <button type="button" class="info" aria-label="SOR Description" (click)="sorDescription.emit(description)">
                    <ion-icon name="information-circle" aria-hidden="true"></ion-icon>
                  </button>
                }
              </div>
            </div>
          }
          <div class="icons"><ng-content select="[claimCardIcons]" /></div>
        </div>
      }
    </article>
  `,
  styleUrl: './claim-card.view.scss',
})
export class ClaimCardView {
  readonly row = input.required<ClaimRow>();
  readonly fields = input.required<readonly ClaimField[]>();
  /** Closed at first; a tap on the header turns it over. A list that keeps one card open binds it. */
  readonly open = model(false);
  readonly editing = input(false);
  /** The text behind the information icon of a field. */
  readonly sorDescription = output<string>();

  /** How an inbox draws an editable field in edit mode; one template serves every card of the list. */
  readonly editTemplate = input<TemplateRef<ClaimEditContext>>();

  readonly shortId = (row: ClaimRow) => shortRequestId(row.requestId);
  readonly text = claimFieldText;
  readonly info = claimFieldInfo;
  readonly present = isPresent;

  constructor() {
    addIcons({
      'checkmark-circle': checkmarkCircle,
      'close-circle': closeCircle,
      'information-circle': informationCircle,
    });
  }
}
