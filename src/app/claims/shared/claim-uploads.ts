import { inject } from '@angular/core';
import { GlobalService } from '../../core/global.service';
import { CapturedImage } from '../../core/models';
import { NO_CAMERA_MESSAGE } from '../../dialogs/submission-modal/submission-rules';
import { CameraService, isNoCamera } from '../../platform/camera.service';
import { FilePickerService, PickedFile } from '../../platform/file-picker.service';

/**
 * The files and photos of a claim being created: any number of files of any
 * size, and camera photos, each kept in the order added, without a toast.
 * Made in a page's field initialiser, as it injects what it needs.
 */
export class ClaimUploads {
  private readonly global = inject(GlobalService);
  private readonly camera = inject(CameraService);
  private readonly filePicker = inject(FilePickerService);

  attachments: PickedFile[] = [];
  images: CapturedImage[] = [];

  async chooseFiles(): Promise<void> {
    let picked: PickedFile[];
    try {
      picked = await this.filePicker.pickFiles();
    } catch {
      return;
    }
    this.onSelectFile(picked);
  }

  onSelectFile(files: readonly PickedFile[]): void {
    this.attachments.push(...files);
  }

  async onTakeImage(): Promise<void> {
    let dataUrl: string;
    try {
      dataUrl = await this.camera.takePhoto();
    } catch (error) {
      // A cancelled photo is no news to the user; a missing camera is.
      if (isNoCamera(error)) {
        await this.global.displayToastMessage(NO_CAMERA_MESSAGE);
      }
      return;
    }
    this.images.push({ name: 'Image-' + new Date().toISOString(), image: this.global.dataURItoBlob(dataUrl) });
  }

  onRemoveAttachment(index: number): void {
    this.attachments.splice(index, 1);
  }

  onRemoveImage(index: number): void {
    this.images.splice(index, 1);
  }

  /** " Remove All " drops the files; the photos stay. */
  removeAllFiles(): void {
    this.attachments = [];
  }
}
