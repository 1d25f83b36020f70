/*
 * Checks the resolvers against a test HTTP backend: the address each one asks for, the state it
 * keeps and the bodies its decisions post. Table rows pair a resolver with a code and the expected
 * address, and hand-built route snapshots supply the code. The cases after the tables cover state
 * that outlives one resolve, such as the code and the page number. Flushed answers arrive
 * synchronously, so an expectation can follow directly.
 */
import { ProviderToken } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Route } from '@angular/router';
import { Observable } from 'rxjs';
import {
  CapexBudgetInboxResolver,
  GoodsIssueInboxResolver,
  MmgInboxResolver,
  OtherScopesInboxResolver,
  PricingInboxResolver,
  RebateInboxResolver,
} from './inbox-list.resolvers';
import {
  CapexBudgetOutboxResolver,
  GoodsIssueOutboxResolver,
  MmgOutboxResolver,
  OtherScopesOutboxResolver,
  PricingOutboxResolver,
  RebateOutboxResolver,
  SorOutboxResolver,
  TimesheetOutboxResolver,
} from './outbox-list.resolvers';
import { SorInboxResolver, TimesheetInboxResolver, approvalFilter } from './claim-inbox.resolvers';
import {
  CapexBudgetOutboxWorkitemResolver,
  GoodsIssueOutboxWorkitemResolver,
  OtherScopesOutboxWorkitemResolver,
} from './outbox-work-item.resolvers';
import { InboxRequestsResolver, InitiatableRequestsResolver, OutboxRequestsResolver } from './overview.resolvers';
import { useHttpTestBackend } from '../../testing/http-test-backend.testing';

const API = '/pelloranthe-server/api';
/**
 * Written out here instead of imported, so a change to OUTBOX_COLUMNS makes the outbox rows fail.
 */
const COLS = '&uniQueHeaderList=CONT_NAME%2CEMP_ENG_NAME%2CTG_DES%2CDEPT_DES';

/** A route snapshot whose own path is the request-type code. */
function routeFor(path: string, params: Record<string, string> = {}, parent?: ActivatedRouteSnapshot): ActivatedRouteSnapshot {
  // Holds just the members the resolvers read, hence the double cast. A missing parameter reads as
  // null, as it does in the router's own ParamMap.
  return {
    routeConfig: { path } as Route,
    paramMap: { get: (key: string) => params[key] ?? null },
    parent: parent ?? null,
  } as unknown as ActivatedRouteSnapshot;
}

/**
 * requestType is optional because the overview resolvers share this shape but have no such field.
 */
type Resolving = { resolve(route: ActivatedRouteSnapshot): Observable<unknown>; requestType?: string };

/** Table rows titled by their resolver's name, whether the resolver is a class or a token; the resolver moves last. */
function named<R extends unknown[]>(rows: [ProviderToken<Resolving>, ...R][]): [string, ...R, ProviderToken<Resolving>][] {
  // A class has a name; a token has none, so its text form is used: "InjectionToken
  // MmgInboxResolver" becomes "MmgInboxResolver". The resolver goes last so that the two %s of the
  // test title take the name and the code.
  return rows.map(([type, ...rest]) => [String('name' in type ? type.name : type).replace(/^(InjectionToken )?_?/, ''), ...rest, type]);
}

