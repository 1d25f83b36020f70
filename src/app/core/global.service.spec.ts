/*
 * Checks a download from request to opened file, then the small helpers, by running the real
 * GlobalService from TestBed over faked collaborators. The fakes record what reaches them in
 * variables that each beforeEach resets, so a test may break one step and read the effects
 * afterwards. The second group needs only a router and a stored user.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Observable, of, throwError } from 'rxjs';
import { DeviceFilesService } from '../platform/device-files.service';
import { GlobalService } from './global.service';
import { HttpService } from './http.service';
import { Attachment } from './models';
import { StorageService } from './storage.service';

/**
 * The name carries a folder and the ids carry "&" and a space, so one object shows both the path
 * stripping and the query encoding: "AR&1" must travel as "AR%261".
 */
const attachment = {
  fileName: '../reports/PO 4500012345.pdf',
  mimeType: 'application/pdf',
  archiveId: 'AR&1',
  archiveDocId: 'DOC 9',
} as Attachment;

describe('GlobalService.downloadFile', () => {
  let download: (path: string) => Observable<Blob>;
  let save: ReturnType<typeof vi.fn<(name: string, data: Blob) => Promise<string>>>;
  let open: ReturnType<typeof vi.fn<(uri: string, mimeType: string) => Promise<void>>>;
  let toasts: string[];
  let overlay: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  // The same array serves the whole group, so it is emptied before each test rather than replaced.
  const paths: string[] = [];

  beforeEach(() => {
    toasts = [];
    paths.length = 0;
    // The fake HttpService looks this variable up at call time, which lets a test assign a failing
    // fetch after the module is configured.
    download = () => of(new Blob(['%PDF']));
    save = vi.fn(async (_name: string, _data: Blob) => 'file:///storage/Download/PO 4500012345.pdf');
    open = vi.fn(async (_uri: string, _mimeType: string) => undefined);
    overlay = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        {
          provide: HttpService,
          useValue: { downloadAttachment: (path: string) => (paths.push(path), download(path)), call_GET: () => of({}) },
        },
        {
          provide: DeviceFilesService,
          useValue: {
            saveToDownloads: (name: string, data: Blob) => save(name, data),
            open: (uri: string, type: string) => open(uri, type),
          },
        },
        { provide: StorageService, useValue: { getUser: async () => null, deleteUser: async () => undefined } },
        { provide: LoadingController, useValue: { create: async () => overlay } },
        {
          provide: ToastController,
          useValue: { create: async (options: { message: string }) => ({ present: async () => void toasts.push(options.message) }) },
        },
      ],
    });
  });

  it('fetches by encoded address, saves under the base name and opens it by its type', async () => {
    await TestBed.inject(GlobalService).downloadFile('REQ/7', attachment);
    // "REQ/7" becomes "REQ%2F7"; unencoded, the "&" in the archive id would end that parameter
    // early.
    expect(paths).toEqual(['/requests/inbox/filedownload?archiveId=AR%261&requestId=REQ%2F7&archiveDocId=DOC%209&attachment=true']);
    expect(save).toHaveBeenCalledWith('PO 4500012345.pdf', expect.any(Blob));
    expect(open).toHaveBeenCalledWith('file:///storage/Download/PO 4500012345.pdf', 'application/pdf');
    expect(toasts).toEqual([]);
    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
  });

  // Each row breaks one step and leaves the earlier ones succeeding, so the message shows which
  // step failed.
  it.each([
    ['the fetch', () => (download = () => throwError(() => ({ status: 500 }))), 'Error occurred while fetching file from server'],
    [
      'the write',
      () => save.mockRejectedValue(new Error('disk')),
      'Error occurred while fetching file for preview. Please try after some time.',
    ],
    ['the opening', () => open.mockRejectedValue(new Error('no viewer')), 'File is not getting opened from device.'],
  ])('a failure of %s is told and the overlay always goes', async (_step, breakIt, message) => {
    // Must run before the download starts, and after beforeEach has restored the working fakes.
    breakIt();
    await TestBed.inject(GlobalService).downloadFile('R1', attachment);
    expect(toasts).toEqual([message]);
    // Exactly one dismissal: when opening fails, the one after the open call is skipped and the
    // catch makes its own.
    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('GlobalService small helpers', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: StorageService, useValue: { getUser: async () => ({ login: 'aarav.mehta' }), deleteUser: async () => undefined } },
      ],
    });
  });

  it('finds the first activity of a button text, and none for an unknown one', () => {
    const global = TestBed.inject(GlobalService);
    const first = { id: '1', actvity: '510', description: 'Approved', buttonText: 'Approve' };
    const second = { ...first, id: '2' };
    // Both activities share the button text, so identity with the first proves that list order
    // decides.
    expect(global.getActivityByList('Approve', [first, second])).toBe(first);
    expect(global.getActivityByList('Reject', [first])).toBeUndefined();
  });

  it('shows and hides the tab bar by its id, and does nothing without one', () => {
    const global = TestBed.inject(GlobalService);
    // No element with the id exists yet, which covers the case of a screen without tabs.
    expect(() => global.hideBottomTabs()).not.toThrow();
    const bar = document.createElement('div');
    bar.id = 'tabs';
    document.body.appendChild(bar);
    global.hideBottomTabs();
    expect(bar.style.display).toBe('none');
    global.showBottomTabs();
    expect(bar.style.display).toBe('flex');
    // The document outlives the test, so a bar left behind would be found by later ones.
    bar.remove();
  });

  it('loads the stored user at creation', async () => {
    const global = TestBed.inject(GlobalService);
    // The constructor starts the storage read without waiting; a timer turn lets its promise
    // callbacks finish before the check.
    await new Promise((done) => setTimeout(done));
    expect(global.userDetails?.login).toBe('aarav.mehta');
  });
});
