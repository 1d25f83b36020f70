import { inject } from '@angular/core';
import { GlobalService } from '../../core/global.service';
import { CapturedImage } from '../../core/models';
import { pickDeviceFiles, takeCapturedImage } from '../../dialogs/widgets/device-uploads';
import { DeviceUploadsHost } from '../../dialogs/widgets/uploads-card.view';
import { CameraService } from '../../platform/camera.service';
import { FilePickerService, PickedFile } from '../../platform/file-picker.service';

/**
 * The files and photos of a claim being created: any number of files of any
 * size, and camera photos, each kept in the order added, without a toast.
 * Made in a page's field initialiser, as it injects what it needs.
 */
export class ClaimUploads implements DeviceUploadsHost {
  private readonly global = inject(GlobalService);
  private readonly camera = inject(CameraService);
  private readonly filePicker = inject(FilePickerService);

  attachments: PickedFile[] = [];
  images: CapturedImage[] = [];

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
    this.attachments = [];
  }
}
