/*
 * Checks how a collaboration turns into one HTTP request: first the pure builder, whose path and
 * multipart body are inspected without any HTTP, then the service that posts them. The builder
 * tests feed in payload() and take the resulting path apart with query(), which leaves the values
 * encoded so that the escaping itself can be asserted. The service tests run on Angular's mock
 * backend, where a request stays open until the test answers the one that post() hands back.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { DecisionPayload } from '../core/models';
import { CollaborationService, buildCollaborationRequest } from './collaboration-request';

/**
 * The expected JSON is made from this same object, so the order of its own keys drops out of the
 * comparison.
 */
const activity = { id: 'a1', actvity: '512', description: 'Collaborate', buttonText: 'Collaborate' };

function payload(comment = 'please check'): DecisionPayload {
  // Keys deliberately out of order: the wire order is fixed by the builder.
  return {
    lineItems: [{ lineItems: { MATNR: 'M-1' } }],
    comment,
    header: { EBELN: '4500' },
    activities: [activity],
  } as unknown as DecisionPayload;
}

/**
 * Splits by hand because URLSearchParams would decode the values. It relies on "?", "&" and "="
 * being encoded inside values: a raw "&" would yield an extra pair and shift the later ones.
 */
function query(path: string): [string, string][] {
  const [, search] = path.split('?');
  return search.split('&').map((pair) => {
    const [key, value] = pair.split('=');
    return [key, value];
  });
}

function parts(form: FormData): [string, string][] {
  return [...form.entries()].map(([name, value]) => [name, typeof value === 'string' ? value : value.name]);
}

