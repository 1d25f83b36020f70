/*
 * Draws one card for picked files and captured photos and forwards its buttons to the
 * `DeviceUploadsHost` it is given. The card keeps no list of its own: the host owns both arrays,
 * and the rows follow what they hold when the template is checked. Files and photos are drawn by
 * separate loops, each with its own index, and their texts come from two functions that are passed
 * in.
 */
import { Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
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
import { FormCardView } from './form-card.view';

/** The files and photos a card shows, in the order added, and what its buttons call. */
export interface DeviceUploadsHost {
  /**
   * Read-only for the card, while the host may change it. The button that drops all files shows
   * only while this list has entries, however many photos there are.
   */
  readonly attachments: readonly PickedFile[];
  readonly images: readonly CapturedImage[];
  /**
   * The click handler does not wait for the promise, so the card shows no progress and sees
   * neither the result nor a failure.
   */
  chooseFiles(): Promise<void>;
  onTakeImage(): Promise<void>;
  onRemoveAttachment(index: number): void;
  /**
   * The index counts within `images` alone: with three files listed above, the first photo still
   * sends 0.
   */
  onRemoveImage(index: number): void;
  /** " Remove All " drops the files; the photos stay. */
  removeAllFiles(): void;
}

/** The files-and-photos card: "Upload ", "Take A Photo", " Remove All " for the files, and a row per file, then per photo. */
@Component({
  selector: 'app-uploads-card',
  imports: [FormCardView, IonButton, IonIcon, IonRow, IonCol, IonList, IonItem, IonLabel],
  template: `
    <app-form-card class="attachmentsCard" icon="attach" [heading]="heading()">
      @if (uploads().attachments.length > 0) {
        <ion-button
          formCardHead
          class="removeAll"
          size="small"
          shape="round"
          fill="outline"
          color="danger"
          (click)="uploads().removeAllFiles()"
          ><ion-icon name="close" aria-hidden="true"></ion-icon>{{ ' Remove All ' }}</ion-button
        >
      }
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
            <ion-label class="ion-text-wrap">{{ fileLabel()(file) }}</ion-label>
            <ion-button slot="end" fill="clear" color="danger" aria-label="Remove file" (click)="uploads().onRemoveAttachment($index)">
              <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
            </ion-button>
          </ion-item>
        }
        @for (photo of uploads().images; track $index) {
          <ion-item class="photoRow">
            <ion-icon slot="start" name="image" aria-hidden="true"></ion-icon>
            <ion-label class="ion-text-wrap">{{ photoLabel()(photo) }}</ion-label>
            <ion-button slot="end" fill="clear" color="danger" aria-label="Remove photo" (click)="uploads().onRemoveImage($index)">
              <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
            </ion-button>
          </ion-item>
        }
      </ion-list>
    </app-form-card>
  `,
  styles: `
    @use 'form-cards';

    .removeAll {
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
  readonly uploads = input.required<DeviceUploadsHost>();
  /**
   * The template calls this for every file row each time it is checked, so it should be cheap and
   * free of side effects; the same goes for `photoLabel`.
   */
  readonly fileLabel = input.required<(file: PickedFile) => string>();
  readonly photoLabel = input.required<(photo: CapturedImage) => string>();

  constructor() {
    // Icons are looked up by their registered name, so a new name used in the template or returned
    // by `fileRowIcon` has to be registered too. The HTML5 logo is keyed with a hyphen, unlike its
    // import.
    addIcons({ attach, close, image, text, 'logo-html5': logoHtml5, link });
  }

  /**
   * Only the MIME type decides the icon; the file's name and extension are not looked at.
   */
  fileIcon(file: PickedFile): string {
    return fileRowIcon(file.mimeType);
  }
}
