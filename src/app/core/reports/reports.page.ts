import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TilesPageBase } from '../overview/tiles.page.base';
import { RequestTile, RequestTilesView } from '../overview/request-tiles.view';
import { getIconName } from '../tables/icon-tables';
import { REPORTS_TILE_CODES } from './reports-type.routes';

export interface ReportTile {
  imgText: string;
  routeUrl: string;
}

@Component({
  selector: 'app-reports',
  imports: [IonContent, RequestTilesView],
  templateUrl: '../overview/tiles.page.html',
})
export class ReportsPage extends TilesPageBase {
  readonly heading = 'REPORTS';
  readonly subheading = 'Check your Initiated Requests.';

  readonly requests: ReportTile[] = [{ imgText: 'Store Goods Issue', routeUrl: 'goods-issue' }];
  override readonly tiles: RequestTile[] = this.requests.map((tile) => ({
    key: tile.routeUrl,
    title: tile.imgText,
    icon: getIconName(tile.imgText),
  }));

  open(tile: RequestTile): void {
    if (!REPORTS_TILE_CODES.has(tile.key)) return;
    void this.router.navigate([tile.key], { relativeTo: this.route });
  }
}
