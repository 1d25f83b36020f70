import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { OverviewPageBase } from '../overview/overview.page.base';
import { RequestTilesView } from '../overview/request-tiles.view';
import { OUTBOX_TYPE_ROUTES } from './outbox-type.routes';

@Component({
  selector: 'app-outbox',
  imports: [IonContent, RequestTilesView],
  template: `<ion-content>
    <app-request-tiles
      heading="OUTBOX"
      subheading="Check your Performed Requests."
      emptyText="Nothing In Outbox"
      [tiles]="tiles"
      [animationClass]="global.animationClass"
      (tileTap)="open($event)"
    ></app-request-tiles>
  </ion-content>`,
})
export class OutboxPage extends OverviewPageBase {
  protected readonly box = 'outbox';
  protected readonly typeRoutes = OUTBOX_TYPE_ROUTES;
}
