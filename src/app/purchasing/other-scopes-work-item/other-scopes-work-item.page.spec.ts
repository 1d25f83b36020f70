/*
 * Drives the inbox request page through its methods and rendered elements, with overlays, routing,
 * camera and resolver faked. A decision runs from submit through a comment alert, a loading
 * overlay and submitWorkItem to a success alert and back to the inbox; collaboration asks in a
 * modal or an alert and then calls submitForCollaborate. These promises stay open while an alert
 * waits for its answer, so the tests keep them as road, press buttons and await them afterwards.
 * Most fakes outlive a single test, so beforeEach resets their calls, the answers and the modal
 * result.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, of, throwError } from 'rxjs';
import { GlobalService } from '../../core/global.service';
import { Activity, CapturedImage, DecisionPayload, WorkItem } from '../../core/models';
import { generateSubmissionMessage } from '../../core/tables/message-tables';
import { getLogTextBasedOnActivity } from '../../core/tables/status-tables';
import { CollaborateModal } from '../../dialogs/collaborate-modal/collaborate.modal';
import { FakeAlerts, settle } from '../../testing/fake-alerts.testing';
import { fakeGlobal } from '../../testing/fake-global.testing';
import { FakeActionSheets, FakeLoadings, FakeModals, fakeToasts } from '../../testing/fake-overlays.testing';
import { CameraService, NoCameraError } from '../../platform/camera.service';
import { FakeRouting } from '../../testing/fake-routing.testing';
import { items, listRow } from '../../testing/list-rows.testing';
import { OtherScopesWorkItemsPage } from './other-scopes-work-item.page';
import { OtherScopesWorkitemResolver } from './other-scopes-work-item.resolver';

/**
 * The buttonText is the code by which an activity is looked up; the description is the wording
 * that shows up in the alert header and the failure toast, such as Approve against Approved.
 */
const activity = (buttonText: string, description: string): Activity => ({ id: buttonText, actvity: '5', description, buttonText });
const APPROVE = activity('Approve', 'Approved');
const REJECT = activity('Reject', 'Rejected');
const COLLABORATE = activity('Collaborate', 'Collaborate');
const COLLABORATE_BACK = activity('CollaborateBack', 'CollaborateBack');

/**
 * A purchase order at step 2 that offers three activities. The extra fields are spread last, so a
 * test can replace any of these defaults, down to the request type and id.
 */
function workItem(extra: Partial<WorkItem> = {}): WorkItem {
  return listRow(
    'po-260418',
    'PO_PROCESS',
    { EBELN: '4500018823' },
    { LINE_NO: '00010' },
    {
      currentstep: '2',
      activities: [APPROVE, REJECT, COLLABORATE],
      logs: [
        { activityText: 'Submit', actualUser: 'nikhil.joshi' },
        { activityText: 'Approve', actualUser: 'priya.nair' },
      ],
      attachments: [],
      ...extra,
    },
  );
}

const pdf = (size: number, name = 'quote.pdf') => {
  const file = new File(['x'], name, { type: 'application/pdf' });
  // An own size property hides the one File inherits, so a 25 MB file can be simulated with a
  // single byte of content.
  Object.defineProperty(file, 'size', { value: size });
  return file;
};

