/*
 * Checks the report calls against a fake HTTP backend: the search's address, body and answer
 * check, and the address used to fetch one report. Each case starts the call first, since
 * `firstValueFrom` subscribes at once, then answers the waiting request and awaits the result.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { useHttpTestBackend } from '../../testing/http-test-backend.testing';
import { GoodsIssueReportsService } from './goods-issue-reports.service';
import { ReportDetailsResolver } from './report-details/report-details.resolver';
import { initialSearchParams } from './report-search';

const API = '/pelloranthe-server/api';
/**
 * The id holds a slash and a space so that the encoding case has something to escape.
 */
const ROW = { requestId: 'gi/26 07', requestType: 'GI_PROCESS', header: {}, lineItems: [], activities: [], logs: [] };

describe('goods-issue report calls', () => {
  const http = useHttpTestBackend();

  it('posts the search body and reads the answer as a list of requests; any other answer fails', async () => {
    const service = TestBed.inject(GoodsIssueReportsService);
    const found = firstValueFrom(service.getReports({ ...initialSearchParams(), creator: 'aarav.mehta', plant: 'QBLA' }));
    const call = http.backend.expectOne(API + '/requestSearch?page=0&size=100');
    // The plant travels as WERKS under `headerFields`, and criteria left at their initial values
    // do not appear in the body.
    expect([call.request.method, call.request.body]).toEqual([
      'POST',
      { requestType: ['GI_PROCESS'], creator: 'aarav.mehta', headerFields: { WERKS: 'QBLA' } },
    ]);
    call.flush([ROW]);
    expect((await found).map((row) => row.requestId)).toEqual(['gi/26 07']);

    // A list wrapped in an object and a null answer must both reject, not pass as an empty result.
    for (const answer of [{ content: [ROW] }, null]) {
      const odd = firstValueFrom(service.getReports(initialSearchParams()));
      http.backend.expectOne(API + '/requestSearch?page=0&size=100').flush(answer);
      await expect(odd).rejects.toThrow();
    }
  });

  it('fetches a report by its id, the id encoded as one path segment', async () => {
    const resolver = TestBed.inject(ReportDetailsResolver);
    const route = { paramMap: { get: (key: string) => (key === 'requestId' ? 'gi/26 07' : null) } } as unknown as ActivatedRouteSnapshot;
    const fetched = firstValueFrom(resolver.resolve(route));
    // The slash becomes %2F and the space %20; an unescaped slash would split the id into two path
    // segments.
    http.backend.expectOne(API + '/requests/inbox/requests/gi%2F26%2007').flush(ROW);
    expect((await fetched).requestId).toBe('gi/26 07');
  });
});
