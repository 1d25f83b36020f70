import { Component, booleanAttribute, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

/**
 * The title bar of a screen or a full-screen modal: the back arrow, the title
 * and whatever the screen adds at its end (`slot="end"`). It goes inside the
 * screen's `ion-header`. `waved` draws the list and work-item pages' backdrop.
 * The title takes focus from code only, so a screen can put the reader there.
 */
@Component({
  selector: 'app-title-bar',
  imports: [IonToolbar, IonButtons, IonButton, IonIcon, IonTitle],
  styleUrl: './title-bar.view.scss',
  template: `
    <ion-toolbar [color]="waved() ? undefined : 'primary'" [class.title-bar]="waved()">
      @if (waved()) {
        <img class="backdrop" src="assets/svg/background-svg/upper.svg" alt="" />
      }
      <ion-buttons slot="start">
        <ion-button class="back" aria-label="Back" (click)="back.emit()">
          <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true"></ion-icon>
        </ion-button>
      </ion-buttons>
      <ion-title tabindex="-1">{{ heading() }}</ion-title>
      <ng-content />
    </ion-toolbar>
  `,
})
export class TitleBarView {
  readonly heading = input.required<string>();
  readonly waved = input(false, { transform: booleanAttribute });
  readonly back = output<void>();

  constructor() {
    addIcons({ 'arrow-back': arrowBack });
  }
}
