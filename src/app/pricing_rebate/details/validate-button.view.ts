/*
 * Draws one button in two states and decides neither: the parent sets both inputs and answers the
 * emitted click. While running is true the clickable button is replaced by a disabled one, so no
 * second click is emitted until the parent clears the flag.
 */
import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { addIcons } from 'ionicons';
import { checkmarkDone, clipboardOutline } from 'ionicons/icons';

/** "Validate" of a duplicate check: a spinner while it runs, a tick once it has answered. */
@Component({
  selector: 'app-validate-button',
  imports: [IonButton, IonIcon, IonSpinner],
  template: `
    @if (running()) {
      <ion-button fill="clear" [disabled]="true" aria-label="Validating">
        <ion-spinner name="crescent" aria-hidden="true"></ion-spinner>
      </ion-button>
    } @else {
      <ion-button class="validate" fill="outline" (click)="validate.emit()">
        {{ ' Validate ' }}
        <ion-icon slot="end" [name]="done() ? 'checkmark-done' : 'clipboard-outline'" aria-hidden="true"></ion-icon>
      </ion-button>
    }
  `,
  styles: `
    :host {
      display: contents;
    }

    .validate {
      text-transform: none;
    }
  `,
})
export class ValidateButtonView {
  readonly running = input(false);
  readonly done = input(false);
  readonly validate = output<void>();

  constructor() {
    // The template chooses its icon by name at run time, so both must be registered under exactly
    // the keys it uses.
    addIcons({ 'checkmark-done': checkmarkDone, 'clipboard-outline': clipboardOutline });
  }
}
