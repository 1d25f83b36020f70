/*
 * Checks that the guard admits a route when the run store holds a non-empty token, and otherwise
 * answers with a redirect to /login.
 */
import { TestBed } from '@angular/core/testing';
import { Router, UrlTree, provideRouter } from '@angular/router';
import { AuthGuard } from './auth.guard';
import { RunStoreService } from '../platform/run-store.service';

describe('AuthGuard', () => {
  let guard: AuthGuard;
  let runStore: RunStoreService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    guard = TestBed.inject(AuthGuard);
    runStore = TestBed.inject(RunStoreService);
    runStore.clear();
  });

  it.each([
    ['no token', null, false],
    ['an empty token', '', false],
    ['a token', 'jwt', true],
  ])('with %s admits: %s', (_label, token, admitted) => {
    // With null the key stays unset, while '' is really stored; the guard must refuse both.
    if (token !== null) runStore.set('accessToken', token);
    const result = guard.canActivate();
    if (admitted) {
      expect(result).toBe(true);
    } else {
      expect(result).toBeInstanceOf(UrlTree);
      // The refusal is a UrlTree, so it is turned back into text to compare the address.
      expect(TestBed.inject(Router).serializeUrl(result as UrlTree)).toBe('/login');
    }
  });
});
