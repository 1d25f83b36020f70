import { Component, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonIcon } from '@ionic/angular/ion-icon';

/**
 * A card of a form: its heading, with an icon before it when one is named and
 * the host's controls after it (`formCardHead`), over the content the host projects.
 */
@Component({
  selector: 'app-form-card',
  imports: [IonCard, IonCardHeader, IonCardContent, IonIcon],
  template: `
    <ion-card>
      <ion-card-header class="cardHeader">
        <span class="title"
          >@if (icon(); as name) {<ion-icon [name]="name" aria-hidden="true"></ion-icon>}{{ heading() }}</span
        >
        <ng-content select="[formCardHead]" />
      </ion-card-header>
      <ion-card-content>
        <ng-content />
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    :host {
      display: block;
    }
    .cardHeader {
      display: flex;
      flex-direction: row;
      align-items: center;
      justify-content: space-between;
      font-weight: 600;
    }
    /* A host may keep the heading's blanks and set the icon closer. */
    .title {
      display: flex;
      align-items: center;
      gap: var(--form-card-icon-gap, 6px);
      white-space: var(--form-card-heading-space, normal);
    }
  `,
})
export class FormCardView {
  readonly heading = input.required<string>();
  readonly icon = input<string>();
}