describe('buildCollaborationRequest', () => {
  it('writes the four keys in order, with the payload as compact JSON in its fixed key order', () => {
    const { path } = buildCollaborationRequest('PO_PROCESS', '5e8f1a', 'jdoe', payload());
    const json =
      '{"activities":[' +
      JSON.stringify(activity) +
      '],"header":{"EBELN":"4500"},"comment":"please check","lineItems":[{"lineItems":{"MATNR":"M-1"}}]}';
    expect(path).toBe('/collaborate?requestType=PO_PROCESS&requestID=5e8f1a&userName=jdoe&requestData=' + encodeURIComponent(json));
    expect(decodeURIComponent(query(path)[3][1])).toBe(json);
  });

  // The number in each row is the position of the tested value in the query. Left raw, PO&x=1
  // would turn x into a fifth parameter and break the key list.
  it.each([
    ['requestType', ['PO&x=1', 'id', 'u'], 0, 'PO%26x%3D1'],
    ['requestID', ['PO', '1/../2?y#z', 'u'], 1, '1%2F..%2F2%3Fy%23z'],
    ['userName', ['PO', 'id', 'a b+c&d'], 2, 'a%20b%2Bc%26d'],
  ] as const)('encodes %s so that it stays one query value', (_key, [type, id, user], index, wire) => {
    const { path } = buildCollaborationRequest(type, id, user, payload());
    const pairs = query(path);
    expect(pairs.map(([key]) => key)).toEqual(['requestType', 'requestID', 'userName', 'requestData']);
    expect(pairs[index][1]).toBe(wire);
  });

  it("escapes everything in requestData but letters, digits and - _ . ! ~ * ' ( )", () => {
    const { path } = buildCollaborationRequest('GI_PROCESS', 'id', 'u', payload("ok-_.!~*'() & = % # ₹ é\n"));
    const value = query(path)[3][1];
    expect(value).toContain(encodeURIComponent("ok-_.!~*'()"));
    // The newline is escaped twice: JSON.stringify makes it a backslash and an n, then
    // encodeURIComponent turns the backslash into %5C, giving %5Cn. The rupee sign becomes its
    // three UTF-8 bytes, %E2%82%B9.
    expect(value).toContain('%20%26%20%3D%20%25%20%23%20%E2%82%B9%20%C3%A9%5Cn');
    expect(value).not.toMatch(/[^A-Za-z0-9\-_.!~*'()%]/);
  });

  it('sends the four letters "null" as partner of a Collaborate Back', () => {
    // A null user falls back to COLLABORATE_BACK_USER, so null and the text "null" must give the
    // same pair.
    expect(query(buildCollaborationRequest('MM_CREATE', 'id', null, payload()).path)[2]).toEqual(['userName', 'null']);
    expect(query(buildCollaborationRequest('MM_CREATE', 'id', 'null', payload()).path)[2]).toEqual(['userName', 'null']);
  });

  it('puts only "files" parts in the body: the picked files in order, then the photos', () => {
    const pdf = new File(['%PDF'], 'quote.pdf', { type: 'application/pdf' });
    // A plain record around a Blob, unlike the browser File above, so one list mixes both shapes
    // of upload.
    const picked = {
      name: 'sheet.xlsx',
      size: 2,
      mimeType: 'application/vnd.ms-excel',
      blob: new Blob(['xl'], { type: 'application/vnd.ms-excel' }),
    };
    const photo = { name: 'Image-2026-03-01T10:00:00.000Z', image: new Blob(['jpg'], { type: 'image/jpeg' }) };

    const { body } = buildCollaborationRequest('PO_PROCESS', 'id', 'u', payload(), [pdf, picked], [photo]);

    expect(parts(body)).toEqual([
      ['files', 'quote.pdf'],
      ['files', 'sheet.xlsx'],
      ['files', 'Image-2026-03-01T10:00:00.000Z'],
    ]);
    expect((body.getAll('files')[1] as File).type).toBe('application/vnd.ms-excel');
    expect((body.getAll('files')[2] as File).type).toBe('image/jpeg');
  });

  it('gives an empty multipart body when nothing is attached', () => {
    const { body } = buildCollaborationRequest('PO_PROCESS', 'id', 'u', payload());
    expect(body).toBeInstanceOf(FormData);
    expect([...body.keys()]).toEqual([]);
  });
});

describe('CollaborationService', () => {
  let service: CollaborationService;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(CollaborationService);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unmatched, so an additional post to another address can't
  // go unnoticed.
  afterEach(() => backend.verify());

  // Sends one collaboration and returns it unanswered. The callbacks change outcome later, so read
  // it after flushing or failing req.
  function post() {
    const outcome = { done: false, failed: undefined as unknown };
    service.collaborate('PO_PROCESS', '42', 'jdoe', payload()).subscribe({
      complete: () => (outcome.done = true),
      error: (error: unknown) => (outcome.failed = error),
    });
    // Matches the start of the URL, up to the payload: the API prefix must precede the builder's
    // path, and the query must be part of the URL text.
    const req = backend.expectOne((r) =>
      r.url.startsWith('/pelloranthe-server/api/collaborate?requestType=PO_PROCESS&requestID=42&userName=jdoe&requestData='),
    );
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toBeInstanceOf(FormData);
    return { req, outcome };
  }

  it.each([
    ['a JSON answer', '{}', 200],
    ['an empty answer', null, 201],
    ['an answer that is no JSON', '<html>Success</html>', 200],
  ])('ends as a success on %s', (_label, answer, status) => {
    const { req, outcome } = post();
    req.flush(answer, { status, statusText: 'OK' });
    expect(outcome).toEqual({ done: true, failed: undefined });
  });

  // The rows hold functions because the two failures are raised differently: flush answers with
  // status 500, while error() ends the request without an answer.
  it.each([
    ['an error status', (req: ReturnType<typeof post>['req']) => req.flush('', { status: 500, statusText: 'Server Error' })],
    ['a failed transport', (req: ReturnType<typeof post>['req']) => req.error(new ProgressEvent('error'))],
  ])('fails on %s', (_label, answer) => {
    const { req, outcome } = post();
    answer(req);
    expect(outcome.done).toBe(false);
    expect(outcome.failed).toBeTruthy();
  });
});
