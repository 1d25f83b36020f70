import { Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCol } from '@ionic/angular/ion-col';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { addIcons } from 'ionicons';
import { attach, close, image, link, logoHtml5, text } from 'ionicons/icons';
import { GlobalService } from '../../core/global.service';
import { CapturedImage } from '../../core/models';
import { fileRowIcon } from '../../dialogs/submission-modal/submission-rules';
import { PickedFile } from '../../platform/file-picker.service';
import { FileRowSeparator, claimFileRow, claimPhotoRow } from './claim-attachment-rows';
import { ClaimUploads } from './claim-uploads';

/** The "Attachments " card of a claim being created: upload, photo, and a row per file, then per photo. */
@Component({
  selector: 'app-claim-attachments-card',
  imports: [IonCard, IonCardHeader, IonCardContent, IonButton, IonIcon, IonRow, IonCol, IonList, IonItem, IonLabel],
  template: `
    <ion-card class="attachmentsCard">
      <ion-card-header class="cardHeader">
        <span class="title"><ion-icon name="attach" aria-hidden="true"></ion-icon>{{ 'Attachments ' }}</span>
        @if (uploads().attachments.length > 0) {
          <ion-button class="removeAll" size="small" fill="outline" color="danger" (click)="uploads().removeAllFiles()"
            ><ion-icon name="close" aria-hidden="true"></ion-icon>{{ ' Remove All ' }}</ion-button
          >
        }
      </ion-card-header>
      <ion-card-content>
        <ion-row>
          <ion-col size="6">
            <ion-button class="upload" expand="block" fill="outline" (click)="uploads().chooseFiles()">{{ 'Upload ' }}</ion-button>
          </ion-col>
          <ion-col size="6">
            <ion-button class="takePhoto" expand="block" fill="outline" (click)="uploads().onTakeImage()">Take A Photo</ion-button>
          </ion-col>
        </ion-row>
        <ion-list lines="none">
          @for (file of uploads().attachments; track $index) {
            <ion-item class="fileRow">
              <ion-icon slot="start" [name]="fileIcon(file)" aria-hidden="true"></ion-icon>
              <ion-label class="ion-text-wrap">{{ fileRow(file) }}</ion-label>
              <ion-button slot="end" fill="clear" color="danger" aria-label="Remove file" (click)="uploads().onRemoveAttachment($index)">
                <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
              </ion-button>
            </ion-item>
          }
          @for (photo of uploads().images; track $index) {
            <ion-item class="photoRow">
              <ion-icon slot="start" name="image" aria-hidden="true"></ion-icon>
              <ion-label class="ion-text-wrap">{{ photoRow(photo) }}</ion-label>
              <ion-button slot="end" fill="clear" color="danger" aria-label="Remove photo" (click)="uploads().onRemoveImage($index)">
                <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
              </ion-button>
            </ion-item>
          }
        </ion-list>
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    .cardHeader {
      display: flex;
      flex-direction: row;
      align-items: center;
      justify-content: space-between;
      font-weight: 600;
    }
    .title {
      display: flex;
      align-items: center;
      gap: 6px;
    }
  `,
})
export class ClaimAttachmentsCardView {
  private readonly global = inject(GlobalService);
  /** The page's files and photos. */
  readonly uploads = input.required<ClaimUploads>();
  readonly fileSeparator = input<FileRowSeparator>('... - ');

  constructor() {
    addIcons({ attach, close, image, text, 'logo-html5': logoHtml5, link });
  }

  fileIcon(file: PickedFile): string {
    return fileRowIcon(file.mimeType);
  }

  fileRow(file: PickedFile): string {
    return claimFileRow(this.global, file, this.fileSeparator());
  }

  photoRow(photo: CapturedImage): string {
    return claimPhotoRow(this.global, photo);
  }
}
