/*
 * Checks when a failed call ends the signed-in session, with the real interceptors and run store
 * over a test backend. Toasts and navigations are recorded in arrays instead of being carried out.
 * Each test starts with a stored token, sends calls through failWith, flushes a status, then looks
 * at the store, the toasts and the caller's own failure.
 */
import { HttpClient, HttpContext, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { RunStoreService } from '../platform/run-store.service';
import { authTokenInterceptor } from './auth-token.interceptor';
import { GlobalService } from './global.service';
import { SESSION_ENDED_MESSAGE, SIGN_IN_CALL, sessionEndInterceptor } from './session-end.interceptor';

describe('sessionEndInterceptor', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  let runStore: RunStoreService;
  let toasts: string[];
  let navigations: string[];

  beforeEach(() => {
    toasts = [];
    navigations = [];
    // Interceptors run in the order listed, so authTokenInterceptor comes first:
    // sessionEndInterceptor acts only on a request that already has its Authorization header.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([authTokenInterceptor, sessionEndInterceptor])),
        provideHttpClientTesting(),
        {
          provide: GlobalService,
          useFactory: () => ({
            // Clears the real store, because the second 401 is ignored only once the token is
            // gone.
            clearUser: () => TestBed.inject(RunStoreService).clear(),
            displayToastMessage: async (message: string) => void toasts.push(message),
          }),
        },
        { provide: Router, useValue: { navigateByUrl: async (url: string) => navigations.push(url) } },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
    runStore = TestBed.inject(RunStoreService);
    runStore.set('accessToken', 'jwt-old');
  });

  // Fails a test that sent a request it did not expect.
  afterEach(() => backend.verify());

  const failWith = (status: number, context?: HttpContext) => {
    let failed = false;
    http.get('/pelloranthe-server/api/requests/inbox', { context }).subscribe({ error: () => (failed = true) });
    // A getter, not the value, since the error arrives only when the test flushes the response.
    return () => failed;
  };

  it('ends the session once when calls carrying the token come back 401, and the callers still fail', () => {
    // Both calls leave before either is answered, so both carry the token and both reach the
    // session check; the second then finds the store empty.
    const first = failWith(401);
    const second = failWith(401);
    const [a, b] = backend.match('/pelloranthe-server/api/requests/inbox');
    a.flush({}, { status: 401, statusText: 'Unauthorized' });
    b.flush({}, { status: 401, statusText: 'Unauthorized' });
    expect(first() && second()).toBe(true);
    expect(runStore.get('accessToken')).toBeNull();
    expect(toasts).toEqual([SESSION_ENDED_MESSAGE]);
    expect(navigations).toEqual(['/login']);
  });

  // The sign-in flag makes the interceptor pass the call straight through; the 500 is inspected
  // but is not a 401.
  it.each([
    ['a sign-in call', 401, new HttpContext().set(SIGN_IN_CALL, true)],
    ['another failure status', 500, undefined],
  ])('leaves the session alone after %s', (_case, status, context) => {
    const failed = failWith(status, context);
    backend.expectOne('/pelloranthe-server/api/requests/inbox').flush({}, { status, statusText: 'x' });
    expect(failed()).toBe(true);
    expect(runStore.get('accessToken')).toBe('jwt-old');
    expect(toasts).toEqual([]);
  });
});
