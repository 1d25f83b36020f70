import { Injectable, NgZone, inject } from '@angular/core';
import { PreloadingStrategy, Route, Router } from '@angular/router';
import { Observable, ReplaySubject, of, switchMap, take } from 'rxjs';
import { requestTypeIconPaths } from './tables/icon-tables';
import { whenIdle } from './scheduling';

/** How long the screens one tap away may wait for an idle moment, in ms. */
const NEXT_SCREENS_WAIT_MS = 2000;

/**
 * Fetches the screens a sign-in lands on while the user types: routes marked
 * `data.preload` load once the user starts on a usable login form (not
 * sooner, so they do not hold the form back), and the tap on "Login" then
 * waits for no download. Once a screen is shown and the page is idle, the
 * screens one tap away (the lazy routes beside the one shown: an overview's
 * lists, a list's work item) load too, so a tap on a tile or a card waits for
 * its data only.
 */
@Injectable({ providedIn: 'root' })
export class SignInPreloading implements PreloadingStrategy {
  private readonly formUsable = new ReplaySubject<void>(1);
  private readonly zone = inject(NgZone);
  private readonly router = inject(Router);
  /** Held so the browser keeps the decoded pictures for the overview's cards. */
  private readonly icons: HTMLImageElement[] = [];
  private iconsAsked = false;

  /** Called once the user starts on a usable login form. */
  start(): void {
    this.formUsable.next();
    if (this.iconsAsked || typeof Image !== 'function') {
      return;
    }
    this.iconsAsked = true;
    // Each picture is read on the page's own thread as it arrives: better
    // while the user types than between the inbox answer and its cards. One
    // is asked for per task, since asking costs the page a few milliseconds each.
    this.zone.runOutsideAngular(() => this.askIcons(requestTypeIconPaths(), 0));
  }

  private askIcons(paths: readonly string[], next: number): void {
    if (next >= paths.length) {
      return;
    }
    const icon = new Image();
    icon.src = paths[next];
    this.icons.push(icon);
    setTimeout(() => this.askIcons(paths, next + 1));
  }

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (route.data?.['preload']) {
      return this.formUsable.pipe(take(1), switchMap(load));
    }
    if (this.isBesideShownScreen(route)) {
      return idle().pipe(switchMap(load));
    }
    return of(null);
  }

  private isBesideShownScreen(route: Route): boolean {
    let shown = this.router.routerState.snapshot.root;
    while (shown.firstChild) {
      shown = shown.firstChild;
    }
    const table = shown.parent?.routeConfig;
    const siblings = table ? (table.children ?? loadedRoutes(table)) : this.router.config;
    return route !== shown.routeConfig && !!siblings?.includes(route);
  }
}

/**
 * The route table a lazily loaded route brought in. The router keeps it on
 * the route without a public name for it; where it is not found, nothing is
 * fetched ahead and every screen still loads when opened.
 */
function loadedRoutes(route: Route): Route[] | undefined {
  const loaded = (route as { _loadedRoutes?: unknown })._loadedRoutes;
  return Array.isArray(loaded) ? (loaded as Route[]) : undefined;
}

function idle(): Observable<void> {
  return new Observable<void>((next) =>
    whenIdle(() => {
      next.next();
      next.complete();
    }, NEXT_SCREENS_WAIT_MS),
  );
}
