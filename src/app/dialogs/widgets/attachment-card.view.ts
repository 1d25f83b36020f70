/*
 * Draws one card for a stored file, a picked file or a photo, and passes the tap on its button to
 * the host. The text and the button part of the template test the inputs in the same order,
 * `attachment`, `file`, `image`, so the first one set decides the whole card. A stored file leads
 * to `view` and so to the host's download; the other two lead to `remove`, which adds the index
 * and the kind.
 */
import { Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { close, document, eye } from 'ionicons/icons';
import { GlobalService } from '../../core/global.service';
import { Attachment, CapturedImage } from '../../core/models';
import { PendingFile, pendingFileType } from './attachment-rows';

/** What `AttachmentCardView` calls on its host page; read-only hosts offer only the download. */
export interface AttachmentCardHost {
  /**
   * Both methods are optional and are called with `?.`: on a host without one, the button still
   * shows but a tap does nothing.
   */
  downloadAttachment?(attachment: Attachment): void;
  onRemoveAttachment?(index: number, kind: 'file' | 'camera'): void;
}

/**
 * One attachment card: a stored file (`attachment`), a picked file (`file`)
 * or a photo (`image`); `index` is the position in the host's pending list.
 */
@Component({
  selector: 'app-attachment-card',
  imports: [IonIcon],
  template: `
    <div class="attachmentCard">
      <div class="icon"><ion-icon name="document" aria-hidden="true"></ion-icon></div>
      <div class="texts">
        @if (attachment(); as stored) {
          <span class="name">{{ stored.fileName }}</span><br />
          <span class="light">Uploaded By: </span><b>{{ stored.creator }}</b><br />
          <span class="light">Uploaded On: </span><b>{{ global().getPortalDate(stored.createDate) }}</b>
        } @else if (file(); as picked) {
          <span class="name">{{ picked.name }}</span><br />
          <span>Attachment Type: </span><b>{{ fileType(picked) }}</b><br />
          <span>Size: </span><b>{{ global().getBytesConversion(picked.size, 2) }}</b>
        } @else if (image(); as photo) {
          <span class="name">{{ photo.name }}</span>
        }
      </div>
      <div class="action">
        @if (attachment(); as stored) {
          <button type="button" aria-label="View" (click)="view(stored)">
            <ion-icon name="eye" aria-hidden="true"></ion-icon>
          </button>
        } @else if (file()) {
          <button type="button" aria-label="Remove" (click)="remove('file')">
            <ion-icon name="close" aria-hidden="true"></ion-icon>
          </button>
        } @else if (image()) {
          <button type="button" aria-label="Remove" (click)="remove('camera')">
            <ion-icon name="close" aria-hidden="true"></ion-icon>
          </button>
        }
      </div>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .attachmentCard {
      display: flex;
      align-items: center;
      gap: 8px;
      margin: 6px 0;
      padding: 8px;
      border-radius: 8px;
      background: #ffffff;
      box-shadow: 0 1px 4px rgba(0, 0, 0, 0.15);
    }
    .icon,
    .action {
      flex: 0 0 12%;
      display: flex;
      justify-content: center;
      font-size: 1.4rem;
    }
    .icon {
      color: var(--ion-color-primary);
    }
    .texts {
      flex: 1 1 auto;
      min-width: 0;
      text-align: left;
      overflow-wrap: anywhere;
    }
    .light {
      font-size: 0.8rem;
      font-weight: 300;
    }
    .action button {
      padding: 4px;
      border: 0;
      background: none;
      font-size: inherit;
      color: var(--ion-color-medium-shade, #808289);
      cursor: pointer;
    }
  `,
})
export class AttachmentCardView {
  readonly global = input.required<GlobalService>();
  readonly host = input.required<AttachmentCardHost>();
  readonly attachment = input<Attachment>();
  readonly file = input<PendingFile>();
  readonly image = input<CapturedImage>();
  /**
   * Read only by `remove`; a card without a bound index reports 0, the first position.
   */
  readonly index = input(0);

  /**
   * A template reaches only members of its class, so the imported function is exposed here. A file
   * with an empty `type` and the `mimeType` "application/pdf" shows "application/pdf".
   */
  readonly fileType = pendingFileType;

  /**
   * The names registered here are the ones the template gives to `ion-icon`. The imported
   * `document` is an icon and hides the browser's global `document` in this module.
   */
  constructor() {
    addIcons({ document, eye, close });
  }

  // Called through the host object, so a host's class methods keep their `this`.
  view(stored: Attachment): void {
    const host = this.host();
    host.downloadAttachment?.(stored);
  }

  /**
   * The kind tells the host whether the card showed a file or a photo, which the index alone
   * cannot: one of each may be at position 0.
   */
  remove(kind: 'file' | 'camera'): void {
    const host = this.host();
    host.onRemoveAttachment?.(this.index(), kind);
  }
}