describe('list resolvers', () => {
  const http = useHttpTestBackend();

  // The claim inbox rows expect "isApprovalItems=true" because resolve passes no selection.
  // OtherScopesInboxResolver appears twice since one instance has to follow whichever code its
  // route brings.
  it.each(
    named<[string, string]>([
      [
        SorInboxResolver,
        'SOR_CLAIM',
        '/requests/inbox/requests/SOR_CLAIM/list?page=0&size=100&uniQueHeaderList=CONT_NAME%2CEMP_ENG_NAME%2CTG_DES&isApprovalItems=true',
      ],
      [
        TimesheetInboxResolver,
        'TIME_CLAIM',
        '/requests/inbox/requests/TIME_CLAIM/list?page=0&size=100&uniQueHeaderList=CONT_NAME%2CEMP_ENG_NAME%2CTG_DES&isApprovalItems=true',
      ],
      [OtherScopesInboxResolver, 'PO_PROCESS', '/requests/inbox/requests/PO_PROCESS/list?page=0&size=100'],
      [OtherScopesInboxResolver, 'SERVICE_ENTRY', '/requests/inbox/requests/SERVICE_ENTRY/list?page=0&size=100'],
      [MmgInboxResolver, 'MM_CHANGE', '/requests/inbox/requests/MM_CHANGE/list?page=0&size=100'],
      [GoodsIssueInboxResolver, 'GI_PROCESS', '/requests/inbox/requests/GI_PROCESS/list?size=100'],
      [CapexBudgetInboxResolver, 'ABP', '/requests/inbox/requests/ABP/list?size=100'],
      [PricingInboxResolver, 'PRC_PROCESS', '/requests/inbox/requests/PRC_PROCESS/list'],
      [RebateInboxResolver, 'REB_CRE_MEMO', '/requests/inbox/requests/REB_CRE_MEMO/list'],
      [SorOutboxResolver, 'SOR_CLAIM', '/requestsList/outbox/requestType/SOR_CLAIM?page=0&size=10' + COLS],
      [TimesheetOutboxResolver, 'TIME_CLAIM', '/requestsList/outbox/requestType/TIME_CLAIM?page=0&size=10' + COLS],
      [OtherScopesOutboxResolver, 'CONTRACTS', '/requestsList/outbox/requestType/CONTRACTS?page=0&size=1000' + COLS],
      [MmgOutboxResolver, 'MM_CREATE', '/requestsList/outbox/requestType/MM_CREATE?page=0&size=500' + COLS],
      [GoodsIssueOutboxResolver, 'GI_PROCESS', '/requestsList/outbox/requestType/GI_PROCESS?page=0&size=500' + COLS],
      [CapexBudgetOutboxResolver, 'ABP', '/requestsList/outbox/requestType/ABP?page=0&size=500' + COLS],
      [PricingOutboxResolver, 'PRC_PROCESS', '/requestsList/outbox/requestType/PRC_PROCESS?page=0&size=500'],
      [RebateOutboxResolver, 'REB_PROCESS', '/requestsList/outbox/requestType/REB_PROCESS?page=0&size=500'],
    ]),
  )('%s on %s asks for its row address', (_name, code, path, type) => {
    const resolver = TestBed.inject(type);
    let answer: unknown;
    // Nothing is sent until this subscription. The flush below then delivers the answer within its
    // own call, so the variable is set by the time it is compared.
    resolver.resolve(routeFor(code)).subscribe((value: unknown) => (answer = value));
    const page = { content: [{ RequestList: [] }] };
    http.backend.expectOne(API + path).flush(page);
    expect(answer).toEqual(page);
    expect(resolver.requestType).toBe(code);
  });

  // These resolvers ignore the route, so an empty path will do; their answer is a bare array, not
  // a page object.
  it.each([
    [InboxRequestsResolver, '/requests/inbox'],
    [OutboxRequestsResolver, '/requests/outbox'],
    [InitiatableRequestsResolver, '/requests/initiate?page=0&size=100'],
  ] as [new () => Resolving, string][])('%o asks for %s', (type, path) => {
    TestBed.inject(type).resolve(routeFor('')).subscribe();
    http.backend.expectOne(API + path).flush([]);
  });

  it('keeps the code of the list resolved last, and its bulk decision posts there', () => {
    const resolver = TestBed.inject(OtherScopesInboxResolver);
    resolver.resolve(routeFor('PO_PROCESS')).subscribe();
    http.backend.expectOne(API + '/requests/inbox/requests/PO_PROCESS/list?page=0&size=100').flush({ content: [] });
    // The same instance resolves again, so PR_PROCESS replaces PO_PROCESS as its code, and the
    // post below must follow it.
    resolver.resolve(routeFor('PR_PROCESS')).subscribe();
    http.backend.expectOne(API + '/requests/inbox/requests/PR_PROCESS/list?page=0&size=100').flush({ content: [] });

    resolver.submitWorkItem({ requestDetailsList: [] }).subscribe();
    const req = http.backend.expectOne(API + '/requests/inbox/requestType/PR_PROCESS/requests/submit');
    expect(req.request.method).toBe('POST');
    // With no files or photos the form has a single part, the payload as JSON text.
    expect([...(req.request.body as FormData).entries()]).toEqual([['requestData', '{"requestDetailsList":[]}']]);
    req.flush('');
  });

  it('gives each row group its own resolver: groups built alike keep their own code and page', () => {
    // Both inboxes are built with the same arguments, as are the two outboxes below. A shared
    // instance would let the second resolve overwrite the first code.
    TestBed.inject(PricingInboxResolver).resolve(routeFor('PRC_PROCESS')).subscribe();
    TestBed.inject(RebateInboxResolver).resolve(routeFor('REB_PROCESS')).subscribe();
    // Both list requests are still open here; this takes them together, whatever their address.
    http.backend.match(() => true).forEach((call) => call.flush({ content: [] }));
    expect(TestBed.inject(PricingInboxResolver).requestType).toBe('PRC_PROCESS');
    TestBed.inject(MmgOutboxResolver).pageNumber = 2;
    expect(TestBed.inject(GoodsIssueOutboxResolver).pageNumber).toBe(0);
  });

  it('never resets the outbox page itself: a list left on page 3 is asked for page 3 again', () => {
    const resolver = TestBed.inject(SorOutboxResolver);
    // Set before the resolve, which changes the code but not the page, so 3 must reach the
    // address.
    resolver.pageNumber = 3;
    resolver.resolve(routeFor('SOR_CLAIM')).subscribe();
    http.backend.expectOne(API + '/requestsList/outbox/requestType/SOR_CLAIM?page=3&size=10' + COLS).flush({ content: [] });
  });

  it.each([
    ['Approved', '&isApprovalItems=true'],
    ['Rejected', '&isApprovalItems=false'],
    ['All', '&'],
  ])('the claim inbox with "%s" selected ends its address with %s', (selection, tail) => {
    const resolver = TestBed.inject(SorInboxResolver);
    resolver.getRequestTypeData('SOR_CLAIM', resolver.setApprovalType(selection)).subscribe();
    // The resolver's fixed text already ends in "&", so with "All" the tail is that lone
    // character.
    const url = API + '/requests/inbox/requests/SOR_CLAIM/list?page=0&size=100&uniQueHeaderList=CONT_NAME%2CEMP_ENG_NAME%2CTG_DES' + tail;
    http.backend.expectOne(url).flush({ content: [] });
  });

  it('a claim decision sends files, photos, then requestData; without attachments only requestData', () => {
    const resolver = TestBed.inject(TimesheetInboxResolver);
    resolver.resolve(routeFor('TIME_CLAIM')).subscribe();
    // Takes the list request off the backend. The resolve itself is needed because both posts
    // below build their address from its code.
    http.backend.expectOne(() => true).flush({ content: [] });

    const photo = { name: 'Image-2026-01-01T00:00:00.000Z', image: new Blob(['x']) };
    resolver.onSubmitWorkItems({ requestDetailsList: [] }, [{ name: 'a.pdf', blob: new Blob(['a']) }], [photo]).subscribe();
    resolver.onSubmitWorkItems({ requestDetailsList: [] }, [], []).subscribe();
    // Matches come back in the order the calls were made, so the first is the one with
    // attachments.
    const [withFiles, bare] = http.backend.match(API + '/requests/inbox/requestType/TIME_CLAIM/requests/submit');
    // The upload and the photo share the part name "files", which is why it appears twice.
    expect([...(withFiles.request.body as FormData).keys()]).toEqual(['files', 'files', 'requestData']);
    expect([...(bare.request.body as FormData).keys()]).toEqual(['requestData']);
    withFiles.flush('');
    bare.flush('');
  });

  it('reads the change history of a claim', () => {
    TestBed.inject(SorInboxResolver).getDocumentChangeHistory('SOR-7').subscribe();
    http.backend.expectOne(API + '/changedocument/SOR-7').flush({ filedDetails: {} });
  });
});

