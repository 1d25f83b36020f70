/*
 * Pins down what HttpService puts on the wire and what it hands back, using Angular's testing
 * backend instead of a network. A test subscribes to start a call, claims the pending request by
 * its address, and flushes an answer that arrives synchronously, so results can be checked on the
 * next line. The first group runs with the token interceptor and looks at addresses, bodies and
 * headers. The second looks at schema checks and failures, and the last at the rule that decides
 * which addresses count as the portal's.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import * as v from 'valibot';
import { HttpService } from './http.service';
import { BadAnswerError } from './wire-schemas';
import { authTokenInterceptor, isPortalUrl } from './auth-token.interceptor';
import { RunStoreService } from '../platform/run-store.service';
import { useHttpTestBackend } from '../testing/http-test-backend.testing';

/** A schema that takes any answer, for the tests of addresses and headers. */
const ANY = v.unknown();

describe('HttpService', () => {
  let http: HttpService;
  let backend: HttpTestingController;
  let runStore: RunStoreService;

  beforeEach(() => {
    // The testing provider comes after provideHttpClient because it replaces the backend set up
    // there; the interceptor still runs in front of it.
    TestBed.configureTestingModule({
      providers: [provideHttpClient(withInterceptors([authTokenInterceptor])), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpService);
    backend = TestBed.inject(HttpTestingController);
    runStore = TestBed.inject(RunStoreService);
    // Removes any token an earlier test stored, which would otherwise add an Authorization header
    // here.
    runStore.clear();
  });

  // Fails a test that leaves behind a request it never claimed, so an unexpected extra call cannot
  // go unnoticed.
  afterEach(() => backend.verify());

  // The calls are wrapped in functions because the table is built before beforeEach has assigned
  // `http`.
  it.each([
    [
      'call_GET',
      () => http.call_GET('/requests/initiate?page=0&size=100', ANY),
      'GET',
      '/pelloranthe-server/api/requests/initiate?page=0&size=100',
    ],
    ['call_POST', () => http.call_POST('/authenticate', { username: 'u' }, ANY), 'POST', '/pelloranthe-server/api/authenticate'],
    ['call_POST_with_rfc', () => http.call_POST_with_rfc('/stockcheck', { MATNR: '1' }, ANY), 'POST', '/pelloranthe-saprfc/api/stockcheck'],
    [
      'call_POST_without_body_rfc',
      () => http.call_POST_without_body_rfc('/autoreservation?orderNumber=7', ANY),
      'POST',
      '/pelloranthe-saprfc/api/autoreservation?orderNumber=7',
    ],
    [
      'call_GET_response',
      () => http.call_GET_response('/attendance?page=0&size=10', ANY),
      'GET',
      '/pelloranthe-server/api/attendance?page=0&size=10',
    ],
    [
      'downloadAttachment',
      () => http.downloadAttachment('/requests/inbox/filedownload?archiveId=a'),
      'GET',
      '/pelloranthe-server/api/requests/inbox/filedownload?archiveId=a',
    ],
    [
      'googleLoginFromBackend',
      () => http.googleLoginFromBackend('ya29.a0_B-c'),
      'GET',
      '/pelloranthe-server/google/new/tokensignin?token=ya29.a0_B-c',
    ],
  ])('%s builds its address from the base, its prefix and the path unchanged', (_name, call, method, url) => {
    // HttpClient sends nothing until someone subscribes.
    call().subscribe();
    // A string must equal the whole address, query included, so a changed or re-encoded parameter
    // fails here.
    const req = backend.expectOne(url);
    expect(req.request.method).toBe(method);
    // The testing backend needs a Blob for a blob request; the other calls get an empty JSON
    // object.
    req.flush(req.request.responseType === 'blob' ? new Blob() : {});
  });

  it('posts an empty text, not a JSON null, to the gateway without a body', () => {
    http.call_POST_without_body_rfc('/autoreservation?reservationNumber=1', ANY).subscribe();
    const req = backend.expectOne('/pelloranthe-saprfc/api/autoreservation?reservationNumber=1');
    expect(req.request.body).toBe('');
    expect(req.request.headers.get('Content-Type')).toBe('text/plain');
    req.flush({});
  });

  // The object is compared by content, the form by identity: the form must reach the backend as
  // the same instance, not as a copy or as JSON.
  it('sends the JSON object and the multipart form as given', () => {
    const form = new FormData();
    form.append('requestData', '{}');
    http.call_POST('/a', { x: 1 }, ANY).subscribe();
    http.call_POST('/b', form, ANY).subscribe();
    expect(backend.expectOne('/pelloranthe-server/api/a').request.body).toEqual({ x: 1 });
    expect(backend.expectOne('/pelloranthe-server/api/b').request.body).toBe(form);
  });

  // Unencoded, "a&b=c" would arrive as the token "a" plus a second parameter "b". The table above
  // shows the opposite case: "ya29.a0_B-c" has no character that needs encoding and stays as it
  // is.
  it('encodes a token that would otherwise change the query', () => {
    http.googleLoginFromBackend('a&b=c').subscribe();
    backend.expectOne('/pelloranthe-server/google/new/tokensignin?token=a%26b%3Dc').flush({});
  });

  // Two different things share one name here: a header sent to the server, and Angular's own
  // option that decides how the answer is parsed. Only the header says "text"; the option stays
  // "json", so `id_token` can be read as a property.
  it('asks the token exchange with the header "responseType: text" and reads JSON', () => {
    let idToken: string | null | undefined;
    http.googleLoginFromBackend('g-token').subscribe((answer) => (idToken = answer.id_token));
    const req = backend.expectOne('/pelloranthe-server/google/new/tokensignin?token=g-token');
    expect(req.request.headers.get('responseType')).toBe('text');
    expect(req.request.responseType).toBe('json');
    req.flush({ id_token: 'jwt-1' });
    expect(idToken).toBe('jwt-1');
  });

  // Any status outside 2xx becomes an error, and the caller finds the number on it unchanged, even
  // an unusual one such as 522.
  it('hands the HTTP status of a failure to the caller', () => {
    let status: number | undefined;
    http.call_GET('/account', ANY).subscribe({ error: (e: { status: number }) => (status = e.status) });
    backend.expectOne('/pelloranthe-server/api/account').flush({}, { status: 522, statusText: 'Timeout' });
    expect(status).toBe(522);
  });

  it('adds the sign-in token as a bearer token only while one is held', () => {
    http.call_GET('/requests/inbox', ANY).subscribe();
    // Claiming a request is enough for `verify`, so these need no flush: only their headers
    // matter.
    expect(backend.expectOne('/pelloranthe-server/api/requests/inbox').request.headers.has('Authorization')).toBe(false);

    // No new service is created after this, which shows that the token is looked up for each
    // request and not once at start.
    runStore.set('accessToken', 'jwt-xyz');
    http.call_GET('/requests/inbox', ANY).subscribe();
    expect(backend.expectOne('/pelloranthe-server/api/requests/inbox').request.headers.get('Authorization')).toBe('Bearer jwt-xyz');
    http.call_GET_response('/attendance', ANY).subscribe();
    expect(backend.expectOne('/pelloranthe-server/api/attendance').request.headers.get('Authorization')).toBe('Bearer jwt-xyz');
  });
});

describe('HttpService answers', () => {
  const test = useHttpTestBackend();
  let http: HttpService;

  beforeEach(() => (http = TestBed.inject(HttpService)));

  // A loose object keeps the keys it does not name, so `extra` survives the check while `n` must
  // still be a number.
  const LIST = v.array(v.looseObject({ n: v.number() }));

  // The third column is either the value expected or the error class itself, which marks a row
  // that must fail.
  it.each([
    ['an answer that fits comes through checked', [{ n: 1, extra: 'kept' }], [{ n: 1, extra: 'kept' }]],
    ['a text fails as a bad answer', 'oops', BadAnswerError],
    ['an array with odd members fails', [null, 1, 'x'], BadAnswerError],
    ['null fails', null, BadAnswerError],
  ])('call_GET: %s', (_case, answer, expected) => {
    let value: unknown;
    let failure: unknown;
    http.call_GET('/list', LIST).subscribe({ next: (got) => (value = got), error: (error) => (failure = error) });
    test.backend.expectOne('/pelloranthe-server/api/list').flush(answer);
    if (expected === BadAnswerError) {
      expect(failure).toBeInstanceOf(BadAnswerError);
      // A bad answer must not be emitted before the error, so the value callback may not have run.
      expect(value).toBeUndefined();
    } else {
      expect(value).toEqual(expected);
    }
  });

  // The count arrives as header text, "25" and not 25, and has nothing to do with the single row
  // in the body. The status is the backend's default of 200, as the flush names none.
  it('call_GET_response hands over the checked body with the status and headers', () => {
    let got: { status: number; total: string | null; body: unknown } | undefined;
    http.call_GET_response('/rows', LIST).subscribe((answer) => {
      got = { status: answer.status, total: answer.headers.get('x-total-count'), body: answer.body };
    });
    const req = test.backend.expectOne('/pelloranthe-server/api/rows');
    req.flush([{ n: 2 }], { headers: { 'x-total-count': '25' } });
    expect(got).toEqual({ status: 200, total: '25', body: [{ n: 2 }] });
  });

  // The HTTP call itself succeeds here; the schema check alone turns it into a failure, on the
  // same error callback.
  it('call_GET_response fails a body that does not fit as a bad answer', () => {
    let failure: unknown;
    http.call_GET_response('/rows', LIST).subscribe({ error: (error) => (failure = error) });
    test.backend.expectOne('/pelloranthe-server/api/rows').flush({ not: 'a list' });
    expect(failure).toBeInstanceOf(BadAnswerError);
  });

  // The last column says whether the call succeeds, and it follows the status alone: HTML and an
  // empty 204 pass, while well-formed JSON with 500 fails.
  it.each([
    ['a JSON body', { detail: 'ok' }, 200, true],
    ['a text that is no JSON', '<html>Success', 200, true],
    ['no body', null, 204, true],
    ['an error status', { detail: 'down' }, 500, false],
  ])('call_POST_accepted completes on any 2xx answer whatever it holds: %s', (_case, body, status, succeeds) => {
    let outcome: string | undefined;
    http.call_POST_accepted('/submit', new FormData()).subscribe({
      next: (value) => expect(value).toBeUndefined(),
      complete: () => (outcome ??= 'done'),
      error: () => (outcome = 'failed'),
    });
    const req = test.backend.expectOne('/pelloranthe-server/api/submit');
    // With the default "json", Angular would try to parse "<html>Success" and report a failure
    // although the status is 200.
    expect(req.request.responseType).toBe('text');
    // The object rows are turned into the text a server would send; null stays null to stand for
    // no body.
    req.flush(typeof body === 'string' || body === null ? body : JSON.stringify(body), { status, statusText: 'x' });
    expect(outcome).toBe(succeeds ? 'done' : 'failed');
  });
});

describe('isPortalUrl', () => {
  // The page's own address, against which a relative URL is resolved. With an empty base this
  // origin counts as the portal's; with a base set, the base's origin does. So the same relative
  // path is true in the first row and false once the base names another host. The last two rows
  // differ from the base only by a longer host name or by the scheme, which a comparison of
  // leading text or of host alone would miss.
  const doc = 'https://app.example.test/index.html';
  it.each([
    ['/pelloranthe-server/api/x', '', true],
    ['https://app.example.test/pelloranthe-server/api/x', '', true],
    ['https://other.example.test/api', '', false],
    ['https://portal.example.test/pelloranthe-server/api/x', 'https://portal.example.test', true],
    ['/pelloranthe-server/api/x', 'https://portal.example.test', false],
    ['https://portal.example.test.evil.test/x', 'https://portal.example.test', false],
    ['http://portal.example.test/x', 'https://portal.example.test', false],
  ])('%s with base "%s" → %s', (url, base, expected) => {
    expect(isPortalUrl(url, base, doc)).toBe(expected);
  });
});
