/*
 * Tests the submission dialog in two layers. The first suite feeds tables of values to the pure
 * rule functions, without Angular. The second creates the component with a fake modal controller,
 * toast, camera and file picker, and follows a record from entry to the `dismiss` call that hands
 * it back. Its tests start with `open`, which sets the inputs, runs the enter hook and renders;
 * after later changes a test must call `detectChanges` itself before it reads the page.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { GlobalService } from '../../core/global.service';
import { dataURItoBlob } from '../../core/formats/data-uri';
import { getBytesConversion } from '../../core/formats/size-format';
import { CameraService, NoCameraError } from '../../platform/camera.service';
import { FilePickerService, PickedFile } from '../../platform/file-picker.service';
import { SubmissionModal } from './submission.modal';
import { fileRowIcon, isSubmissionComplete, showsInvoiceCard, submissionTitle, totalAmountText } from './submission-rules';

/**
 * 3000 bytes once decoded, which is 2.93 KB at 1024 bytes each; the base64 text itself is 4000
 * characters long, so a size taken from the text would show in the row label.
 */
const PHOTO = 'data:image/jpeg;base64,' + btoa('x'.repeat(3000));

/**
 * The blob really holds `size` bytes, so the stated size and the content agree. The default type
 * has no icon of its own and falls back to `link`.
 */
function picked(name: string, size: number, mimeType = 'application/pdf'): PickedFile {
  return { name, size, mimeType, blob: new Blob(['x'.repeat(size)], { type: mimeType }) };
}

