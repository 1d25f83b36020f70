import { Directive } from '@angular/core';
import { Routes } from '@angular/router';
import { getIconName } from '../tables/icon-tables';
import { RequestTypeSummary } from '../models';
import { warmLocalDates } from '../formats/date-format';
import { whenIdle } from '../scheduling';
import { RequestTile } from './request-tiles.view';
import { cardTitle, sortRequests } from './overview-order';
import { listCodes, prefetchListScreens } from './route-codes';
import { INBOX_TYPE_ROUTES, OUTBOX_TYPE_ROUTES } from './request-type.routes';
import { TilesPageBase, TilesTexts } from './tiles.page.base';

/** Ms after the overview came in before its list screens are fetched. */
const PREFETCH_DELAY_MS = 500;
/** How long that fetch may then wait for the page to be idle. */
const PREFETCH_IDLE_WAIT_MS = 2000;

/**
 * What tells the two overviews apart: their heading, and the request-type
 * rows behind their cards (a card of a code without a row leads nowhere).
 */
const OVERVIEWS: Record<'inbox' | 'outbox', { texts: TilesTexts; typeRoutes: Routes }> = {
  inbox: {
    texts: { heading: 'INBOX', subheading: 'Complete Your Pending Requests', emptyText: 'Nothing In Inbox' },
    typeRoutes: INBOX_TYPE_ROUTES,
  },
  outbox: {
    texts: { heading: 'OUTBOX', subheading: 'Check your Performed Requests.', emptyText: 'Nothing In Outbox' },
    typeRoutes: OUTBOX_TYPE_ROUTES,
  },
};

/** The inbox and outbox overviews: one card per request type, refetched on every visit. */
@Directive()
export abstract class OverviewPageBase extends TilesPageBase {
  protected abstract readonly box: 'inbox' | 'outbox';

  get texts(): TilesTexts {
    return OVERVIEWS[this.box].texts;
  }

  protected get typeRoutes(): Routes {
    return OVERVIEWS[this.box].typeRoutes;
  }

  requests: RequestTypeSummary[] = [];
  private cancelPrefetch: () => void = () => undefined;

  constructor() {
    super();
    this.route.data.subscribe((data) => this.take(data['data'] as RequestTypeSummary[] | undefined));
  }

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    this.take(this.route.snapshot.data['data'] as RequestTypeSummary[] | undefined);
  }

  ionViewDidEnter(): void {
    // The user reads the cards before tapping one: time enough to fetch their
    // screens. The wait lets a page that comes in with the tabs finish first.
    const codes = this.tiles.map((tile) => tile.key);
    this.cancelPrefetch();
    const timer = setTimeout(() => {
      this.cancelPrefetch = whenIdle(() => {
        prefetchListScreens(this.typeRoutes, codes);
        warmLocalDates();
      }, PREFETCH_IDLE_WAIT_MS);
    }, PREFETCH_DELAY_MS);
    this.cancelPrefetch = () => clearTimeout(timer);
  }

  override ionViewWillLeave(): void {
    this.cancelPrefetch();
    super.ionViewWillLeave();
  }

  open(tile: RequestTile): void {
    if (listCodes(this.typeRoutes).has(tile.key)) {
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
      count: entry.total ?? undefined,
    }));
  }
}
