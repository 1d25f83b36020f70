import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { RunStoreService } from '../platform/run-store.service';
import { ACCESS_TOKEN_KEY } from './auth-token.interceptor';

/** Admits a route only while this run holds a sign-in token. */
@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanActivate {
  private readonly runStore = inject(RunStoreService);
  private readonly router = inject(Router);

  canActivate(): boolean | UrlTree {
    return this.runStore.get(ACCESS_TOKEN_KEY) ? true : this.router.parseUrl('/login');
  }
}