describe('approvalFilter', () => {
  // Just "All" lifts the filter and just "Rejected" gives 'false'; a missing or unknown selection
  // is treated like "Approved".
  it.each([
    ['Approved', 'true'],
    ['Rejected', 'false'],
    ['All', undefined],
    ['', 'true'],
    [undefined, 'true'],
    ['Something else', 'true'],
  ])('%j → %j', (selection, filter) => expect(approvalFilter(selection)).toBe(filter));
});

describe('outbox work-item resolvers', () => {
  const http = useHttpTestBackend();

  it.each([CapexBudgetOutboxWorkitemResolver, GoodsIssueOutboxWorkitemResolver, OtherScopesOutboxWorkitemResolver])(
    '%o fetches the request of the list it was opened from',
    (type) => {
      const resolver = TestBed.inject(type);
      // The code sits on the parent route and the id on the child. The lookup starts above the
      // child, so it passes by ":requestId" and finds PO_PROCESS one level up.
      const list = routeFor('PO_PROCESS');
      resolver.resolve(routeFor(':requestId', { requestId: '4500012345' }, list)).subscribe();
      http.backend
        .expectOne(API + '/requests/outbox/requestType/PO_PROCESS/requests/4500012345')
        .flush({ requestId: '4500012345', requestType: 'PO_PROCESS' });
      expect(resolver.requestId).toBe('4500012345');
      expect(resolver.parentRequestId).toBe('PO_PROCESS');
    },
  );
});
