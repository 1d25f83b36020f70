import { Component, input, viewChild } from '@angular/core';
import { GlobalService } from '../../core/global.service';
import { WorkItem } from '../../core/models';
import { AttachmentListHost, AttachmentListView } from '../../dialogs/widgets/attachment-list.view';
import { WorkItemUploadsHost, WorkItemUploadsView } from './work-item-uploads.view';

/**
 * When a request counts as having no stored files: `missing` only when the server
 * sent no list at all (an empty list gets the list's own text), `empty` also for
 * an empty list.
 */
export type NoAttachmentsWhen = 'missing' | 'empty';

/**
 * The white box on a work item's attachments slide: the stored files (or the
 * notice that there are none) and, on pages that decide, the files and photos
 * waiting for the next decision.
 */
@Component({
  selector: 'app-work-item-attachment-box',
  imports: [AttachmentListView, WorkItemUploadsView],
  template: `
    <div class="attachment-box">
      @if (noneStored) {
        <p class="empty">Attachment doesn't exist for this request</p>
      } @else {
        <app-attachment-list [global]="global()" [requestData]="requestData()" [host]="host()" />
      }
      @if (uploads(); as uploadsHost) {
        <app-work-item-uploads [host]="uploadsHost" [pendingList]="true" />
      }
    </div>
  `,
  styleUrl: './work-item-attachment-box.view.scss',
})
export class WorkItemAttachmentBoxView {
  readonly global = input.required<GlobalService>();
  readonly requestData = input.required<Pick<WorkItem, 'attachments'>>();
  readonly host = input.required<AttachmentListHost>();
  /** The deciding page, whose pending uploads show below the stored files. */
  readonly uploads = input<WorkItemUploadsHost | null>(null);
  readonly noneWhen = input<NoAttachmentsWhen>('missing');
  /** The deciding page opens the file chooser through it. */
  readonly uploadsView = viewChild(WorkItemUploadsView);

  get noneStored(): boolean {
    const list = this.requestData().attachments;
    if (list === null || list === undefined) return true;
    return this.noneWhen() === 'empty' && Array.isArray(list) && list.length === 0;
  }
}