describe('submission rules', () => {
  // The two results are independent: the title is changed by replacing the word inside the phrase,
  // so "Bulk " stays in front, while the invoice card needs step "2" and a word without "Reject".
  // "Resubmit" and "Cancel" pass through as titles unchanged and still get the card.
  it.each<[string, string | undefined, string, boolean]>([
    ['Approved', '2', 'Approve', true],
    ['Rejected', '2', 'Reject', false],
    ['Resubmit', '2', 'Resubmit', true],
    ['Cancel', '2', 'Cancel', true],
    ['Bulk Approved', '1', 'Bulk Approve', false],
    ['Bulk Approved', '2', 'Bulk Approve', true],
    ['Bulk Rejected', '2', 'Bulk Reject', false],
    ['Approved', '1', 'Approve', false],
    ['Approved', undefined, 'Approve', false],
  ])('"%s" at step %s: title "%s", invoice card %s', (word, step, title, invoice) => {
    expect(submissionTitle(word)).toBe(title);
    expect(showsInvoiceCard(step, word)).toBe(invoice);
  });

  it('reads a numeric step as no invoice step: only the text "2" is', () => {
    expect(showsInvoiceCard(2, 'Approved')).toBe(false);
  });

  // Numeric text is converted first, so `'250'` becomes `250.00`. `'abc'` converts to NaN and
  // gives an empty text instead of showing "NaN".
  it.each<[unknown, string]>([
    [12.5, '12.50'],
    ['250', '250.00'],
    [1234567.891, '1234567.89'],
    [0, ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['abc', ''],
  ])('total %j shows "%s" after the sign', (total, text) => {
    expect(totalAmountText(total)).toBe(text);
  });

  // The third value says whether the invoice card is shown. Without it the invoice fields are not
  // looked at; with it both must be filled, and null counts as empty just as `''` does.
  it.each<[string, object, boolean, boolean]>([
    ['a comment alone, no invoice card', { description: 'ok' }, false, true],
    ['a comment of blanks', { description: '   ' }, false, true],
    ['no comment', { description: '' }, false, false],
    ['a comment without the invoice', { description: 'ok' }, true, false],
    ['a comment and the date only', { description: 'ok', INV_REF_DATE: '2026-02-01' }, true, false],
    ['a comment and the number only', { description: 'ok', INV_REF: '77' }, true, false],
    ['everything', { description: 'ok', INV_REF: '77', INV_REF_DATE: '2026-02-01' }, true, true],
    ['a cleared number', { description: 'ok', INV_REF: null, INV_REF_DATE: '2026-02-01' }, true, false],
  ])('%s: complete %s', (_label, fields, invoice, complete) => {
    const record = { description: '', attachments: [], images: [], INV_REF: '', INV_REF_DATE: '', ...fields };
    // `as never` gets the null invoice number of the last row past the type of the record.
    expect(isSubmissionComplete(record as never, invoice)).toBe(complete);
  });

  // `constructor` guards the lookup through a Map: a plain object would find its inherited
  // `constructor` property and return a function instead of falling back to `link`.
  it.each([
    ['image/png', 'image'],
    ['text/plain', 'text'],
    ['text/html', 'logo-html5'],
    ['image/jpeg', 'link'],
    ['constructor', 'link'],
    ['', 'link'],
  ])('a file of type %j gets the icon %s', (mimeType, icon) => {
    expect(fileRowIcon(mimeType)).toBe(icon);
  });
});

describe('SubmissionModal', () => {
  const dismiss = vi.fn();
  const toast = vi.fn();
  const takePhoto = vi.fn<() => Promise<string>>();
  const pickFiles = vi.fn<() => Promise<PickedFile[]>>();

  beforeEach(() => {
    // The mocks are shared by the whole suite, so their recorded calls are cleared here; otherwise
    // `toHaveBeenCalledTimes(1)` and the "not called" checks would count calls of earlier tests.
    vi.clearAllMocks();
    // The size formatter and the data URI conversion are the real functions, so the labels and
    // photo blobs checked below come from actual conversions.
    TestBed.configureTestingModule({
      imports: [SubmissionModal],
      providers: [
        { provide: ModalController, useValue: { dismiss } },
        { provide: GlobalService, useValue: { displayToastMessage: toast, getBytesConversion, dataURItoBlob } },
        { provide: CameraService, useValue: { takePhoto } },
        { provide: FilePickerService, useValue: { pickFiles } },
      ],
    });
  });

  function open(data: unknown, requestType: string, currentStep?: string) {
    const fixture = TestBed.createComponent(SubmissionModal);
    Object.assign(fixture.componentInstance, { data, requestType, currentStep });
    // Called by hand because no Ionic navigation runs here to trigger it. It must follow the
    // inputs, since it derives the title, total and invoice card from them, and precede the first
    // render, which shows those values.
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    return fixture;
  }

  const text = (element: HTMLElement, selector: string) => element.querySelector(selector)?.textContent;
  // Ionic's scoped elements answer textContent with their slotted nodes only, so read the markup.
  const rows = (element: HTMLElement, selector: string) =>
    [...element.querySelectorAll(selector + ' ion-label')].map((label) => label.innerHTML.replace(/<!--[\s\S]*?-->/g, ''));

  it('"Approved" at step "2" asks for the invoice and enables "Submit" only once date, number and comment are in', () => {
    const fixture = open(12.5, 'Approved', '2');
    const modal = fixture.componentInstance;
    const element: HTMLElement = fixture.nativeElement;

    expect(text(element, 'ion-title')).toBe('Approve');
    expect(text(element, '.total')).toBe('₹ 12.50');
    expect(text(element, '.invoiceCard .cardHeader')).toBe(' Invoice Details ');
    expect(modal.canSubmit).toBe(false);
    expect((element.querySelector('ion-button.submit') as HTMLIonButtonElement).disabled).toBe(true);

    modal.submissionData.INV_REF_DATE = '2026-02-01';
    modal.onInvoiceNumber('000451');
    // Date and number are in, but the comment is still missing, so two of the three are not
    // enough.
    expect(modal.canSubmit).toBe(false);
    modal.submissionData.description = 'invoice checked';
    // `canSubmit` is computed on each read, but the button's `disabled` changes only when the
    // template is checked again.
    fixture.detectChanges();
    expect(modal.canSubmit).toBe(true);
    expect((element.querySelector('ion-button.submit') as HTMLIonButtonElement).disabled).toBe(false);
  });

  it('"Rejected" at step "2" has no invoice card, and the sign stands alone for a zero total', () => {
    const fixture = open(0, 'Rejected', '2');
    expect(text(fixture.nativeElement, 'ion-title')).toBe('Reject');
    expect(text(fixture.nativeElement, '.total')).toBe('₹ ');
    expect(fixture.nativeElement.querySelector('.invoiceCard')).toBeNull();
    fixture.componentInstance.submissionData.description = 'not as agreed';
    // With no invoice card the comment alone completes the form, although both invoice fields are
    // still empty.
    expect(fixture.componentInstance.canSubmit).toBe(true);
  });

  it('starts empty on every entry', () => {
    const fixture = open('250', 'Approved', '2');
    const modal = fixture.componentInstance;
    modal.submissionData.description = 'left over';
    modal.uploads.onSelectFile([picked('a.pdf', 10)]);
    // Entering again on the same instance must replace the whole record, including the file added
    // through `uploads`.
    modal.ionViewWillEnter();
    expect(modal.submissionData).toEqual({ description: '', attachments: [], images: [], INV_REF: '', INV_REF_DATE: '' });
  });

  it('returns the record once, however often "Submit" is tapped, with the invoice number as entered', async () => {
    const modal = open(100, 'Bulk Approved', '2').componentInstance;
    const file = picked('quote.pdf', 2048);
    modal.uploads.onSelectFile([file]);
    Object.assign(modal.submissionData, { description: ' ok ', INV_REF_DATE: '2026-02-01' });
    // Without its zeros this is 12345678901234567, above 9007199254740991, the largest integer a
    // number holds exactly, so a detour through a number would change its digits.
    modal.onInvoiceNumber('0012345678901234567');

    // The second call starts before the first has finished. It is stopped because `submitted` is
    // set before the first call awaits `dismiss`, which makes `canSubmit` false at once.
    await Promise.all([modal.onSubmit(), modal.onSubmit()]);

    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledWith({
      description: ' ok ',
      attachments: [file],
      images: [],
      INV_REF: '0012345678901234567',
      INV_REF_DATE: '2026-02-01',
    });
  });

  it('returns empty invoice fields when the card never showed', async () => {
    const modal = open(100, 'Approved', '1').componentInstance;
    modal.submissionData.description = 'fine';
    await modal.onSubmit();
    expect(dismiss).toHaveBeenCalledWith(expect.objectContaining({ INV_REF: '', INV_REF_DATE: '' }));
  });

  it('does not submit an incomplete form', async () => {
    const modal = open(100, 'Approved', '2').componentInstance;
    modal.submissionData.description = 'no invoice yet';
    // Calls the method directly, past the disabled button, to show that `onSubmit` checks
    // completeness itself.
    await modal.onSubmit();
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('"Back" closes without a record after everything was filled', () => {
    const fixture = open(100, 'Approved', '1');
    fixture.componentInstance.submissionData.description = 'filled';
    (fixture.nativeElement.querySelector('ion-button.back') as HTMLElement).click();
    expect(dismiss).toHaveBeenCalledWith();
  });

  it('appends each pick in order and lists files, then photos; " Remove All " drops the files only', async () => {
    // Only `Date` is faked, which fixes the timestamp in the photo's name while real timers keep
    // running for the awaited calls.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2020-05-12T08:30:00.000Z'));
    const fixture = open(100, 'Approved', '1');
    const modal = fixture.componentInstance;
    pickFiles.mockResolvedValueOnce([picked('a.pdf', 2048), picked('notes.txt', 10, 'text/plain')]);
    takePhoto.mockResolvedValueOnce(PHOTO);

    await modal.uploads.chooseFiles();
    await modal.uploads.onTakeImage();
    vi.useRealTimers();
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;

    // The record keeps the full name; only the row shortens it. Fifteen characters of it are
    // `Image-2020-05-1`, as the row check below expects.
    expect(modal.submissionData.images[0].name).toBe('Image-2020-05-12T08:30:00.000Z');
    expect(modal.submissionData.images[0].image.type).toBe('image/jpeg');
    // 2048 bytes are exactly 2 KB, and 10 bytes stay in bytes. The space at the end comes from
    // `fileLabel`.
    expect(rows(element, '.fileRow')).toEqual(['a.pdf - 2 KB ', 'notes.txt - 10 Bytes ']);
    expect(rows(element, '.photoRow')).toEqual(['Image-2020-05-1... - 2.93 KB ']);
    expect([...element.querySelectorAll('.fileRow ion-icon[slot=start]')].map((icon) => (icon as HTMLIonIconElement).name)).toEqual([
      'link',
      'text',
    ]);

    (element.querySelector('.removeAll') as HTMLElement).click();
    fixture.detectChanges();
    expect(modal.submissionData.attachments).toEqual([]);
    expect(modal.submissionData.images).toHaveLength(1);
    expect(element.querySelector('.removeAll')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  it('removes one file or one photo at its position', () => {
    const modal = open(100, 'Approved', '1').componentInstance;
    modal.uploads.onSelectFile([picked('a.pdf', 1), picked('b.pdf', 1), picked('c.pdf', 1)]);
    modal.submissionData.images.push({ name: 'Image-1', image: new Blob() }, { name: 'Image-2', image: new Blob() });
    // Position 1 of a, b, c is `b.pdf`, so a removal at the wrong place or of more than one file
    // would show in the names left.
    modal.uploads.onRemoveAttachment(1);
    modal.uploads.onRemoveImage(0);
    expect(modal.submissionData.attachments.map((file) => file.name)).toEqual(['a.pdf', 'c.pdf']);
    expect(modal.submissionData.images.map((photo) => photo.name)).toEqual(['Image-2']);
  });

  // Only the missing camera is told to the user; cancelling and other failures stay silent. In all
  // three cases `onTakeImage` resolves, so a caller gets no rejection to handle.
  it.each([
    ['a device without camera', new NoCameraError(), ['Unable To Open Camera']],
    ['a cancelled photo', Object.assign(new Error('User cancelled photos app'), { code: 'OS-PLUG-CAMR-0006' }), []],
    ['a failed photo', new Error('broken'), []],
  ])('adds no photo for %s', async (_label, error, toasts) => {
    const modal = open(100, 'Approved', '1').componentInstance;
    takePhoto.mockRejectedValueOnce(error);
    await modal.uploads.onTakeImage();
    expect(modal.submissionData.images).toEqual([]);
    expect(toast.mock.calls.map(([message]) => message)).toEqual(toasts);
  });

  it('ignores a failed or cancelled file pick', async () => {
    const modal = open(100, 'Approved', '1').componentInstance;
    pickFiles.mockRejectedValueOnce(new Error('denied'));
    await modal.uploads.chooseFiles();
    // A pick may also succeed with no files, which must add nothing and show no message either.
    pickFiles.mockResolvedValueOnce([]);
    await modal.uploads.chooseFiles();
    expect(modal.submissionData.attachments).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });
});
