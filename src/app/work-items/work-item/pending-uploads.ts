import { inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { addIcons } from 'ionicons';
import { camera, folder } from 'ionicons/icons';
import { GlobalService } from '../../core/global.service';
import { CapturedImage } from '../../core/models';
import { CameraService, isNoCamera } from '../../platform/camera.service';
import { FILE_ATTACHED_MESSAGE, FILE_TOO_LARGE_MESSAGE, isWithinAttachmentLimit } from './attachment-limit';

/**
 * The files and photos a page holds for its next post, with the "Options"
 * sheet ("Scan", "Upload"), the size rule and their toasts. Made in a page's
 * field initialiser, as it injects what it needs.
 */
export class PendingUploads {
  private readonly global = inject(GlobalService);
  private readonly camera = inject(CameraService);
  private readonly sheets = inject(ActionSheetController);

  /** First the picked files, then the photos. */
  readonly lists: [File[], CapturedImage[]] = [[], []];

  constructor() {
    addIcons({ camera, folder });
  }

  get files(): File[] {
    return this.lists[0];
  }

  get images(): CapturedImage[] {
    return this.lists[1];
  }

  get any(): boolean {
    return this.files.length + this.images.length > 0;
  }

  /** The "Options" sheet; `openChooser` runs inside the tap, as browsers open a file chooser only then. */
  async offer(openChooser: () => void): Promise<void> {
    const sheet = await this.sheets.create({
      header: 'Options',
      cssClass: 'attachmentsAS',
      buttons: [
        { text: 'Scan', icon: 'camera', cssClass: 'scanOptionAS', handler: () => void this.scan() },
        { text: 'Upload', icon: 'folder', cssClass: 'filesOptionAS', handler: () => openChooser() },
      ],
    });
    await sheet.present();
  }

  /** Takes the chosen files below the size limit, one toast each. */
  takeFiles(event: Event): void {
    const chooser = event.target as HTMLInputElement;
    for (const file of Array.from(chooser.files ?? [])) {
      if (isWithinAttachmentLimit(file.size)) {
        this.files.push(file);
        void this.global.displayToastMessage(FILE_ATTACHED_MESSAGE);
      } else {
        void this.global.displayToastMessage(FILE_TOO_LARGE_MESSAGE);
      }
    }
    // Emptied so that the same file can be picked again.
    chooser.value = '';
  }

  remove(index: number, kind: 'file' | 'camera'): void {
    if (kind === 'file') {
      this.files.splice(index, 1);
    } else if (kind === 'camera') {
      this.images.splice(index, 1);
    }
  }

  clear(): void {
    this.files.length = 0;
    this.images.length = 0;
  }

  private async scan(): Promise<void> {
    let image: Blob;
    try {
      image = this.global.dataURItoBlob(await this.camera.takePhoto());
    } catch (error) {
      // A cancelled or failed photo is no news to the user; a missing camera is.
      if (isNoCamera(error)) {
        await this.global.displayToastMessage('Unable To Open Camera');
      }
      return;
    }
    this.images.push({ name: 'Image-' + new Date().toISOString(), image });
    await this.global.displayToastMessage('Image has uploaded successfully');
  }
}
