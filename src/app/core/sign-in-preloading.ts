import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, ReplaySubject, of, switchMap, take } from 'rxjs';
import { requestTypeIconPaths } from './tables/icon-tables';

/**
 * Fetches the screens a sign-in lands on while the user types: routes marked
 * `data.preload` load once the login form can be used (not sooner, so they do
 * not hold the form back), and the tap on "Login" then waits for no download.
 */
@Injectable({ providedIn: 'root' })
export class SignInPreloading implements PreloadingStrategy {
  private readonly formUsable = new ReplaySubject<void>(1);
  /** Held so the browser keeps the decoded pictures for the overview's cards. */
  private readonly icons: HTMLImageElement[] = [];

  /** Called once the login form can be used. */
  start(): void {
    this.formUsable.next();
    // Each picture is read on the page's own thread as it arrives: better
    // while the user types than between the inbox answer and its cards.
    if (this.icons.length === 0 && typeof Image === 'function') {
      for (const path of requestTypeIconPaths()) {
        const icon = new Image();
        icon.src = path;
        this.icons.push(icon);
      }
    }
  }

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (!route.data?.['preload']) {
      return of(null);
    }
    return this.formUsable.pipe(take(1), switchMap(load));
  }
}
