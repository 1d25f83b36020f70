/*
 * Draws material rows as label-and-value pairs and picks the value half by the kind of row: a flag
 * becomes a check or cross icon, a text row ordinary or bold text depending on `plain`. The
 * component decides nothing about the material itself; the rows arrive ready-made through its one
 * input.
 */
import { Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline, closeCircleOutline } from 'ionicons/icons';
import { MaterialRow } from '../material-rows';

/** Caption-and-value rows of the material details, each in two equal halves. */
@Component({
  selector: 'app-material-rows',
  imports: [IonIcon],
  template: `
    @for (row of rows(); track $index) {
      <div class="row">
        <span class="label">{{ row.label }}</span>
        @if (row.kind === 'flag') {
          <span class="value">
            @if (row.set) {
              <ion-icon class="flag" color="primary" name="checkmark-circle-outline" aria-label="Yes" role="img"></ion-icon>
            } @else {
              <ion-icon class="flag" color="primary" name="close-circle-outline" aria-label="No" role="img"></ion-icon>
            }
          </span>
        } @else if (row.plain) {
          <span class="value plain">{{ row.value }}</span>
        } @else {
          <b class="value">{{ row.value }}</b>
        }
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .row {
      display: flex;
      padding: 3px 0;
      font-size: 0.8rem;
    }
    .label,
    .value {
      flex: 0 0 50%;
      overflow-wrap: anywhere;
    }
    .label {
      color: #4a5563;
    }
    .plain {
      font-size: 1rem;
    }
    .flag {
      font-size: 1.6rem;
    }
  `,
})
export class MaterialRowsView {
  /**
   * Rows carry no id, so the template tracks them by position, and order in the array is order on
   * screen.
   */
  readonly rows = input.required<readonly MaterialRow[]>();

  constructor() {
    // The template names its icons by text, so both must be registered under exactly these names.
    addIcons({ 'checkmark-circle-outline': checkmarkCircleOutline, 'close-circle-outline': closeCircleOutline });
  }
}
