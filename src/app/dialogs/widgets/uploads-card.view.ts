import { Component, input, output } from '@angular/core';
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
import { CapturedImage } from '../../core/models';
import { PickedFile } from '../../platform/file-picker.service';
import { fileRowIcon } from '../submission-modal/submission-rules';

/** The files-and-photos card: "Upload ", "Take A Photo", " Remove All " for the files, and a row per file, then per photo. */
@Component({
  selector: 'app-uploads-card',
  imports: [IonCard, IonCardHeader, IonCardContent, IonButton, IonIcon, IonRow, IonCol, IonList, IonItem, IonLabel],
  template: `
    <ion-card class="attachmentsCard">
      <ion-card-header class="cardHeader">
        <ion-icon name="attach" aria-hidden="true"></ion-icon><span>{{ heading() }}</span>
        @if (attachments().length > 0) {
          <ion-button class="removeAll" size="small" shape="round" fill="outline" color="danger" (click)="removeAll.emit()"
            ><ion-icon name="close" aria-hidden="true"></ion-icon>{{ ' Remove All ' }}</ion-button
          >
        }
      </ion-card-header>
      <ion-card-content>
        <ion-row>
          <ion-col size="6">
            <ion-button class="upload" expand="block" fill="outline" (click)="upload.emit()">{{ 'Upload ' }}</ion-button>
          </ion-col>
          <ion-col size="6">
            <ion-button class="takePhoto" expand="block" fill="outline" (click)="takePhoto.emit()">Take A Photo</ion-button>
          </ion-col>
        </ion-row>
        <ion-list lines="none">
          @for (file of attachments(); track $index) {
            <ion-item class="fileRow">
              <ion-icon slot="start" [name]="fileIcon(file)" aria-hidden="true"></ion-icon>
              <ion-label class="ion-text-wrap">{{ fileLabel()(file) }}</ion-label>
              <ion-button slot="end" fill="clear" color="danger" aria-label="Remove file" (click)="removeFile.emit($index)">
                <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
              </ion-button>
            </ion-item>
          }
          @for (photo of images(); track $index) {
            <ion-item class="photoRow">
              <ion-icon slot="start" name="image" aria-hidden="true"></ion-icon>
              <ion-label class="ion-text-wrap">{{ photoLabel()(photo) }}</ion-label>
              <ion-button slot="end" fill="clear" color="danger" aria-label="Remove photo" (click)="removePhoto.emit($index)">
                <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
              </ion-button>
            </ion-item>
          }
        </ion-list>
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    @use 'form-cards';

    .cardHeader .removeAll {
      margin-left: auto;
      text-transform: none;
    }

    .fileRow,
    .photoRow {
      --padding-start: 0;

      ion-label {
        white-space: pre-wrap;
        font-size: 0.85rem;
      }
    }
  `,
})
export class UploadsCardView {
  readonly heading = input(' Attachments ');
  readonly attachments = input.required<readonly PickedFile[]>();
  readonly images = input.required<readonly CapturedImage[]>();
  readonly fileLabel = input.required<(file: PickedFile) => string>();
  readonly photoLabel = input.required<(photo: CapturedImage) => string>();
  readonly upload = output<void>();
  readonly takePhoto = output<void>();
  readonly removeFile = output<number>();
  readonly removePhoto = output<number>();
  readonly removeAll = output<void>();

  constructor() {
    addIcons({ attach, close, image, text, 'logo-html5': logoHtml5, link });
  }

  fileIcon(file: PickedFile): string {
    return fileRowIcon(file.mimeType);
  }
}
