import { inject } from '@angular/core';
import { GlobalService } from '../../core/global.service';
import { CapturedImage } from '../../core/models';
import { NO_CAMERA_MESSAGE } from '../submission-modal/submission-rules';
import { CameraService, isNoCamera } from '../../platform/camera.service';
import { FilePickerService, PickedFile } from '../../platform/file-picker.service';
import { DeviceUploadsHost } from './uploads-card.view';

/** The files the user picks; none when the picker fails or is dismissed. */
async function pickDeviceFiles(filePicker: FilePickerService): Promise<PickedFile[]> {
  try {
    return await filePicker.pickFiles();
  } catch {
    return [];
  }
}

/**
 * A camera photo as a `CapturedImage` named "Image-" and the time of the
 * shot; none when it was cancelled or failed. A missing camera is toasted.
 */
async function takeCapturedImage(
  camera: CameraService,
  global: Pick<GlobalService, 'displayToastMessage' | 'dataURItoBlob'>,
): Promise<CapturedImage | null> {
  let dataUrl: string;
  try {
    dataUrl = await camera.takePhoto();
  } catch (error) {
    if (isNoCamera(error)) {
      await global.displayToastMessage(NO_CAMERA_MESSAGE);
    }
    return null;
  }
  return { name: 'Image-' + new Date().toISOString(), image: global.dataURItoBlob(dataUrl) };
}

/** Where a form keeps what the user added: the files, then the photos, each in the order added. */
export interface UploadLists {
  attachments: PickedFile[];
  images: CapturedImage[];
}

/**
 * Adding files and camera photos to a form and taking them out again, any
 * number of any size, without a toast but for a missing camera. The lists are
 * the form's own record when it names one, else lists of their own. Made in a
 * field initialiser, as it injects what it needs.
 */
export class DeviceUploads implements DeviceUploadsHost {
  private readonly global = inject(GlobalService);
  private readonly camera = inject(CameraService);
  private readonly filePicker = inject(FilePickerService);
  private readonly lists: () => UploadLists;

  constructor(lists?: () => UploadLists) {
    const own: UploadLists = { attachments: [], images: [] };
    this.lists = lists ?? (() => own);
  }

  get attachments(): PickedFile[] {
    return this.lists().attachments;
  }

  get images(): CapturedImage[] {
    return this.lists().images;
  }

  async chooseFiles(): Promise<void> {
    this.onSelectFile(await pickDeviceFiles(this.filePicker));
  }

  onSelectFile(files: readonly PickedFile[]): void {
    this.attachments.push(...files);
  }

  async onTakeImage(): Promise<void> {
    const photo = await takeCapturedImage(this.camera, this.global);
    if (photo) {
      this.images.push(photo);
    }
  }

  onRemoveAttachment(index: number): void {
    this.attachments.splice(index, 1);
  }

  onRemoveImage(index: number): void {
    this.images.splice(index, 1);
  }

  /** " Remove All " drops the files; the photos stay. */
  removeAllFiles(): void {
    this.lists().attachments = [];
  }
}
