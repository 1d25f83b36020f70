/*
 * Drives the interceptor through a real HttpClient whose backend is the testing one, with the
 * clock faked so that no test waits. One road leaves the call unanswered and steps time to the
 * limit, the other answers just before it. Fake timers are installed before any call is made,
 * since the limit runs on a timer started by the call.
 */
import { HttpClient, HttpErrorResponse, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { environment } from '../../environments/environment';
import { timeLimitInterceptor } from './time-limit.interceptor';

describe('timeLimitInterceptor', () => {
  let http: HttpClient;
  let backend: HttpTestingController;

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(withInterceptors([timeLimitInterceptor])), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => vi.useRealTimers());

  it.each<[string, () => Observable<unknown>, number]>([
    ['a read', () => http.get('/pelloranthe-server/api/requests/inbox'), environment.readTimeoutMs],
    ['a form with files', () => http.post('/pelloranthe-server/api/submit', new FormData()), environment.uploadTimeoutMs],
    ['a file download', () => http.get('/pelloranthe-server/api/file', { responseType: 'blob' }), environment.uploadTimeoutMs],
  ])('%s without an answer fails as unreachable once its limit has passed', (_case, call, limit) => {
    let failure: unknown;
    call().subscribe({ error: (error) => (failure = error) });
    // Taking the request whatever its address lets one test body serve all three calls; it is
    // never flushed.
    const [pending] = backend.match(() => true);
    // One millisecond short must still be silent, so the two steps together pin the exact limit.
    vi.advanceTimersByTime(limit - 1);
    expect(failure).toBeUndefined();
    vi.advanceTimersByTime(1);
    expect(failure).toBeInstanceOf(HttpErrorResponse);
    expect((failure as HttpErrorResponse).status).toBe(0);
    // Giving up also unsubscribes from the request, which cancels it.
    expect(pending.cancelled).toBe(true);
  });

  it('lets an answer within the limit through', () => {
    let answer: unknown;
    http.get('/pelloranthe-server/api/requests/inbox').subscribe((value) => (answer = value));
    vi.advanceTimersByTime(environment.readTimeoutMs - 1);
    backend.expectOne('/pelloranthe-server/api/requests/inbox').flush([1]);
    // Time runs on past the limit after the answer, which must stand.
    vi.advanceTimersByTime(environment.readTimeoutMs);
    expect(answer).toEqual([1]);
  });
});