describe('OtherScopesWorkItemsPage', () => {
  let alerts: FakeAlerts;
  // The submit mocks read these variables when they are called, so a test may swap in a failing
  // answer any time before the request is sent.
  let decisionAnswer: Observable<void>;
  let collaborationAnswer: Observable<void>;
  // The parameters are unused in the body but give mock.calls its types, so that tests can take
  // the payload, files and photos apart.
  const submitWorkItem = vi.fn((_p: DecisionPayload, _f: readonly File[], _i: readonly CapturedImage[]) => decisionAnswer);
  const submitForCollaborate = vi.fn(
    (_p: DecisionPayload, _partner: string | null, _f: readonly File[], _i: readonly CapturedImage[]) => collaborationAnswer,
  );
  // The parentRequestId stays PO_PROCESS even when a test opens another type of request, which
  // shows where the back navigation gets its code.
  const resolver = { requestId: 'po-260418', parentRequestId: 'PO_PROCESS', submitWorkItem, submitForCollaborate };
  const toast = fakeToasts();
  const downloadFile = vi.fn(async () => undefined);
  const routing = new FakeRouting();
  const { navigate, navigateByUrl } = routing;
  const loadings = new FakeLoadings();
  const { overlay: loading, create: createLoading } = loadings;
  const modals = new FakeModals();
  const createModal = modals.create;
  const sheets = new FakeActionSheets();
  const createSheet = sheets.create;
  const takePhoto = vi.fn(async () => 'data:image/jpeg;base64,/9j/4A==');

  function open(item: WorkItem = workItem()) {
    const fixture = routing.open(OtherScopesWorkItemsPage, item);
    return { fixture, page: fixture.componentInstance, element: fixture.nativeElement as HTMLElement };
  }

  /** The success notice, which comes once the call's answer is in. */
  const successShown = () => vi.waitFor(() => expect(alerts.last?.header).toBe('Message'));

  beforeEach(() => {
    // Clearing forgets recorded calls but keeps the mock implementations, so downloadFile and
    // takePhoto still answer afterwards.
    vi.clearAllMocks();
    alerts = new FakeAlerts();
    // Both calls succeed unless a test replaces the answer.
    decisionAnswer = loadings.onceUp(of(undefined));
    collaborationAnswer = loadings.onceUp(of(undefined));
    // The modals fake is created once for the whole suite; without this reset a colleague picked
    // in one test would be returned in the next.
    modals.result = undefined;
    TestBed.configureTestingModule({
      imports: [OtherScopesWorkItemsPage],
      providers: [
        { provide: AlertController, useValue: alerts },
        { provide: LoadingController, useValue: loadings },
        { provide: ModalController, useValue: modals },
        { provide: ActionSheetController, useValue: sheets },
        { provide: CameraService, useValue: { takePhoto } },
        { provide: OtherScopesWorkitemResolver, useValue: resolver },
        ...routing.providers,
        {
          provide: GlobalService,
          useValue: {
            ...fakeGlobal(),
            hideBottomTabs: vi.fn(),
            displayToastMessage: toast,
            downloadFile,
            // A fixed day keeps the posting date's default and upper limit independent of the day
            // the tests run.
            getMaxDate: () => '2026-12-28',
            // Gives undefined for a code that is not in the list, the case in which submit must do
            // nothing.
            getActivityByList: (code: string, list: Activity[]) => list.find((entry) => entry.buttonText === code),
            generateSubmissionMessage,
            getLogTextBasedOnActivity,
            // The data URL is not decoded here; the tests check that a photo is kept and how it is
            // named, not its bytes.
            dataURItoBlob: () => new Blob(['jpg'], { type: 'image/jpeg' }),
          },
        },
      ],
    });
  });

  describe('screen', () => {
    it('titles the request, shows its section, the action card and the newest log first', () => {
      const { element } = open();
      expect(element.querySelector('ion-title')!.textContent).toBe(' \u00a0 PO-4500018823 ');
      // The inbox's own purchase-order block: the vendor code has a caption of its own.
      const captions = [...element.querySelectorAll('app-purchasing-section .header-block .caption')].map((cell) => cell.textContent);
      expect(captions).toContain(' Vendor Code ');
      expect(element.querySelector('.action-title')!.textContent).toBe('Request For Action');
      expect([...element.querySelectorAll('app-action-options .option p')].map((tile) => tile.textContent)).toEqual([
        'Approve',
        'Reject',
        'Collaborate',
      ]);
      // The work item lists Submit before Approve, so priya.nair coming first proves the reversal.
      expect([...element.querySelectorAll('app-log-card .actual-user')].map((user) => user.textContent)).toEqual([
        'priya.nair',
        'nikhil.joshi',
      ]);
    });

    it('at "&START" shows the card without tiles and still offers the upload', () => {
      // With no activities there are no tiles, but the card's title and the file chooser must
      // remain.
      const { element } = open(workItem({ currentstep: '&START', activities: [] }));
      expect(element.querySelector('.action-title')!.textContent).toBe('Request For Action');
      expect(element.querySelectorAll('app-action-options .option').length).toBe(0);
      expect(element.querySelector('#fileUploadInput')).not.toBeNull();
      expect(element.querySelector('.upload')!.textContent).toBe('UPLOAD FILES \u00a0 ');
    });

    it('shows no section for a type that has none, and goes back to the list of the resolved code', () => {
      // The item is a GI_PROCESS while the resolver still says PO_PROCESS; going back must follow
      // the resolver, not the item on display.
      const { page, element } = open(workItem({ requestType: 'GI_PROCESS', requestId: 'gi-1' }));
      expect(page.requestID).toBe('GI-1');
      const details = element.querySelector('.details')!;
      // The section element itself is still rendered but stays empty. In the list below, the text
      // after the dot is the class name, which is empty for the section.
      expect(details.querySelector('app-purchasing-section')!.childElementCount).toBe(0);
      expect([...details.children].map((child) => child.tagName.toLowerCase() + '.' + child.className)).toEqual([
        'app-purchasing-section.',
        'div.action-card',
      ]);
      page.onBack();
      expect(navigate).toHaveBeenCalledWith(['/main/inbox', 'PO_PROCESS']);
    });
  });

  describe('decision', () => {
    it('approves with the typed comment, the pending files and photos, and returns to the inbox', async () => {
      const { page } = open();
      const file = pdf(10);
      // Index 0 holds the pending files and index 1 the photos; they are passed on as separate
      // arguments.
      page.attachments[0].push(file);
      const photo = { name: 'Image-1', image: new Blob(['p']) };
      page.attachments[1].push(photo);

      // Awaiting here would block the test, because submit finishes only after the alerts have
      // been answered further down.
      const road = page.submit('Approve');
      await settle();
      expect(alerts.last).toMatchObject({
        header: 'Approved',
        subHeader: undefined,
        message: 'Request ID: po-260418',
        backdropDismiss: false,
        inputs: [{ name: 'comments', type: 'text', placeholder: 'Add Comments' }],
      });
      expect(alerts.last.buttons.map((button) => button.text)).toEqual(['Cancel', 'Submit']);
      await alerts.press('Submit', { comments: 'Rates fine' });
      await successShown();

      // The loading text uses the code Approve, whereas the alert's header above uses the
      // description Approved.
      expect(createLoading).toHaveBeenCalledWith({ message: 'Please wait while its getting initiated for Approve' });
      const [payload, files, photos] = submitWorkItem.mock.calls[0];
      // Of the three activities on offer, just the chosen one is sent, together with the header
      // and line items of the request.
      expect(payload).toEqual({
        activities: [APPROVE],
        header: { EBELN: '4500018823' },
        comment: 'Rates fine',
        lineItems: items({ LINE_NO: '00010' }),
      });
      expect(files).toEqual([file]);
      expect(photos).toEqual([photo]);
      expect(alerts.last).toMatchObject({
        header: 'Message',
        subHeader: 'Request ID: po-260418',
        message: 'Request has been successfully Approved',
        backdropDismiss: false,
      });
      // Closing the success alert lets submit go on to the inbox, so road is awaited after this
      // press.
      await alerts.press('Ok');
      await road;
      expect(loading.dismiss).toHaveBeenCalled();
      expect(navigateByUrl).toHaveBeenCalledWith('/main/inbox');
    });

    // Both attempts run on the same page, so this also proves that cancelling frees it for another
    // decision.
    it('sends an empty comment when none was typed, and nothing after "Cancel"', async () => {
      const { page } = open();
      let road = page.submit('Reject');
      await settle();
      await alerts.press('Cancel');
      await road;
      expect(submitWorkItem).not.toHaveBeenCalled();

      road = page.submit('Reject');
      await settle();
      // The alert returns no comments key at all here, and the payload must still carry an empty
      // string.
      await alerts.press('Submit', {});
      await successShown();
      expect(submitWorkItem.mock.calls[0][0].comment).toBe('');
      expect(submitWorkItem.mock.calls[0][0].activities).toEqual([REJECT]);
      await alerts.press('Ok');
      await road;
    });

    // The date input delivers 2026-11-05 and the payload carries 20261105, the same digits without
    // hyphens. Both decisions are covered because a rejection needs the date as well.
    it.each([
      ['Approve', '2026-11-05', '20261105'],
      ['Reject', '2026-12-28', '20261228'],
    ])('service entry: %s asks for the posting date and sends it as YYYYMMDD', async (code, chosen, sent) => {
      const { page } = open(workItem({ requestType: 'SERVICE_ENTRY', header: { SER_ET_NO: '1000045632' } }));
      const road = page.submit(code as 'Approve' | 'Reject');
      await settle();
      expect(alerts.last.subHeader).toBe('(Posting date is mandatory)');
      // The comment field stays first and the date is added second, prefilled with the latest day
      // allowed.
      expect(alerts.last.inputs![1]).toEqual({
        name: 'postingDate',
        type: 'date',
        placeholder: 'Select Date',
        value: '2026-12-28',
        max: '2026-12-28',
      });
      await alerts.press('Submit', { comments: '', postingDate: chosen });
      await successShown();
      // The posting date joins the existing header fields and does not replace them.
      expect(submitWorkItem.mock.calls[0][0].header).toEqual({ SER_ET_NO: '1000045632', POSTINGDATE: sent });
      await alerts.press('Ok');
      await road;
    });

    // The refusal comes before the loading overlay is created, and submit then ends by itself with
    // no further alert to answer.
    it('service entry: a cleared posting date is refused and nothing is sent', async () => {
      const { page } = open(workItem({ requestType: 'SERVICE_ENTRY' }));
      const road = page.submit('Approve');
      await settle();
      await alerts.press('Submit', { comments: 'x', postingDate: '' });
      await road;
      expect(toast).toHaveBeenCalledWith('Posting Date is mandatory.');
      expect(submitWorkItem).not.toHaveBeenCalled();
      expect(createLoading).not.toHaveBeenCalled();
    });

    // Unlike a failed collaboration, a failed decision leaves the page.
    it('a failed decision toasts the activity description and returns to the inbox', async () => {
      decisionAnswer = loadings.onceUp(throwError(() => new Error('500')));
      const { page } = open();
      const road = page.submit('Approve');
      await settle();
      await alerts.press('Submit', { comments: '' });
      await road;
      expect(loading.dismiss).toHaveBeenCalled();
      expect(toast).toHaveBeenCalledWith('Some problem occured while initiating for Approved');
      expect(navigateByUrl).toHaveBeenCalledWith('/main/inbox');
      // The single alert is the one that asked for the comment, so no success notice followed the
      // error.
      expect(alerts.opened.length).toBe(1);
    });

    // The way back to the inbox must hang on the alert being dismissed, not on its Ok button being
    // pressed.
    it('returns to the inbox also when the success alert is closed by the back button', async () => {
      const { page } = open();
      const road = page.submit('Approve');
      await settle();
      await alerts.press('Submit', {});
      await successShown();
      await alerts.closeOtherWay();
      await road;
      expect(navigateByUrl).toHaveBeenCalledWith('/main/inbox');
    });

    // The second and third calls come before the first alert has had time to open, so the page
    // must block them from the moment submit is called. The block covers onCollaborate too, not
    // just a repeated submit.
    it('opens one alert and sends once however often the tile is tapped', async () => {
      const { page } = open();
      const road = page.submit('Approve');
      void page.submit('Approve');
      void page.onCollaborate('Collaborate');
      await settle();
      expect(alerts.opened.length).toBe(1);
      expect(createModal).not.toHaveBeenCalled();
      await alerts.press('Submit', {});
      await successShown();
      await alerts.press('Ok');
      await road;
      expect(submitWorkItem).toHaveBeenCalledTimes(1);
    });

    it('does nothing for a code the request does not offer', async () => {
      const { page } = open(workItem({ activities: [APPROVE] }));
      // Can be awaited directly, because no alert opens that would keep the promise waiting.
      await page.submit('Reject');
      expect(alerts.create).not.toHaveBeenCalled();
    });
  });

  describe('collaboration', () => {
    it('collaborates with the picked colleague and names the login in the message', async () => {
      // The name differs from the login so that the expected message can show which of the two is
      // used.
      modals.result = { user: 'priya.nair', name: 'Priya Nair', comment: 'please check' };
      const { page } = open();
      const road = page.onCollaborate('Collaborate');
      await settle();
      // The modal receives the page's own work item as its data.
      expect(createModal).toHaveBeenCalledWith({
        component: CollaborateModal,
        componentProps: { data: page.requestData },
        htmlAttributes: { 'aria-label': 'Collaborate' },
      });
      await successShown();
      expect(createLoading).toHaveBeenCalledWith({ message: 'Please wait while its getting initiated for Collaborate' });
      // The partner travels as a separate argument and is not part of the payload.
      const [payload, partner] = submitForCollaborate.mock.calls[0];
      expect(payload).toEqual({
        activities: [COLLABORATE],
        header: { EBELN: '4500018823' },
        comment: 'please check',
        lineItems: items({ LINE_NO: '00010' }),
      });
      expect(partner).toBe('priya.nair');
      expect(alerts.last).toMatchObject({
        header: 'Message',
        subHeader: 'Request ID: po-260418',
        message: 'Collaboration successfully done with User : priya.nair',
      });
      await alerts.press('Ok');
      await road;
      expect(navigateByUrl).toHaveBeenCalledWith('/main/inbox');
    });

    // A colleague alone is not enough: without a comment the request stays where it is, just as
    // when the modal is dismissed.
    it.each([
      ['closed without a result', undefined],
      ['a result without comment', { user: 'priya.nair', comment: '' }],
    ])('sends nothing when the modal is %s', async (_case, result) => {
      modals.result = result;
      const { page } = open();
      await page.onCollaborate('Collaborate');
      expect(submitForCollaborate).not.toHaveBeenCalled();
    });

    // A failure here keeps the user on the page, so the pending file is still there for another
    // try; a failed decision goes to the inbox instead.
    it('a failed collaboration toasts and keeps the page with its pending files', async () => {
      modals.result = { user: 'priya.nair', comment: 'please check' };
      collaborationAnswer = loadings.onceUp(throwError(() => new Error('522')));
      const { page } = open();
      page.attachments[0].push(pdf(5));
      await page.onCollaborate('Collaborate');
      expect(loading.dismiss).toHaveBeenCalled();
      expect(toast).toHaveBeenCalledWith('Unable to collaborate request, Try after some time');
      expect(navigate).not.toHaveBeenCalled();
      expect(navigateByUrl).not.toHaveBeenCalled();
      expect(page.attachments[0].length).toBe(1);
    });

    describe('back, at status "5"', () => {
      // Here collaborateUser is already set on the item, and the success message takes its name
      // from there because no colleague is picked.
      const collaborated = () => workItem({ status: '5', collaborateUser: 'priya.nair', activities: [COLLABORATE_BACK] });

      // Returning needs no choice of colleague, so an alert replaces the modal and the partner is
      // null. The comment keeps its surrounding blanks when sent.
      it('asks in its own alert and sends the comment as typed to "null", naming the collaborator', async () => {
        const { page, element } = open(collaborated());
        expect([...element.querySelectorAll('app-action-options .option p')].map((tile) => tile.textContent)).toEqual(['Collaborate Back']);
        const road = page.onCollaborate('CollaborateBack');
        await settle();
        expect(createModal).not.toHaveBeenCalled();
        expect(alerts.last).toMatchObject({
          header: 'Collaborated Back',
          backdropDismiss: false,
          inputs: [{ name: 'comments', type: 'text', placeholder: 'Add Comments*' }],
        });
        await alerts.press('Submit', { comments: '  checked  ' });
        await successShown();
        expect(createLoading).toHaveBeenCalledWith({ message: 'Please wait while its getting initiated for CollaborateBack' });
        const [payload, partner] = submitForCollaborate.mock.calls[0];
        expect(payload.comment).toBe('  checked  ');
        expect(partner).toBeNull();
        expect(alerts.last.message).toBe('Collaborated Back successfully done with User : priya.nair');
        await alerts.press('Ok');
        await road;
      });

      // Blanks count as no comment for this check, although the comment that is sent is not
      // trimmed.
      it('refuses a comment of blanks only', async () => {
        const { page } = open(collaborated());
        const road = page.onCollaborate('CollaborateBack');
        await settle();
        await alerts.press('Submit', { comments: '   ' });
        await road;
        expect(toast).toHaveBeenCalledWith('Please Enter Comments.');
        expect(submitForCollaborate).not.toHaveBeenCalled();
      });
    });
  });

  describe('attachments', () => {
    function choose(element: HTMLElement, files: File[]): HTMLInputElement {
      const chooser = element.querySelector<HTMLInputElement>('#fileUploadInput')!;
      // A script cannot freely fill a file input, so an own property stands in for the chosen
      // files. It is configurable because one test chooses twice on the same element, and a second
      // definition would otherwise throw.
      Object.defineProperty(chooser, 'files', { value: files, configurable: true });
      chooser.dispatchEvent(new Event('change'));
      return chooser;
    }

    // The limit is exclusive: 24,999,999 bytes pass and exactly 25,000,000 are refused. A refused
    // file does not stop the ones after it, and the toasts follow the order of choice.
    it('keeps files below 25,000,000 bytes and skips the others, each with its toast', () => {
      const { page, element } = open();
      const small = pdf(24_999_999, 'small.pdf');
      choose(element, [pdf(25_000_000, 'exact.pdf'), small, pdf(30_000_000, 'big.pdf')]);
      expect(page.attachments[0]).toEqual([small]);
      expect(toast.mock.calls.map(([text]) => text)).toEqual([
        'File size is more than 25MB',
        'File has attached successfully',
        'File size is more than 25MB',
      ]);
    });

    it('removes by kind and index, and takes a removed file again', () => {
      const { page, element, fixture } = open();
      const file = pdf(10);
      choose(element, [file]);
      // The photo is put in without the camera, so change detection has to be run by hand before
      // the pending list can be read.
      page.attachments[1].push({ name: 'Image-1', image: new Blob() });
      fixture.detectChanges();
      expect(element.querySelector('.pending-title')!.textContent).toBe('Uploaded Attachments');
      // A kind that is neither file nor camera must remove nothing; the cast is there to get the
      // wrong value past the type check.
      page.onRemoveAttachment(0, 'image' as 'camera');
      expect(page.attachments[1].length).toBe(1);
      page.onRemoveAttachment(0, 'camera');
      page.onRemoveAttachment(0, 'file');
      expect(page.attachments).toEqual([[], []]);
      // Choosing the same file again after its removal must add it like a new one.
      choose(element, [file]);
      expect(page.attachments[0]).toEqual([file]);
    });

    it('offers "Scan" and "Upload"; a photo is kept under its time-stamped name', async () => {
      const { page } = open();
      await page.uploadAnAttachment();
      expect(createSheet.mock.calls[0][0]).toMatchObject({ header: 'Options', cssClass: 'attachmentsAS' });
      expect(sheets.buttons.map((button) => [button.text, button.icon, button.cssClass])).toEqual([
        ['Scan', 'camera', 'scanOptionAS'],
        ['Upload', 'folder', 'filesOptionAS'],
      ]);
      // The handler is started without awaiting it, so settle gives the photo time to arrive in
      // the list.
      sheets.buttons[0].handler!();
      await settle();
      expect(page.attachments[1].length).toBe(1);
      // The name is Image- followed by an ISO time in UTC with milliseconds, for instance
      // Image-2026-12-28T09:15:30.123Z.
      expect(page.attachments[1][0].name).toMatch(/^Image-\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
      expect(toast).toHaveBeenCalledWith('Image has uploaded successfully');
    });

    // A missing camera is reported, while a photo the user cancelled is passed over in silence;
    // comparing the full list of toasts proves that silence.
    it.each([
      ['no camera', new NoCameraError(), ['Unable To Open Camera']],
      ['a cancelled photo', new Error('User cancelled photos app'), []],
    ])('%s adds nothing', async (_case, error, toasts) => {
      // The rejection applies to one call, after which takePhoto returns its usual image again.
      takePhoto.mockRejectedValueOnce(error);
      const { page } = open();
      await page.uploadAnAttachment();
      sheets.buttons[0].handler!();
      await settle();
      expect(page.attachments[1]).toEqual([]);
      expect(toast.mock.calls.map(([text]) => text)).toEqual(toasts);
    });

    it('downloads a stored attachment with the request id', () => {
      const stored = { fileName: 'a.pdf', fileSize: 1, fileType: 'pdf', mimeType: 'application/pdf', archiveId: 'Z1', archiveDocId: 'D1' };
      const { element } = open(workItem({ attachments: [stored] }));
      // The click goes through the attachment card, so the test covers the callback handed to it
      // as well as the download call.
      element.querySelector<HTMLButtonElement>('app-attachment-card button[aria-label="View"]')!.click();
      expect(downloadFile).toHaveBeenCalledWith('po-260418', stored);
    });
  });
});
