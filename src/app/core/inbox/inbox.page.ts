import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { OverviewPageBase } from '../overview/overview.page.base';
import { RequestTilesView } from '../overview/request-tiles.view';
import { INBOX_TYPE_ROUTES } from './inbox-type.routes';

@Component({
  selector: 'app-inbox',
  imports: [IonContent, RequestTilesView],
  template: `<ion-content>
    <app-request-tiles
      heading="INBOX"
      subheading="Complete Your Pending Requests"
      emptyText="Nothing In Inbox"
      [tiles]="tiles"
      [animationClass]="global.animationClass"
      (tileTap)="open($event)"
    ></app-request-tiles>
  </ion-content>`,
})
export class InboxPage extends OverviewPageBase {
  protected readonly box = 'inbox';
  protected readonly typeRoutes = INBOX_TYPE_ROUTES;
}
