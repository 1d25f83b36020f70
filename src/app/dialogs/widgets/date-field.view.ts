import { Component, booleanAttribute, input, model } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';

/** A date of a form, picked with the device's own date picker under its stacked label; the value is the picker's "yyyy-mm-dd". */
@Component({
  selector: 'app-date-field',
  imports: [IonInput],
  template: `
    <ion-input
      type="date"
      [attr.name]="name()"
      [label]="label()"
      labelPlacement="stacked"
      [required]="required()"
      [max]="max()"
      [value]="value()"
      (ionInput)="value.set($any($event).detail.value ?? '')"
    ></ion-input>
  `,
  host: { style: 'display: block' },
})
export class DateFieldView {
  readonly label = input.required<string>();
  /** The name the form knows the field by. */
  readonly name = input<string>();
  readonly required = input(false, { transform: booleanAttribute });
  /** The latest day that can be picked, as "yyyy-mm-dd". */
  readonly max = input<string>();
  readonly value = model<string>('');
}
