import { Directive, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { GlobalService } from '../global.service';
import { IonContent } from '@ionic/angular/ion-content';
import { RequestTile, RequestTilesView } from './request-tiles.view';

/** What `tiles.page.html` is drawn with, for every tab of tiles. */
export const TILES_IMPORTS = [IonContent, RequestTilesView];

/** The heading of a tab of tiles. */
export interface TilesTexts {
  heading: string;
  subheading: string;
  /** Shown with the empty picture while there are no tiles; a tab without one shows none. */
  emptyText?: string;
}

/**
 * A tab of tiles (the inbox and outbox overviews, the requests and reports
 * tabs), drawn by `tiles.page.html`: its heading, its tiles and where a tile
 * leads. The bottom tabs show while it is on screen.
 */
@Directive()
export abstract class TilesPageBase {
  readonly global = inject(GlobalService);
  protected readonly route = inject(ActivatedRoute);
  protected readonly router = inject(Router);

  abstract readonly texts: TilesTexts;
  tiles: RequestTile[] = [];

  ionViewWillEnter(): void {
    this.global.showBottomTabs();
  }

  ionViewWillLeave(): void {
    this.global.hideBottomTabs();
  }

  abstract open(tile: RequestTile): void;
}
