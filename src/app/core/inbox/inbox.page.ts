import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { OverviewPageBase } from '../overview/overview.page.base';
import { RequestTilesView } from '../overview/request-tiles.view';
import { INBOX_TYPE_ROUTES } from './inbox-type.routes';

@Component({
  selector: 'app-inbox',
  imports: [IonContent, RequestTilesView],
  templateUrl: '../overview/tiles.page.html',
})
export class InboxPage extends OverviewPageBase {
  readonly heading = 'INBOX';
  readonly subheading = 'Complete Your Pending Requests';
  override readonly emptyText = 'Nothing In Inbox';
  protected readonly box = 'inbox';
  protected readonly typeRoutes = INBOX_TYPE_ROUTES;
}
