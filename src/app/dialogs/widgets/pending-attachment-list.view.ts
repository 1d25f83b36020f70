/*
 * Lists the host's waiting files and photos in one box and passes each removal back to the host,
 * keeping no list of its own. `rows` joins the two lists, and each row carries its index within
 * its own list and a kind, which the bin button hands to the host. The row texts come from the
 * shared helpers in `attachment-rows`.
 */
import { Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { trash } from 'ionicons/icons';
import { GlobalService } from '../../core/global.service';
import { CapturedImage } from '../../core/models';
import { PendingFile, pendingFileRow, pendingPhotoRow } from './attachment-rows';

/** The host's files and photos that wait for the next action. */
export interface PendingAttachments {
  files: PendingFile[];
  images: CapturedImage[];
}

/** What `PendingAttachmentListView` calls on its host page. */
export interface PendingAttachmentListHost {
  /**
   * `index` counts within the list that `kind` names, not within the box: with two files and one
   * photo, the photo's bin sends (0, 'image').
   */
  onRemoveAttachment(index: number, kind: 'file' | 'image'): void;
}

/** The box of picked files, then photos, each with a bin that drops it. */
@Component({
  selector: 'app-pending-attachment-list',
  imports: [IonIcon],
  template: `
    @for (row of rows(); track $index) {
      <div class="row">
        <span class="text">{{ row.text }}</span>
        <button type="button" class="remove" aria-label="Remove" (click)="host().onRemoveAttachment(row.index, row.kind)">
          <ion-icon name="trash" color="danger" aria-hidden="true"></ion-icon>
        </button>
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
      padding: 8px 12px;
      border-radius: 8px;
      background: #ffffff;
      box-shadow: 0 2px 6px rgba(0, 0, 0, 0.15);
    }
    .row {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 8px;
      padding: 4px 0;
      font-size: 0.8rem;
    }
    .text {
      overflow-wrap: anywhere;
    }
    .remove {
      flex: none;
      padding: 4px;
      border: 0;
      background: none;
      font-size: 1.1rem;
      color: var(--ion-color-danger, #c5000f);
      cursor: pointer;
    }
  `,
})
export class PendingAttachmentListView {
  readonly global = input.required<GlobalService>();
  readonly attachments = input.required<PendingAttachments>();
  readonly host = input.required<PendingAttachmentListHost>();

  /**
   * The template refers to the bin icon by name only, so the icon has to be registered for
   * `ion-icon` to find it.
   */
  constructor() {
    addIcons({ trash });
  }

  /**
   * A missing object or list counts as empty, so the box draws no rows for it instead of throwing.
   */
  get files(): PendingFile[] {
    return this.attachments()?.files ?? [];
  }

  get images(): CapturedImage[] {
    return this.attachments()?.images ?? [];
  }

  /** The files in the order picked, then the photos in the order taken. */
  rows(): { text: string; index: number; kind: 'file' | 'image' }[] {
    // Read once for both parts, as each photo's text is also given the number of files before it.
    const files = this.files;
    return [
      ...files.map((file, index) => ({ text: pendingFileRow(this.global(), file, index), index, kind: 'file' as const })),
      ...this.images.map((photo, index) => ({
        text: pendingPhotoRow(this.global(), photo, index, files.length),
        index,
        kind: 'image' as const,
      })),
    ];
  }
}
