/*
 * Tests the upload lists without a device: the camera, the file picker and the toast are mocks,
 * and each test sets what the first two return or throw. The first test follows files and photos
 * through adding and removing, the second the failures, where both lists stay empty.
 * `dataURItoBlob` is the real function, so the photo's blob is built from its data URL.
 */
import { TestBed } from '@angular/core/testing';
import { GlobalService } from '../../core/global.service';
import { dataURItoBlob } from '../../core/formats/data-uri';
import { CameraService, NoCameraError } from '../../platform/camera.service';
import { FilePickerService, PickedFile } from '../../platform/file-picker.service';
import { DeviceUploads } from './device-uploads';

function picked(name: string, size: number): PickedFile {
  return { name, size, mimeType: 'application/pdf', blob: new Blob(['x'.repeat(size)]) };
}

describe('DeviceUploads', () => {
  const toast = vi.fn();
  const takePhoto = vi.fn<() => Promise<string>>();
  const pickFiles = vi.fn<() => Promise<PickedFile[]>>();

  function make(): DeviceUploads {
    TestBed.configureTestingModule({
      providers: [
        { provide: GlobalService, useValue: { displayToastMessage: toast, dataURItoBlob } },
        { provide: CameraService, useValue: { takePhoto } },
        { provide: FilePickerService, useValue: { pickFiles } },
      ],
    });
    // The class calls `inject` in its field initialisers, so it can be created only inside an
    // injection context.
    return TestBed.runInInjectionContext(() => new DeviceUploads());
  }

  // The mocks are shared by the tests, so recorded calls and set results must be cleared before
  // each one.
  beforeEach(() => {
    toast.mockReset();
    takePhoto.mockReset();
    pickFiles.mockReset();
  });

  it('appends files and photos in order without a toast; "Remove All" leaves the photos', async () => {
    const uploads = make();
    // The queued results are used in turn: two files for the first `chooseFiles`, then one for the
    // second, which must land after them.
    pickFiles.mockResolvedValueOnce([picked('one.pdf', 1), picked('two.pdf', 2)]).mockResolvedValueOnce([picked('three.pdf', 3)]);
    takePhoto.mockResolvedValue('data:image/jpeg;base64,' + btoa('jpeg bytes'));
    await uploads.chooseFiles();
    await uploads.chooseFiles();
    await uploads.onTakeImage();
    expect(uploads.attachments.map((file) => file.name)).toEqual(['one.pdf', 'two.pdf', 'three.pdf']);
    expect(uploads.images).toHaveLength(1);
    expect(uploads.images[0].name).toMatch(/^Image-\d{4}-\d\d-\d\dT/);
    expect(uploads.images[0].image.type).toBe('image/jpeg');
    expect(toast).not.toHaveBeenCalled();

    uploads.onRemoveAttachment(1);
    expect(uploads.attachments.map((file) => file.name)).toEqual(['one.pdf', 'three.pdf']);
    uploads.removeAllFiles();
    expect(uploads.attachments).toEqual([]);
    expect(uploads.images).toHaveLength(1);
  });

  it.each<[string, unknown, string[]]>([
    ['no camera', new NoCameraError(), ['Unable To Open Camera']],
    ['a cancelled photo', new Error('User cancelled photos app'), []],
  ])('%s: toasts %j and adds nothing', async (_label, error, toasts) => {
    const uploads = make();
    takePhoto.mockRejectedValue(error);
    // The picker fails in both rows and no toast is expected for it; the one text in the first row
    // comes from the camera.
    pickFiles.mockRejectedValue(new Error('picker failed'));
    await uploads.onTakeImage();
    await uploads.chooseFiles();
    expect(toast.mock.calls.map(([text]) => text)).toEqual(toasts);
    expect(uploads.images).toEqual([]);
    expect(uploads.attachments).toEqual([]);
  });
});
