/*
 * Drives the resolver against a fake HTTP backend and pins the URLs it calls, the form parts it
 * sends and how it treats the answers. Tests that check a submit or collaborate URL first resolve
 * a route, because the resolver builds those URLs from the code and id it remembered. The verify
 * call after each test fails it when a request was sent that no expectation took.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ActivatedRouteSnapshot, Route } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { DecisionPayload } from '../../core/models';
import { fakeBackend } from '../../testing/fake-backend.testing';
import { OtherScopesWorkitemResolver } from './other-scopes-work-item.resolver';

const API = '/pelloranthe-server/api';

/**
 * The id sits in the route's own parameters, the code in the configured path of its parent. The
 * cast goes through unknown because the object has just these two parts of a snapshot.
 */
function workItemRoute(code: string, requestId: string): ActivatedRouteSnapshot {
  return {
    paramMap: { get: (key: string) => (key === 'requestId' ? requestId : null) },
    parent: { routeConfig: { path: code } as Route },
  } as unknown as ActivatedRouteSnapshot;
}

const PAYLOAD: DecisionPayload = {
  activities: [{ id: 'a1', actvity: '510', description: 'Approved', buttonText: 'Approve' }],
  header: { EBELN: '4500018823' },
  comment: 'fine',
  lineItems: [],
};

describe('OtherScopesWorkitemResolver', () => {
  let backend: HttpTestingController;
  let resolver: OtherScopesWorkitemResolver;

  beforeEach(() => ({ backend, service: resolver } = fakeBackend(OtherScopesWorkitemResolver)));

  afterEach(() => backend.verify());

  it('remembers the code and id it resolved and fetches that request, the id encoded', async () => {
    // firstValueFrom subscribes at once, so the request is already waiting when expectOne looks
    // for it. The id holds a slash, a space and a hash: unencoded, the slash would split the path
    // and the hash would cut off the rest as a fragment.
    const fetched = firstValueFrom(resolver.resolve(workItemRoute('PO_PROCESS', 'po/26 04#18')));
    backend
      .expectOne(API + '/requests/inbox/requestType/PO_PROCESS/requests/po%2F26%2004%2318')
      .flush({ requestId: 'po/26 04#18', requestType: 'PO_PROCESS' });
    expect(await fetched).toMatchObject({ requestId: 'po/26 04#18', requestType: 'PO_PROCESS' });
    expect(resolver.requestId).toBe('po/26 04#18');
    expect(resolver.parentRequestId).toBe('PO_PROCESS');
  });

  it('posts a decision as "files" parts, photos after files, then "requestData"', async () => {
    // Has to come before the submit, whose URL takes SERVICE_ENTRY and se-260214 from this call.
    resolver.resolve(workItemRoute('SERVICE_ENTRY', 'se-260214')).subscribe();
    backend.expectOne(() => true).flush({ requestId: 'se-260214', requestType: 'SERVICE_ENTRY' });
    const file = new File(['abc'], 'quote.pdf', { type: 'application/pdf' });
    const photo = { name: 'Image-2026-12-28T06:00:00.000Z', image: new Blob(['jpg'], { type: 'image/jpeg' }) };

    // The default tells two outcomes apart: a stream that ends without a value would give 'no
    // answer', so the undefined expected below proves that a value was emitted.
    const sent = firstValueFrom(resolver.submitWorkItem(PAYLOAD, [file], [photo]), { defaultValue: 'no answer' });
    const request = backend.expectOne(API + '/requests/inbox/requestType/SERVICE_ENTRY/requests/se-260214/submit');
    expect(request.request.method).toBe('POST');
    const parts = [...(request.request.body as FormData).entries()];
    // FormData turns a named Blob into a File, so the photo appears here under its own name just
    // as the PDF does.
    expect(parts.map(([name, value]) => [name, value instanceof File ? value.name : value])).toEqual([
      ['files', 'quote.pdf'],
      ['files', 'Image-2026-12-28T06:00:00.000Z'],
      ['requestData', JSON.stringify(PAYLOAD)],
    ]);
    request.flush('OK', { status: 200, statusText: 'OK' });
    expect(await sent).toBeUndefined();
  });

  it.each([
    ['a 2xx answer that is no JSON counts as sent', 200, true],
    ['an error status fails', 500, false],
  ])('%s', async (_case, status, succeeds) => {
    // With undefined as the default, ending without a value counts as success too, and only an
    // error turns the result into false.
    const sent = firstValueFrom(resolver.submitWorkItem(PAYLOAD, [], []), { defaultValue: undefined }).then(
      () => true,
      () => false,
    );
    const request = backend.expectOne(() => true);
    if (status === 200) {
      request.flush('<html>', { status, statusText: 'OK', headers: { 'Content-Type': 'text/html' } });
    } else {
      request.flush('{"detail":"down"}', { status, statusText: 'Server Error' });
    }
    expect(await sent).toBe(succeeds);
  });

  it.each([
    ['priya.nair', 'priya.nair'],
    [null, 'null'],
  ])('collaborates with %s through the shared request, userName=%s', async (partner, userName) => {
    resolver.resolve(workItemRoute('CONTRACTS', 'ct-260033')).subscribe();
    backend.expectOne(() => true).flush({ requestId: 'ct-260033', requestType: 'CONTRACTS' });
    const sent = firstValueFrom(resolver.submitForCollaborate(PAYLOAD, partner, [], []), { defaultValue: undefined });
    // The payload travels in the query string and, with no files or photos, the form body has no
    // parts. A null partner is written as the text "null".
    const request = backend.expectOne(
      API +
        '/collaborate?requestType=CONTRACTS&requestID=ct-260033&userName=' +
        userName +
        '&requestData=' +
        encodeURIComponent(JSON.stringify(PAYLOAD)),
    );
    expect([...(request.request.body as FormData).keys()]).toEqual([]);
    request.flush('{}');
    await sent;
  });
});
