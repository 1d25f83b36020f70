/*
 * Draws the reports tab from a fixed list of tiles; each tile's key is also the path it opens,
 * relative to this tab.
 */
import { Component } from '@angular/core';
import { TILES_IMPORTS, TilesPageBase, TilesTexts } from '../overview/tiles.page.base';
import { RequestTile } from '../overview/request-tiles.view';
import { getIconName } from '../tables/icon-tables';
import { REPORTS_TILE_CODES } from './reports-type.routes';

export interface ReportTile {
  imgText: string;
  routeUrl: string;
}

@Component({ selector: 'app-reports', imports: TILES_IMPORTS, templateUrl: '../overview/tiles.page.html' })
export class ReportsPage extends TilesPageBase {
  readonly texts: TilesTexts = { heading: 'REPORTS', subheading: 'Check your Initiated Requests.' };

  readonly requests: ReportTile[] = [{ imgText: 'Store Goods Issue', routeUrl: 'goods-issue' }];
  /**
   * Fields are initialised in order, so `requests` must stay above this one.
   */
  override readonly tiles: RequestTile[] = this.requests.map((tile) => ({
    key: tile.routeUrl,
    title: tile.imgText,
    icon: getIconName(tile.imgText),
  }));

  open(tile: RequestTile): void {
    // A tile without a route row ignores the tap instead of navigating to a path that matches
    // nothing.
    if (!REPORTS_TILE_CODES.has(tile.key)) return;
    void this.router.navigate([tile.key], { relativeTo: this.route });
  }
}
