/*
 * Hands the page's uploads to the shared uploads card, together with two functions that turn a
 * file or a photo into the text of its row.
 */
import { Component, inject, input } from '@angular/core';
import { GlobalService } from '../../core/global.service';
import { CapturedImage } from '../../core/models';
import { UploadsCardView } from '../../dialogs/widgets/uploads-card.view';
import { PickedFile } from '../../platform/file-picker.service';
import { FileRowSeparator, claimFileRow, claimPhotoRow } from './claim-attachment-rows';
import { DeviceUploads } from '../../dialogs/widgets/device-uploads';

/** The "Attachments " card of a claim being created, over the page's files and photos. */
@Component({
  selector: 'app-claim-attachments-card',
  imports: [UploadsCardView],
  template: `
    <app-uploads-card
      heading="Attachments "
      [uploads]="uploads()"
      [fileLabel]="fileRow"
      [photoLabel]="photoRow"
    />
  `,
})
export class ClaimAttachmentsCardView {
  private readonly global = inject(GlobalService);
  /** The page's files and photos. */
  readonly uploads = input.required<DeviceUploads>();
  /**
   * Only file rows follow this; a photo's row has its "... - " fixed in claimPhotoRow.
   */
  readonly fileSeparator = input<FileRowSeparator>('... - ');

  /**
   * An arrow function field, because the template passes it on as a value: a plain method would
   * lose its "this", and with it the formats and the separator.
   */
  readonly fileRow = (file: PickedFile): string => claimFileRow(this.global, file, this.fileSeparator());
  readonly photoRow = (photo: CapturedImage): string => claimPhotoRow(this.global, photo);
}
