import { Directive, inject } from '@angular/core';
import { ActivatedRoute, Router, Routes } from '@angular/router';
import { getIconName } from '../tables/icon-tables';
import { GlobalService } from '../global.service';
import { RequestTypeSummary } from '../models';
import { RequestTile } from './request-tiles.component';
import { cardTitle, sortRequests } from './overview-order';
import { prefetchListScreens } from './route-codes';

/** The inbox and outbox overviews: one card per request type, refetched on every visit. */
@Directive()
export abstract class OverviewPageBase {
  protected readonly global = inject(GlobalService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  protected abstract readonly box: 'inbox' | 'outbox';
  /** Codes that have a list screen; a card of any other code leads nowhere. */
  protected abstract readonly listCodes: ReadonlySet<string>;
  /** The request-type rows behind the cards. */
  protected abstract readonly typeRoutes: Routes;

  requests: RequestTypeSummary[] = [];
  tiles: RequestTile[] = [];

  constructor() {
    this.route.data.subscribe((data) => this.take(data['data'] as RequestTypeSummary[] | undefined));
  }

  ionViewWillEnter(): void {
    this.global.showBottomTabs();
    this.take(this.route.snapshot.data['data'] as RequestTypeSummary[] | undefined);
  }

  ionViewDidEnter(): void {
    // The user reads the cards before tapping one: time enough to fetch their screens.
    prefetchListScreens(this.typeRoutes, this.tiles.map((tile) => tile.key));
  }

  ionViewWillLeave(): void {
    this.global.hideBottomTabs();
  }

  open(tile: RequestTile): void {
    if (this.listCodes.has(tile.key)) {
      void this.router.navigate(['/main', this.box, tile.key]);
    }
  }

  private take(answer: RequestTypeSummary[] | undefined): void {
    // An empty answer keeps the cards of the previous visit.
    if (!answer?.length) return;
    this.requests = sortRequests(answer, this.box);
    this.tiles = this.requests.map((entry) => ({
      key: entry.requestType,
      title: cardTitle(entry),
      icon: getIconName(entry.description),
      count: entry.total,
    }));
  }
}
