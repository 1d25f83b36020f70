/*
 * Shows the request types a user can start as tiles and opens the chosen one. On each entry the
 * resolved route data becomes tiles, keyed by the request type's id. That same key is the
 * membership test and the last path segment when a tile is opened.
 */
import { Component } from '@angular/core';
import { textOrEmpty } from '../formats/is-set';
import { InitiatableRequestType } from '../models';
import { TILES_IMPORTS, TilesPageBase } from '../overview/tiles.page.base';
import { RequestTile } from '../overview/request-tiles.view';
import { getIconName } from '../tables/icon-tables';
import { initiatableTiles } from './requests-tiles';
import { REQUESTS_TILE_CODES } from './requests-type.routes';

@Component({ selector: 'app-requests', imports: TILES_IMPORTS, templateUrl: '../overview/tiles.page.html' })
export class RequestsPage extends TilesPageBase {
  readonly texts = { heading: 'REQUESTS', subheading: 'Initiate your Requests.', emptyText: 'Nothing In Requests' };

  requests: InitiatableRequestType[] = [];

  override ionViewWillEnter(): void {
    // Rebuilt on every entry, so a page kept alive by Ionic picks up what the route snapshot holds
    // now; the resolved value may be undefined.
    this.requests = initiatableTiles(this.route.snapshot.data['data'] as InitiatableRequestType[] | undefined);
    this.tiles = this.requests.map((entry) => ({
      key: entry.id,
      title: textOrEmpty(entry.description),
      icon: getIconName(entry.description),
    }));
    super.ionViewWillEnter();
  }

  /** A tile whose screen is not in this build leads nowhere. */
  open(tile: RequestTile): void {
    if (!REQUESTS_TILE_CODES.has(tile.key)) return;
    void this.router.navigate(['/main/requests', tile.key]);
  }
}
