/*
 * Renders the attachments modal with a stubbed modal controller and checks the list, the empty
 * state and what a tap hands to the preview. The stub records the options of each preview instead
 * of showing it, so tests read the component and its props from the recorded call. The access
 * token lives in a variable that the fake store reads on every request, which lets a test change
 * it while the modal is open.
 */
import { TestBed } from '@angular/core/testing';
import { GlobalService } from '../../core/global.service';
import { HttpService } from '../../core/http.service';
import { Attachment } from '../../core/models';
import { RunStoreService } from '../../platform/run-store.service';
import { ImageModal } from '../image-modal/image.modal';
import { isIssuedPreview } from '../image-modal/preview-address';
import { fakeGlobal } from '../../testing/fake-global.testing';
import { modalUnderTest, openModal } from '../../testing/modal-under-test.testing';
import { AttachmentsModal } from './attachments.modal';
import { isPictureFileType } from './picture-file-type';

/**
 * The archive id is built from the file name, so an address can be traced to its file: 'scan.pdf'
 * gives 'ARC-scan.pdf'. The extras come last and win over the defaults.
 */
const file = (fileName: string, extra: Partial<Attachment> = {}): Attachment => ({
  fileName,
  fileSize: 10,
  fileType: 'pdf',
  mimeType: 'application/pdf',
  archiveId: 'ARC-' + fileName,
  archiveDocId: 'DOC1',
  createDate: '20240512',
  creator: 'jdoe',
  ...extra,
});

