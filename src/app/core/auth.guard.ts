import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, RouterStateSnapshot, UrlTree } from '@angular/router';
import { RunStoreService } from '../platform/run-store.service';
import { ACCESS_TOKEN_KEY } from './auth-token.interceptor';

/**
 * The address a reload or an opened link asked for before the run held a
 * token; the automatic sign-in goes there instead of the inbox, once.
 */
@Injectable({ providedIn: 'root' })
export class SignInReturn {
  private address: string | null = null;

  remember(url: string): void {
    this.address = url;
  }

  take(): string | null {
    const address = this.address;
    this.address = null;
    return address;
  }
}

/** Admits a route only while this run holds a sign-in token. */
@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanActivate {
  private readonly runStore = inject(RunStoreService);
  private readonly router = inject(Router);
  private readonly signInReturn = inject(SignInReturn);

  canActivate(_route?: unknown, state?: RouterStateSnapshot): boolean | UrlTree {
    if (this.runStore.get(ACCESS_TOKEN_KEY)) {
      return true;
    }
    // Only the run's first address is one the user asked for; later refusals follow a logout or a lost session.
    if (!this.router.navigated && state?.url.startsWith('/main/')) {
      this.signInReturn.remember(state.url);
    }
    return this.router.parseUrl('/login');
  }
}
