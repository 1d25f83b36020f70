/*
 * Covers the preview of a stored file in two stages: composing its address, and showing it in the
 * modal. The address tests compare whole strings or take the result apart with URL. The modal
 * tests get their address from the real PreviewAddressService, with stubs for server and token, so
 * issuing an address and the modal's check on it run together.
 */
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { HttpService } from '../../core/http.service';
import { Attachment } from '../../core/models';
import { RunStoreService } from '../../platform/run-store.service';
import { modalUnderTest, openModal } from '../../testing/modal-under-test.testing';
import { ImageModal } from './image.modal';
import { PreviewAddressService, isIssuedPreview, previewAddress } from './preview-address';

const BASE = 'https://portal.example.com';
const PATH = '/pelloranthe-server/api/requests/inbox/filedownload';

/**
 * Just the two archive ids reach the address; the other fields complete the record.
 */
const attachment = (archiveId: string, archiveDocId = 'DOC1'): Attachment => ({
  fileName: 'scan.pdf',
  fileSize: 1,
  fileType: 'pdf',
  mimeType: 'application/pdf',
  archiveId,
  archiveDocId,
});

describe('previewAddress', () => {
  it('is the server, the API prefix, the fixed path and the five parameters in order', () => {
    expect(previewAddress(BASE, 'REQ-7', attachment('ARC1'), 'tok')).toBe(
      `${BASE}${PATH}?archiveId=ARC1&requestId=REQ-7&archiveDocId=DOC1&attachment=false&jwtToken=tok`,
    );
  });

  // Pasted in raw, each of these values would alter the address or come back changed:
  // x&jwtToken=stolen#frag would add a second jwtToken and push the remaining parameters into the
  // fragment.
  it.each([
    ['archiveId', ['x&jwtToken=stolen#frag', 'REQ-7', 'DOC1', 'tok']],
    ['archiveId', ['../../../users?login=admin', 'REQ-7', 'DOC1', 'tok']],
    ['requestId', ['ARC1', 'R/../../x?attachment=true', 'DOC1', 'tok']],
    ['archiveDocId', ['ARC1', 'REQ-7', 'a b+c%2F', 'tok']],
    ['token', ['ARC1', 'REQ-7', 'DOC1', 'a+b/c=d&e']],
  ])('keeps a hostile %s inside its own value', (_, [archiveId, requestId, archiveDocId, token]) => {
    const url = new URL(previewAddress(BASE, requestId, attachment(archiveId, archiveDocId), token));
    expect(url.origin).toBe(BASE);
    expect(url.pathname).toBe(PATH);
    expect(url.hash).toBe('');
    // keys() also lists duplicates, so a parameter smuggled in through a value would lengthen this
    // list.
    expect([...url.searchParams.keys()]).toEqual(['archiveId', 'requestId', 'archiveDocId', 'attachment', 'jwtToken']);
    expect(url.searchParams.get('archiveId')).toBe(archiveId);
    expect(url.searchParams.get('requestId')).toBe(requestId);
    // For the value a b+c%2F this shows that the percent sign is encoded too; otherwise %2F would
    // come back as a slash.
    expect(url.searchParams.get('archiveDocId')).toBe(archiveDocId);
    expect(url.searchParams.get('attachment')).toBe('false');
    expect(url.searchParams.get('jwtToken')).toBe(token);
  });

  // Whitespace around the token is trimmed before encoding, and a null token leaves the parameter
  // in place with an empty value.
  it.each([
    [' tok \n', 'tok'],
    ['\ttok', 'tok'],
    [null, ''],
  ])('sends the token %j as %j', (stored, sent) => {
    expect(previewAddress(BASE, 'R', attachment('A'), stored).endsWith('&jwtToken=' + sent)).toBe(true);
  });

  it('stays on the app origin when no server is configured', () => {
    expect(previewAddress('', 'R', attachment('A'), 't')).toBe(
      `${PATH}?archiveId=A&requestId=R&archiveDocId=DOC1&attachment=false&jwtToken=t`,
    );
  });
});

describe('ImageModal', () => {
  const modal = modalUnderTest({}, () => [
    { provide: HttpService, useValue: { baseUrl: BASE } },
    { provide: RunStoreService, useValue: { get: () => 'tok' } },
  ]);
  const open = (data: unknown, isImage: boolean): HTMLElement => openModal(ImageModal, { data, isImage }).nativeElement;

  // Call this inside a test: it takes the service from that test's injector, and each call issues
  // a new address object.
  const issued = () => TestBed.inject(PreviewAddressService).forAttachment('REQ-7', attachment('ARC1'));
  const expected = `${BASE}${PATH}?archiveId=ARC1&requestId=REQ-7&archiveDocId=DOC1&attachment=false&jwtToken=tok`;

  it('shows a picture from the address, sending no referrer', () => {
    const page = open(issued(), true);
    const img = page.querySelector('img')!;
    expect(img.getAttribute('src')).toBe(expected);
    expect(img.getAttribute('referrerpolicy')).toBe('no-referrer');
    expect(page.querySelector('iframe')).toBeNull();
  });

  it('shows any other file in a frame that runs no script and sends no referrer', () => {
    const page = open(issued(), false);
    const frame = page.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe(expected);
    // An empty sandbox attribute applies every sandbox restriction, scripts included; null here
    // would mean that the attribute is missing.
    expect(frame.getAttribute('sandbox')).toBe('');
    expect(frame.getAttribute('referrerpolicy')).toBe('no-referrer');
    expect(page.querySelector('img')).toBeNull();
  });

  // Angular itself would accept the first value as a frame address, so it is the modal's own
  // lookup that turns it down. The second is a string and already fails the check for an object.
  it.each([
    ['an address trusted elsewhere', () => TestBed.inject(DomSanitizer).bypassSecurityTrustResourceUrl('https://evil.example/x')],
    ['a plain text address', () => 'https://evil.example/x'],
  ])('shows nothing for %s', (_, make) => {
    const page = open(make(), false);
    expect(page.querySelector('iframe')).toBeNull();
    expect(page.querySelector('img')).toBeNull();
  });

  it('marks only what the service built as issued', () => {
    expect(isIssuedPreview(issued())).toBe(true);
    // The address text is the same as in the line above, yet the answer differs: the mark belongs
    // to the object held in the WeakSet, not to its text. A copied or rebuilt address therefore
    // loses it.
    expect(isIssuedPreview(TestBed.inject(DomSanitizer).bypassSecurityTrustResourceUrl(expected))).toBe(false);
  });

  it('"Back" closes it with no result', () => {
    const page = open(issued(), true);
    (page.querySelector('ion-footer ion-button') as HTMLElement).click();
    // The empty argument list matters: dismiss must be called once and without data.
    expect(modal.dismiss).toHaveBeenCalledExactlyOnceWith();
  });
});
