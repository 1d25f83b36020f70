import { Component, ElementRef, inject, input, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { cloudUpload } from 'ionicons/icons';
import { GlobalService } from '../../core/global.service';
import { CapturedImage } from '../../core/models';
import { AttachmentCardHost, AttachmentCardView } from '../../dialogs/widgets/attachment-card.view';
import { PendingAttachmentListHost, PendingAttachmentListView } from '../../dialogs/widgets/pending-attachment-list.view';

/** The work-item page whose picked files and photos this view shows. */
export interface WorkItemUploadsHost extends AttachmentCardHost {
  /** First the picked files, then the photos. */
  readonly attachments: [File[], CapturedImage[]];
  readonly hasPendingAttachments: boolean;
  onSelectFile(event: Event): void;
  uploadAnAttachment(): unknown;
}

/**
 * The lower half of a work item's Attachments slide: the files and photos
 * waiting for the next decision, as cards or as numbered rows, the hidden
 * file chooser, "UPLOAD FILES" and the size note.
 */
@Component({
  selector: 'app-work-item-uploads',
  imports: [IonButton, IonIcon, AttachmentCardView, PendingAttachmentListView],
  template: `
    @if (pendingList()) {
      @if (host().hasPendingAttachments) {
        <p class="pending-title">{{ ' Total Attachments: ' + (host().attachments[0].length + host().attachments[1].length) }}</p>
        <app-pending-attachment-list
          [global]="global"
          [attachments]="{ files: host().attachments[0], images: host().attachments[1] }"
          [host]="pendingHost"
        />
      }
    } @else {
      @if (host().hasPendingAttachments) {
        <p class="pending-title">Uploaded Attachments</p>
      }
      @for (file of host().attachments[0]; track $index) {
        <app-attachment-card [global]="global" [host]="host()" [file]="file" [index]="$index" />
      }
      @for (photo of host().attachments[1]; track $index) {
        <app-attachment-card [global]="global" [host]="host()" [image]="photo" [index]="$index" />
      }
    }
    <input #fileUploadInput id="fileUploadInput" type="file" multiple hidden (change)="host().onSelectFile($event)" />
    <ion-button class="upload" expand="block" (click)="host().uploadAnAttachment()"
      >{{ uploadLabel }}<ion-icon slot="end" name="cloud-upload" aria-hidden="true"></ion-icon
    ></ion-button>
    <p class="note"><b>NOTE:</b>{{ ' Maximum size per attachment is ' }}<b>25MB</b>{{ '. ' }}</p>
  `,
  styles: `
    :host {
      display: block;
    }
    .pending-title {
      margin: 12px 0 4px;
      font-size: 0.75rem;
      color: #4a5563;
    }
    .upload {
      --background: linear-gradient(90deg, #1b4f8a, #0f8f8a);
      margin-top: 16px;
      white-space: pre;
    }
    .note {
      font-size: 0.75rem;
      color: #4a5563;
    }
  `,
})
export class WorkItemUploadsView {
  readonly global = inject(GlobalService);
  readonly host = input.required<WorkItemUploadsHost>();
  /** The goods-issue work item lists the waiting files and photos as numbered rows under their count. */
  readonly pendingList = input(false);
  readonly pendingHost: PendingAttachmentListHost = {
    onRemoveAttachment: (index, kind) => this.host().onRemoveAttachment?.(index, kind === 'file' ? 'file' : 'camera'),
  };
  readonly uploadLabel = 'UPLOAD FILES \u00a0 ';
  private readonly fileInput = viewChild<ElementRef<HTMLInputElement>>('fileUploadInput');

  constructor() {
    addIcons({ 'cloud-upload': cloudUpload });
  }

  /** Opens the file chooser; browsers open it only within a user's tap. */
  openChooser(): void {
    this.fileInput()?.nativeElement.click();
  }
}
