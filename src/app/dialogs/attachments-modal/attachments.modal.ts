import { Component, inject } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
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
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonAvatar, IonIcon, IonLabel, IonFooter, IonButton],
  templateUrl: './attachments.modal.html',
  styleUrl: './attachments.modal.scss',
})
export class AttachmentsModal {
  readonly global = inject(GlobalService);
  private readonly modalController = inject(ModalController);
  private readonly previews = inject(PreviewAddressService);

  /** Set by the opener. */
  data?: AttachmentsModalInput | null;

  attachments: Attachment[] = [];
  requestId: RequestId = '';

  constructor() {
    addIcons({ image, 'logo-html5': logoHtml5, 'logo-css3': logoCss3, text, document });
  }

  ionViewWillEnter(): void {
    if (this.data) {
      this.attachments = Array.isArray(this.data.attachments) ? this.data.attachments : [];
      this.requestId = this.data.requestId ?? '';
    }
  }

  async onAttachmentOpen(attachment: Attachment): Promise<void> {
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
