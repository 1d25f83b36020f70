import { Injectable, NgZone, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, ReplaySubject, of, switchMap, take } from 'rxjs';
import { requestTypeIconPaths } from './tables/icon-tables';

/**
 * Fetches the screens a sign-in lands on while the user types: routes marked
 * `data.preload` load once the user starts on a usable login form (not
 * sooner, so they do not hold the form back), and the tap on "Login" then
 * waits for no download.
 */
@Injectable({ providedIn: 'root' })
export class SignInPreloading implements PreloadingStrategy {
  private readonly formUsable = new ReplaySubject<void>(1);
  private readonly zone = inject(NgZone);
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
    if (!route.data?.['preload']) {
      return of(null);
    }
    return this.formUsable.pipe(take(1), switchMap(load));
  }
}
