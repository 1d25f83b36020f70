import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { OverviewPageBase } from '../overview/overview.page.base';
import { RequestTilesView } from '../overview/request-tiles.view';
import { OUTBOX_TYPE_ROUTES } from './outbox-type.routes';

@Component({
  selector: 'app-outbox',
  imports: [IonContent, RequestTilesView],
  templateUrl: '../overview/tiles.page.html',
})
export class OutboxPage extends OverviewPageBase {
  readonly heading = 'OUTBOX';
  readonly subheading = 'Check your Performed Requests.';
  override readonly emptyText = 'Nothing In Outbox';
  protected readonly box = 'outbox';
  protected readonly typeRoutes = OUTBOX_TYPE_ROUTES;
}
