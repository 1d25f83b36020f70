/*
 * Runs the resolver against a fake HTTP backend and pins the addresses and form bodies it sends. A
 * hand-made route goes into `resolve`, which keeps the two ids it reads; the submit and
 * collaborate calls later build their addresses from those stored ids, so the posting test
 * resolves a request first. Answers are flushed by hand, which is why each call is subscribed
 * before its request is looked for.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Route } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { DecisionPayload } from '../../../core/models';
import { useHttpTestBackend } from '../../../testing/http-test-backend.testing';
import { GoodsIssueInboxWorkitemResolver } from './goods-issue-inbox-work-item.resolver';

const API = '/pelloranthe-server/api';

/**
 * Carries just what `resolve` reads, the `requestId` parameter and the parent's configured path;
 * the cast covers the rest of the snapshot. An undefined code gives a null parent, as for a route
 * at the top.
 */
function workItemRoute(code: string | undefined, requestId: string | null): ActivatedRouteSnapshot {
  return {
    paramMap: { get: (key: string) => (key === 'requestId' ? requestId : null) },
    parent: code === undefined ? null : { routeConfig: { path: code } as Route },
  } as unknown as ActivatedRouteSnapshot;
}

const PAYLOAD: DecisionPayload = {
  activities: [{ id: 'a1', actvity: '560', description: 'Approved', buttonText: 'Approve' }],
  header: { WERKS: 'QBLA' },
  comment: 'ok',
  lineItems: [{ lineItems: { MATNR: 'M1', ITEM_FLAG: 'S' } }],
};

/**
 * Lists the form's parts in the order they were appended, since the order is part of what is
 * tested. A Blob appended to a form reads back as a File, so a photo shows up by its name like the
 * others.
 */
const partsOf = (body: unknown) =>
  [...(body as FormData).entries()].map(([name, value]) => [name, value instanceof File ? value.name : value]);

describe('GoodsIssueInboxWorkitemResolver', () => {
  const http = useHttpTestBackend();
  let resolver: GoodsIssueInboxWorkitemResolver;

  beforeEach(() => {
    resolver = TestBed.inject(GoodsIssueInboxWorkitemResolver);
  });

  it('fetches the request of the route, its id encoded, and remembers both ids', async () => {
    // The promise is held, not awaited, because the answer is flushed further down; awaiting here
    // would wait for ever. The slash in the id must become %2F, or it would split the id into two
    // path segments.
    const fetched = firstValueFrom(resolver.resolve(workItemRoute('GI_PROCESS', 'gi/26 07')));
    http.backend
      .expectOne(API + '/requests/inbox/requestType/GI_PROCESS/requests/gi%2F26%2007')
      .flush({ requestId: 'gi/26 07', requestType: 'GI_PROCESS', header: {}, lineItems: [], activities: [], logs: [] });
    expect((await fetched)?.requestId).toBe('gi/26 07');
    expect([resolver.requestId, resolver.parentRequestId]).toEqual(['gi/26 07', 'GI_PROCESS']);
  });

  it.each([
    ['without an id', 'GI_PROCESS', null],
    ['without a parent path', undefined, 'gi-1'],
  ])('resolves nothing and asks nothing %s', async (_case, code, id) => {
    // `firstValueFrom` rejects on a stream that ends without a value, so this also shows that
    // undefined is really emitted.
    expect(await firstValueFrom(resolver.resolve(workItemRoute(code, id)))).toBeUndefined();
  });

  it('asks for the store keepers of the plant, the plant encoded', () => {
    resolver.getStoreKeeperData('QB LA').subscribe();
    http.backend
      .expectOne(API + '/StoreKeepersList/getlistdatabyorvalues?listvar=plant&page=0&size=100&values=QB%20LA')
      .flush({ Content: [] });
  });

  it('posts a decision as files, photos, then "requestData"; a collaboration with files only; a draft with "requestData" only', () => {
    // Sets the ids that the decision and the collaboration below rely on; the draft gets its own
    // as arguments.
    resolver.resolve(workItemRoute('GI_PROCESS', 'gi-260722')).subscribe();
    http.backend
      .expectOne(() => true)
      .flush({ requestId: 'gi-260722', requestType: 'GI_PROCESS', header: {}, lineItems: [], activities: [], logs: [] });
    const files = [new File(['a'], 'a.pdf'), new File(['b'], 'b.pdf')];
    const photo = { name: 'Image-1', image: new Blob(['p'], { type: 'image/jpeg' }) };

    resolver.submitWorkItem(PAYLOAD, files, [photo]).subscribe();
    const decision = http.backend.expectOne(API + '/requests/inbox/requestType/GI_PROCESS/requests/gi-260722/submit');
    expect(partsOf(decision.request.body)).toEqual([
      ['files', 'a.pdf'],
      ['files', 'b.pdf'],
      ['files', 'Image-1'],
      ['requestData', JSON.stringify(PAYLOAD)],
    ]);
    decision.flush('');

    resolver.submitForCollaborate(PAYLOAD, null, [], []).subscribe();
    const back = http.backend.expectOne((request) => request.url.startsWith(API + '/collaborate?'));
    // The collaboration's payload travels in the address, which leaves the form empty when there
    // are no files or photos. The check stops at `requestData=` and so does not pin the encoded
    // JSON.
    expect(back.request.url).toContain('requestType=GI_PROCESS&requestID=gi-260722&userName=null&requestData=');
    expect(partsOf(back.request.body)).toEqual([]);
    back.flush('');

    resolver.saveRequest('GI_PROCESS', 'gi-260722', { header: PAYLOAD.header, lineItems: PAYLOAD.lineItems }).subscribe();
    const draft = http.backend.expectOne(API + '/requests/inbox/requestType/GI_PROCESS/requests/gi-260722/submit/draft');
    expect(partsOf(draft.request.body)).toEqual([
      ['requestData', JSON.stringify({ header: PAYLOAD.header, lineItems: PAYLOAD.lineItems })],
    ]);
    draft.flush('');
  });
});
