/*
 * Checks which verb, path and body the goods-issue service hands to `HttpService`, without sending
 * a request. A recording fake pushes each call into `calls` and answers with what `answer` holds
 * at that moment, so a test sets `answer` first, then calls the service, then reads `calls`. The
 * fake ignores the schemas it is given, so answers are not validated here. The submission tests
 * also look at the request object itself, because some roads write item flags into it.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of } from 'rxjs';
import { HttpService } from '../../core/http.service';
import { CapturedImage } from '../../core/models';
import { GoodsIssueRequest } from './goods-issue-records';
import { GoodsIssueService } from './goods-issue.service';

interface Call {
  verb: string;
  path: string;
  /**
   * Stays undefined for GET and RFC0 calls. `toEqual` treats an undefined property like an absent
   * one, so `{ verb, path }` alone still matches such a call.
   */
  body?: unknown;
}

/**
 * Lists multipart parts in the order they were appended, so a test can check order as well as
 * content. A file part is reduced to its name, a text part keeps its full value.
 */
function partsOf(body: unknown): Array<[string, string]> {
  return [...(body as FormData).entries()].map(([name, value]) => [name, typeof value === 'string' ? value : (value as File).name]);
}

describe('GoodsIssueService', () => {
  let calls: Call[];
  let answer: unknown;
  let service: GoodsIssueService;

  // Each test gets a new service from a reset TestBed, so a plant set on the service in one test
  // does not reach the next.
  beforeEach(() => {
    calls = [];
    answer = [];
    // The second argument is a body for POST and RFC but a schema for GET and RFC0, which is why
    // those two record no body. `answer` is read when the call is made, not when the fake is
    // built.
    const record = (verb: string) => (path: string, bodyOrSchema?: unknown) => {
      calls.push({ verb, path, body: verb === 'GET' || verb === 'RFC0' ? undefined : bodyOrSchema });
      return of(answer);
    };
    TestBed.configureTestingModule({
      providers: [
        {
          provide: HttpService,
          useValue: {
            call_GET: record('GET'),
            call_POST: record('POST'),
            call_POST_with_rfc: record('RFC'),
            call_POST_without_body_rfc: record('RFC0'),
          },
        },
      ],
    });
    service = TestBed.inject(GoodsIssueService);
  });

  // An empty value takes the unfiltered page and ignores the columns. A searched value is
  // percent-encoded: "R&D 50%" becomes `R%26D%2050%25`, so its "&" cannot begin another query
  // parameter.
  it.each([
    ['', [], '/getdynamicinstace/VendorsGI?page=2 &size=100'],
    ['a', ['LIFNR', 'VENDOR_NAME'], '/VendorsGI/getlistdatabyorvalues?listvar=LIFNR%2CVENDOR_NAME&page=2&size=100&values=a'],
    ['R&D 50%', ['LIFNR'], '/VendorsGI/getlistdatabyorvalues?listvar=LIFNR&page=2&size=100&values=R%26D%2050%25'],
  ])('asks for master data with the value %j', async (value, columns, path) => {
    await firstValueFrom(service.getDynamicInstanceData('VendorsGI', columns, value, 2, 100));
    expect(calls).toEqual([{ verb: 'GET', path }]);
  });

  // The empty text and the empty list differ: "" asks for the unfiltered page, while [] still goes
  // to the by-values path with nothing after `values=`. The comma between values is encoded too,
  // so M/1 and "QB LA" give `M%2F1%2CQB%20LA`.
  it.each([
    ['', '/getdynamicinstace/Msprvalues?page=0 &size=500'],
    [[], '/Msprvalues/getlistdatabyvalues?listvar=MATNR%2CPLANT&page=0&size=500&values='],
    [['M/1', 'QB LA'], '/Msprvalues/getlistdatabyvalues?listvar=MATNR%2CPLANT&page=0&size=500&values=M%2F1%2CQB%20LA'],
  ])('asks for rows by values %j', async (values, path) => {
    await firstValueFrom(
      service.getDynamicInstanceDataForStorageLocationsFromMSPRValues('Msprvalues', ['MATNR', 'PLANT'], values as string[] | '', 0, 500),
    );
    expect(calls[0].path).toBe(path);
  });

  it('searches materials of the creation plant only once one is chosen', async () => {
    await firstValueFrom(service.getMaterialData('seal', ''));
    // The service reads this field at call time. The search before this line therefore has no
    // `plantDetails.plant` key at all, and the one after it carries QBLA.
    service.plantBasedMaterialValue = 'QBLA';
    await firstValueFrom(service.getMaterialData('', '30004530'));
    expect(calls.map((call) => [call.path, call.body])).toEqual([
      ['/materailSearch?page=0&size=100', { materailCode: '', materialDescription: 'seal', materialBlock: '' }],
      [
        '/materailSearch?page=0&size=100',
        { materailCode: '30004530', materialDescription: '', materialBlock: '', 'plantDetails.plant': 'QBLA' },
      ],
    ]);
  });

  // The mode picks the query parameter: "openReservation" sends `reservationNumber`, "order" sends
  // `orderNumber`. The expected rows follow the order of the calls.
  it('reads SAP reservations, orders and stock through the gateway, with encoded numbers', async () => {
    await firstValueFrom(service.getReservationData('0010 45', 'openReservation'));
    await firstValueFrom(service.getReservationData('4000&1', 'order'));
    await firstValueFrom(service.getStockDetails({ plant: 'QBLA', mat_NO: 'M1' }));
    await firstValueFrom(service.getBatchData('QBLA', 'M1'));
    await firstValueFrom(service.getOrderData('kiln', '1000'));
    expect(calls.map((call) => [call.verb, call.path, call.body])).toEqual([
      ['RFC0', '/autoreservation?reservationNumber=0010%2045', undefined],
      ['RFC0', '/autoreservation?orderNumber=4000%261', undefined],
      ['RFC', '/stockcheck', { plant: 'QBLA', mat_NO: 'M1' }],
      ['POST', '/plantbatchSearch?page=0&size=100', { plantBatch: 'QBLA', materialNumber: 'M1' }],
      ['POST', '/orderMasterSearch?page=0&size=100', { orderDescription: 'kiln', compCode: '1000' }],
    ]);
  });

  it.each([
    [{ id: 1 }, true],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
  ])('counts the matrix answer %j as %s', async (given, exists) => {
    // Must come before `doaCheck`, because the fake captures the answer as soon as the service
    // calls it.
    answer = given;
    expect(await firstValueFrom(service.doaCheck({ DEPT_ID: 'D1', WERKS: 'KS01', BWART: '201' }, 300.3))).toBe(exists);
    // `BWART` is in the header passed in but not in the expected body: department, plant and total
    // are what is sent.
    expect(calls[0]).toEqual({
      verb: 'POST',
      path: '/approval-matrices/doasearch/GI_PROCESS',
      body: { DEPT_ID: 'D1', WERKS: 'KS01', TOTAL_AMOUNT: 300.3 },
    });
  });

  describe('submission roads', () => {
    const photo: CapturedImage = { name: 'Image-1', image: new Blob(['p'], { type: 'image/jpeg' }) };
    const file = new File(['f'], 'note.pdf', { type: 'application/pdf' });

    // Builds a new object on each call because stamping changes the caller's record. Item 1
    // already has its flag and item 2 has none, so item 2 shows whether stamping took place.
    function request(plant: string, movementType: string): GoodsIssueRequest {
      return {
        docType: 'GI_PROCESS',
        header: { RSDAT: '20261228', WERKS: plant, BWART: movementType, TOTAL_AMOUNT: 10 },
        lineItems: [
          { sno: 1, lineItems: { MATNR: 'M1', ITEM_FLAG: 'S' }, subLineItems: {} },
          { sno: 2, lineItems: { MATNR: 'M2' }, subLineItems: {} },
        ],
        description: '',
      };
    }

    it('sends the direct road with "requestData" first and the stamped request in the query', async () => {
      const sent = request('QBLA', '221');
      // Taken before the call, since the direct road stamps `sent` in place. The "requestData"
      // part must equal this unstamped text, while the query is compared with `sent` as it stands
      // afterwards.
      const asPassed = JSON.stringify(sent);
      // The null entry is dropped, so two files parts are expected: the picked file, then the
      // photo.
      await firstValueFrom(service.initiateRequest(sent, [file, null], [photo]));
      const [call] = calls;
      expect(call.path).toBe('/requests/zel?requestData=' + encodeURIComponent(JSON.stringify(sent)) + '&action=submit');
      expect(partsOf(call.body)).toEqual([
        ['requestData', asPassed],
        ['files', 'note.pdf'],
        ['files', 'Image-1'],
      ]);
      expect(sent.lineItems.map((entry) => entry.lineItems['ITEM_FLAG'])).toEqual(['S', 'S']);
    });

    // QBLA needs the matrix with 201, though it goes direct with 221 in the test above. Lower-case
    // "ksve" is not taken for the post-approval plant KSVE, so it lands on this road.
    it.each([
      ['DVLQ', '221'],
      ['QBLA', '201'],
      ['ksve', '201'],
    ])('sends %s with %s by the approval-matrix road, unstamped, "requestData" alone without uploads', async (plant, movementType) => {
      const sent = request(plant, movementType);
      await firstValueFrom(service.initiateRequest(sent, [], []));
      expect(calls[0].path).toBe('/requests/zel/goodsissue?action=submit');
      expect(partsOf(calls[0].body)).toEqual([['requestData', JSON.stringify(sent)]]);
      // Item 2 is the one to check, because item 1 has its flag from the builder on any road.
      expect(sent.lineItems[1].lineItems['ITEM_FLAG']).toBeUndefined();
    });

    // KSVE with 221 and KSVI with 201 both take this road, so the plant decides before the
    // movement type is looked at.
    it('sends a post-approval plant by its own road whatever the movement type, with "files" parts only', async () => {
      const sent = request('KSVE', '221');
      await firstValueFrom(service.initiateRequest(sent, [file], [photo]));
      await firstValueFrom(service.initiateRequest(request('KSVI', '201'), [], []));
      expect(calls[0].path).toBe('/requests/requestType/GI_PROCESS/submit/rebate?requestData=' + encodeURIComponent(JSON.stringify(sent)));
      expect(sent.lineItems.map((entry) => entry.lineItems['ITEM_FLAG'])).toEqual(['S', 'S']);
      expect(partsOf(calls[0].body)).toEqual([
        ['files', 'note.pdf'],
        ['files', 'Image-1'],
      ]);
      // Without uploads the body has no parts at all; the request travels in the query alone.
      expect(partsOf(calls[1].body)).toEqual([]);
    });
  });

  it('starts its shared state empty and replays the last line-item message', () => {
    expect([service.plantBasedMaterialValue, service.movementTypeinHeader]).toEqual(['', '']);
    const seen: unknown[] = [];
    service.lineItemSubject.subscribe((message) => seen.push(message));
    service.lineItemSubject.next({ from: 'lineItemToMain', data: { MATNR: 'M1' } });
    service.lineItemSubject.subscribe((message) => seen.push(message));
    // The first subscriber receives the initial 0 and then the message. The second subscribes
    // after the message was sent and gets it replayed, so it appears twice.
    expect(seen).toEqual([0, { from: 'lineItemToMain', data: { MATNR: 'M1' } }, { from: 'lineItemToMain', data: { MATNR: 'M1' } }]);
  });
});
