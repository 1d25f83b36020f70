/*
 * Checks the read-only outbox request page as rendered: its title, the absence of decision and
 * upload controls, the order of attachments and logs, the download call and the way back. The
 * resolved work item reaches the page through FakeRouting, while the resolver fake supplies the
 * code used for going back. The navigate and downloadFile mocks are shared by the tests, so their
 * calls are cleared before each one.
 */
import { TestBed } from '@angular/core/testing';
import { GlobalService } from '../../core/global.service';
import { Attachment, WorkItem } from '../../core/models';
import { OtherScopesOutboxWorkitemResolver } from '../../core/resolvers/outbox-work-item.resolvers';
import { fakeGlobal } from '../../testing/fake-global.testing';
import { FakeRouting } from '../../testing/fake-routing.testing';
import { items } from '../../testing/list-rows.testing';
import { OtherScopesOutboxWorkItemsPage } from './other-scopes-outbox-work-item.page';

const stored = (fileName: string): Attachment => ({
  fileName,
  fileSize: 10,
  fileType: 'pdf',
  mimeType: 'application/pdf',
  archiveId: 'Z1',
  archiveDocId: fileName,
  createDate: '20261218',
  creator: 'nikhil.joshi',
});

describe('OtherScopesOutboxWorkItemsPage', () => {
  const routing = new FakeRouting();
  const { navigate } = routing;
  const downloadFile = vi.fn(async () => undefined);
  // The parentRequestId is what the last test expects as the second segment of the back
  // navigation.
  const resolver = { requestId: '', parentRequestId: 'SA_PROCESS' };

  // The given fields are spread last, so they win over the empty defaults and a test names just
  // the data it checks.
  function open(item: Partial<WorkItem>) {
    const fixture = routing.open(OtherScopesOutboxWorkItemsPage, { header: {}, lineItems: [], activities: [], logs: [], ...item });
    return { page: fixture.componentInstance, element: fixture.nativeElement as HTMLElement };
  }

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      imports: [OtherScopesOutboxWorkItemsPage],
      providers: [
        { provide: OtherScopesOutboxWorkitemResolver, useValue: resolver },
        ...routing.providers,
        { provide: GlobalService, useValue: { ...fakeGlobal(), downloadFile } },
      ],
    });
  });

  // A contract shows its request id in capitals, whereas a service entry keeps the prefix and
  // takes the number from SER_ET_NO, so se-1 becomes SE-1000045601. The non-breaking space belongs
  // to the expected text because textContent is not trimmed.
  it.each([
    [{ requestType: 'CONTRACTS', requestId: 'ct-260027' }, ' \u00a0 CT-260027 '],
    [{ requestType: 'SERVICE_ENTRY', requestId: 'se-1', header: { SER_ET_NO: '1000045601' } }, ' \u00a0 SE-1000045601 '],
    [{ requestType: 'GI_PROCESS', requestId: 'gi-1' }, ' \u00a0 GI-1 '],
  ])('titles %o as %j', (item, title) => {
    const { element } = open(item);
    expect(element.querySelector('ion-title')!.textContent).toBe(title);
  });

  it('offers no decision: stored attachments in order, no upload, no action card; newest log first', () => {
    const { element } = open({
      requestType: 'PO_PROCESS',
      requestId: 'po-1',
      header: { EBELN: '4500018702' },
      lastModifiedDate: '2026-12-11T23:30:00Z',
      lineItems: items({ LINE_NO: '10' }),
      attachments: [stored('first.pdf'), stored('second.pdf')],
      logs: [
        { activityText: 'Submit', actualUser: 'nikhil.joshi' },
        { activityText: 'Approve', actualUser: 'aarav.mehta' },
      ],
    });
    expect(element.querySelector('app-purchasing-section .header-block')).not.toBeNull();
    const pending = [...element.querySelectorAll('.header-block .row')].find((row) => row.textContent!.includes('Pending Since'));
    // The day comes first. The time is 23:30 UTC, so a shift to a zone an hour ahead would show
    // 12/12/2026 instead.
    expect(pending!.querySelector('.value')!.textContent).toBe(' 11/12/2026 ');
    expect([...element.querySelectorAll('app-attachment-card .name')].map((name) => name.textContent)).toEqual(['first.pdf', 'second.pdf']);
    // The :scope selector looks at direct children, so a count of zero means that nothing but
    // cards sits in the block.
    expect(element.querySelector('.attachments')!.querySelectorAll(':scope > :not(app-attachment-card)').length).toBe(0);
    expect(element.querySelector('#fileUploadInput, .action-card, app-action-options')).toBeNull();
    // The logs went in with Submit before Approve, so the page has to reverse them for display.
    expect([...element.querySelectorAll('app-log-card .actual-user')].map((user) => user.textContent)).toEqual([
      'aarav.mehta',
      'nikhil.joshi',
    ]);

    element.querySelector<HTMLButtonElement>('app-attachment-card button[aria-label="View"]')!.click();
    // Arguments are compared by content, so a freshly built attachment record matches the one the
    // card passed on.
    expect(downloadFile).toHaveBeenCalledWith('po-1', stored('first.pdf'));
  });

  it('goes back to the outbox list of the resolved code', () => {
    const { page } = open({ requestType: 'SA_PROCESS', requestId: 'sa-260049' });
    page.onBack();
    expect(navigate).toHaveBeenCalledWith(['/main/outbox', 'SA_PROCESS']);
  });
});