describe('AttachmentsModal', () => {
  // Stands in for the created preview. The one object serves all tests, so its call count has to
  // be cleared before each of them.
  const presented = { present: vi.fn(() => Promise.resolve()) };
  const modal = modalUnderTest({ create: vi.fn((_: unknown) => Promise.resolve(presented)) }, () => [
    { provide: GlobalService, useValue: fakeGlobal() },
    { provide: HttpService, useValue: { baseUrl: 'https://portal.example.com' } },
    { provide: RunStoreService, useValue: { get: (key: string) => (key === 'accessToken' ? token : null) } },
  ]);
  // Read when the store is asked, not when the providers are set up, so a later assignment takes
  // effect.
  let token: string | null;

  beforeEach(() => {
    presented.present.mockClear();
    token = 'tok';
  });

  // The input is untyped because the empty-state cases also pass null lists and no input at all.
  function open(data: unknown) {
    const fixture = openModal(AttachmentsModal, { data });
    return { fixture, page: fixture.nativeElement as HTMLElement };
  }

  const texts = (page: HTMLElement, selector: string) => Array.from(page.querySelectorAll(selector)).map((el) => el.textContent);

  it('lists the attachments in order with their icon, date and creator', () => {
    const { page } = open({
      requestId: 'R1',
      attachments: [
        file('scan.pdf'),
        file('photo.jpg', { mimeType: 'image/jpeg', fileType: 'jpg' }),
        file('notes.txt', { createDate: '', creator: undefined, mimeType: 'text/plain' }),
      ],
    });
    expect(page.querySelector('ion-title')!.textContent).toBe('Attachments');
    expect(texts(page, '.file-name')).toEqual(['scan.pdf', 'photo.jpg', 'notes.txt']);
    // Three files but two dates: '20240512' shows as 12-05-2024, and the empty date of notes.txt
    // renders no date element. The creator line stays even without a creator.
    expect(texts(page, '.upload-date')).toEqual(['12-05-2024', '12-05-2024']);
    expect(texts(page, '.creator')).toEqual([' Created By: jdoe', ' Created By: jdoe', ' Created By: ']);
    // notes.txt keeps the default file type 'pdf' and still gets the text icon, so the icon does
    // not follow the file type.
    expect(Array.from(page.querySelectorAll('ion-avatar ion-icon')).map((icon) => (icon as HTMLElement & { name: string }).name)).toEqual([
      'document',
      'image',
      'text',
    ]);
    expect(page.querySelector('.empty-state')).toBeNull();
  });

  // A list that is null or missing is replaced by an empty one on entering; without any input the
  // initial empty list stays.
  it.each([
    ['an empty list', { requestId: 'R1', attachments: [] }],
    ['a null list', { requestId: 'R1', attachments: null }],
    ['no list', { requestId: 'R1' }],
    ['no input', undefined],
  ])('shows the empty state for %s', (_, data) => {
    const { page } = open(data);
    expect(page.querySelectorAll('ion-item').length).toBe(0);
    expect(page.querySelector('.empty-state img')!.getAttribute('src')).toBe('assets/imgs/empty-tasks-4.png');
    expect(page.querySelector('.empty-state p')!.textContent).toBe('No Attachments');
  });

  // The file type decides alone and the MIME type has no say: 'jpeg' with a PDF MIME type is a
  // picture, 'pdf' with image/png is not. Case counts, so 'PNG' is no picture.
  it.each([
    ['png', 'image/png', true],
    ['jpg', 'image/jpeg', true],
    ['jpeg', 'application/pdf', true],
    ['PNG', 'image/png', false],
    ['pdf', 'image/png', false],
    ['xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', false],
  ])('previews file type %s (%s) as a picture: %s', async (fileType, mimeType, isImage) => {
    const attachment = file('f', { fileType, mimeType });
    const { fixture, page } = open({ requestId: 'R1', attachments: [attachment] });
    (page.querySelector('ion-item') as HTMLElement).click();
    // The tap does not hand back the promise of its handler, so the test waits until the preview
    // has been created and presented.
    await fixture.whenStable();
    expect(modal.create).toHaveBeenCalledTimes(1);
    const options = modal.create.mock.calls[0][0] as { component: unknown; componentProps: { data: unknown; isImage: boolean } };
    expect(options.component).toBe(ImageModal);
    expect(options.componentProps.isImage).toBe(isImage);
    expect(isIssuedPreview(options.componentProps.data)).toBe(true);
    expect(presented.present).toHaveBeenCalledTimes(1);
    // The list stays open beneath the preview.
    expect(modal.dismiss).not.toHaveBeenCalled();
  });

  it('reads the token at the tap, trimmed, and logs nothing', async () => {
    // The spies are set before the modal opens, so output during opening counts as well.
    const logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) => vi.spyOn(console, name));
    const { fixture } = open({ requestId: 'R1', attachments: [file('scan.pdf')] });
    // Changed after opening: a token read on entering would still be 'tok'. The blanks and the
    // line break must not reach the address.
    token = '  renewed-token\n';
    await fixture.componentInstance.onAttachmentOpen(file('scan.pdf'));

    const { componentProps } = modal.create.mock.calls[0][0] as { componentProps: { data: unknown; isImage: boolean } };
    // The address is checked where it ends up, in a real preview given the recorded props. Nothing
    // presents that preview here, so its enter hook is called by hand, before the first rendering.
    const preview = TestBed.createComponent(ImageModal);
    Object.assign(preview.componentInstance, componentProps);
    preview.componentInstance.ionViewWillEnter();
    preview.detectChanges();
    // The file type is 'pdf', so the preview shows a frame and not a picture. The request id comes
    // from the modal's input, the archive ids from the tapped file.
    expect((preview.nativeElement as HTMLElement).querySelector('iframe')!.getAttribute('src')).toBe(
      'https://portal.example.com/pelloranthe-server/api/requests/inbox/filedownload' +
        '?archiveId=ARC-scan.pdf&requestId=R1&archiveDocId=DOC1&attachment=false&jwtToken=renewed-token',
    );
    logged.forEach((spy) => {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    });
  });

  it('"Back" closes it with no result', () => {
    const { page } = open({ requestId: 'R1', attachments: [] });
    (page.querySelector('ion-footer ion-button') as HTMLElement).click();
    // No argument at all may be passed, so the opener receives no data.
    expect(modal.dismiss).toHaveBeenCalledExactlyOnceWith();
  });

  it.each([
    ['png', true],
    ['jpeg', true],
    ['JPG', false],
    [null, false],
  ])('isPictureFileType(%j) is %s', (fileType, picture) => {
    expect(isPictureFileType(fileType)).toBe(picture);
  });
});
