import { Component, input, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TitleBarView } from './title-bar.view';

/**
 * The frame of a form, as a screen or a full-screen modal: the title bar with
 * its back arrow and whatever the form sets at its end (`frameEnd`), the
 * content the form projects, and the form's own `ion-footer` when it has one.
 *
 * The host is an `ion-page` of its own, so header, content and footer are its
 * direct children, where Ionic's layout looks for them.
 */
@Component({
  selector: 'app-form-frame',
  imports: [IonHeader, IonContent, TitleBarView],
  host: { class: 'ion-page' },
  template: `
    <ion-header>
      <app-title-bar [heading]="heading()" (back)="back.emit()"><ng-content select="[frameEnd]" /></app-title-bar>
    </ion-header>
    <ion-content [class.ion-padding]="padded()">
      <ng-content />
    </ion-content>
    <ng-content select="ion-footer" />
  `,
})
export class FormFrameView {
  readonly heading = input.required<string>();
  /** A form of full-width lists goes without the padding. */
  readonly padded = input(true);
  readonly back = output<void>();
}
