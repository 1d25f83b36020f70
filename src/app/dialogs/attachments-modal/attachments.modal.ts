/*
 * Shows the attachments of a request and opens a preview modal for the one tapped. The opener's
 * input is copied into the fields when the view is about to enter, and a tap combines the request
 * id kept there with the tapped file. The list modal stays open while the preview lies above it.
 */
import { Component, inject } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { ModalController } from '@ionic/angular/modal-controller';
import { ModalFrameView } from '../frames/modal-frame.view';
import { addIcons } from 'ionicons';
import { document, image, logoCss3, logoHtml5, text } from 'ionicons/icons';
import { GlobalService } from '../../core/global.service';
import { Attachment, RequestId } from '../../core/models';
import { ImageModal } from '../image-modal/image.modal';
import { PreviewAddressService } from '../image-modal/preview-address';
import { isPictureFileType } from './picture-file-type';

/** What the opener passes under `data`. */
export interface AttachmentsModalInput {
  attachments?: Attachment[] | null;
  requestId?: RequestId | null;
}

/** The stored attachments of one request; a tap previews one above the list. */
@Component({
  selector: 'app-attachments-modal',
  imports: [IonList, IonItem, IonAvatar, IonIcon, IonLabel, ModalFrameView],
  templateUrl: './attachments.modal.html',
  styleUrl: './attachments.modal.scss',
})
export class AttachmentsModal {
  readonly global = inject(GlobalService);
  private readonly modalController = inject(ModalController);
  private readonly previews = inject(PreviewAddressService);

  /** Set by the opener. */
  data?: AttachmentsModalInput | null;

  /**
   * These starting values stand when the opener passes no input, which gives the empty state.
   */
  attachments: Attachment[] = [];
  requestId: RequestId = '';

  constructor() {
    // The keys are the names by which an icon element finds its drawing, hence the quoted ones
    // with a hyphen.
    addIcons({ image, 'logo-html5': logoHtml5, 'logo-css3': logoCss3, text, document });
  }

  /**
   * The constructor would be too early, as the input is assigned only after it has run. Anything
   * but an array becomes an empty list, so { attachments: null } shows no items.
   */
  ionViewWillEnter(): void {
    if (this.data) {
      this.attachments = Array.isArray(this.data.attachments) ? this.data.attachments : [];
      this.requestId = this.data.requestId ?? '';
    }
  }

  async onAttachmentOpen(attachment: Attachment): Promise<void> {
    // The preview data is made anew at each tap, so it can use the token of that moment. Creating
    // only prepares the modal; it appears with the present call below.
    const modal = await this.modalController.create({
      component: ImageModal,
      componentProps: {
        data: this.previews.forAttachment(this.requestId, attachment),
        isImage: isPictureFileType(attachment.fileType),
      },
      htmlAttributes: { 'aria-label': 'Attachment preview' },
    });
    await modal.present();
  }

  onBack(): void {
    void this.modalController.dismiss();
  }
}
