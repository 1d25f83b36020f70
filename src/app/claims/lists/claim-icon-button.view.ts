import { Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

/** One control of a claim card's icon row: an icon with its name for screen readers. */
@Component({
  selector: 'app-claim-icon-button',
  imports: [IonIcon],
  template: `
    <button type="button" [attr.aria-label]="label()" (click)="tap.emit()">
      <ion-icon [name]="icon()" [color]="color()" aria-hidden="true"></ion-icon>
    </button>
  `,
  styles: `
    button {
      display: flex;
      align-items: center;
      justify-content: center;
      min-width: 44px;
      min-height: 44px;
      border: 0;
      border-radius: 50%;
      background: #eef1f6;
      color: #1b4f8a;
      font-size: 1.35rem;
    }
  `,
})
export class ClaimIconButtonView {
  /** An ionicons name the page has registered. */
  readonly icon = input.required<string>();
  readonly label = input.required<string>();
  readonly color = input<string | undefined>(undefined);
  readonly tap = output<void>();
}
