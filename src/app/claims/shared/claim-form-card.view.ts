import { Component, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonIcon } from '@ionic/angular/ion-icon';

/**
 * A card of a claim being created: its heading, with an icon before it when
 * one is named and the page's controls after it (`claimCardHead`), over the
 * content the page projects.
 */
@Component({
  selector: 'app-claim-form-card',
  imports: [IonCard, IonCardHeader, IonCardContent, IonIcon],
  template: `
    <ion-card>
      <ion-card-header class="cardHeader">
        <span class="title"
          >@if (icon(); as name) {<ion-icon [name]="name" aria-hidden="true"></ion-icon>}{{ heading() }}</span
        >
        <ng-content select="[claimCardHead]" />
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
    .title {
      display: flex;
      align-items: center;
      gap: 6px;
    }
  `,
})
export class ClaimFormCardView {
  readonly heading = input.required<string>();
  readonly icon = input<string>();
}
