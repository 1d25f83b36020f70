/*
 * Shows the `MATNR` value of a line item under a fixed label; without a line, its `lineItems` or
 * that key, the value is blank and the label stays.
 */
import { Component, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { MaterialLine } from '../dialog-models';

/** The "Material Code" row of a line-item panel; the host decides when it shows. */
@Component({
  selector: 'app-material-code-row',
  imports: [IonItem, IonLabel],
  template: `
    <ion-item lines="none">
      <ion-label class="headerLabels ion-text-wrap">
        <p>Material Code</p>
        <b class="value">{{ lineItem()?.lineItems?.['MATNR'] }}</b>
      </ion-label>
    </ion-item>
  `,
  styles: `
    .value {
      overflow-wrap: anywhere;
    }
  `,
})
export class MaterialCodeRowView {
  /**
   * The binding is mandatory, but the value bound may be null.
   */
  readonly lineItem = input.required<MaterialLine | null | undefined>();
}
