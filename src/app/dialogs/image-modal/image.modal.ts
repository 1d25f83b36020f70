import { Component, inject } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';
import { ModalController } from '@ionic/angular/modal-controller';
import { ModalFrameView } from '../frames/modal-frame.view';
import { isIssuedPreview } from './preview-address';

/** One stored file over the whole page, as a picture or in a sandboxed frame. */
@Component({
  selector: 'app-image',
  imports: [ModalFrameView],
  templateUrl: './image.modal.html',
  styleUrl: './image.modal.scss',
})
export class ImageModal {
  private readonly modalController = inject(ModalController);

  /** Set by the opener: the preview address from `PreviewAddressService`. */
  data?: unknown;
  /** Set by the opener: true to show the file as a picture. */
  isImage = false;

  /** The address on display; only one the app built and trusted itself. */
  address: SafeResourceUrl | null = null;

  ionViewWillEnter(): void {
    if (this.data) {
      this.isImage = this.isImage === true;
      this.address = isIssuedPreview(this.data) ? this.data : null;
    }
  }

  onBack(): void {
    void this.modalController.dismiss();
  }
}
