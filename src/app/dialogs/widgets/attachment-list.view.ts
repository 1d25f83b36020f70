import { Component, input } from '@angular/core';
import { GlobalService } from '../../core/global.service';
import { Attachment, WorkItem } from '../../core/models';
import { storedAttachmentRow } from './attachment-rows';

/** What `AttachmentListView` calls on its host page. */
export interface AttachmentListHost {
  onViewFile(attachment: Attachment): void;
}

/**
 * - `whole`: the heading and one row per stored file;
 * - `heading`: the heading above rows the host projects;
 * - `block`: only the empty text or what the host projects.
 */
export type AttachmentListLayout = 'whole' | 'heading' | 'block';

export const DEFAULT_ATTACHMENT_EMPTY_TEXT = "Attachment doesn't exist for this request ";

/** The stored attachments of the host's request, or the host's empty text. */
@Component({
  selector: 'app-attachment-list',
  template: `
    @if (attachments.length === 0) {
      <p class="empty" [class.small]="emptyTextSmall()">{{ emptyText() }}</p>
    } @else {
      @if (layout() !== 'block') {
        <h6 class="heading">Attachments</h6>
      }
      @if (layout() === 'whole') {
        @for (attachment of attachments; track $index) {
          <button type="button" class="row" (click)="host().onViewFile(attachment)">{{ rowText(attachment, $index) }}</button>
        }
      } @else {
        <ng-content />
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .heading {
      margin: 0;
      font-weight: bold;
    }
    .empty.small {
      font-size: 0.8rem;
    }
    .row {
      display: block;
      padding: 4px 0;
      border: 0;
      background: none;
      font: inherit;
      font-size: 0.8rem;
      text-align: left;
      white-space: pre-wrap;
      color: var(--ion-color-primary);
      cursor: pointer;
    }
  `,
})
export class AttachmentListView {
  readonly global = input.required<GlobalService>();
  readonly requestData = input.required<Pick<WorkItem, 'attachments'> | null | undefined>();
  readonly host = input.required<AttachmentListHost>();
  readonly layout = input<AttachmentListLayout>('whole');
  readonly emptyText = input(DEFAULT_ATTACHMENT_EMPTY_TEXT);
  /** The goods-issue outbox and report pages show their empty text in normal type. */
  readonly emptyTextSmall = input(true);

  get attachments(): Attachment[] {
    const list = this.requestData()?.attachments;
    return Array.isArray(list) ? list : [];
  }

  rowText(attachment: Attachment, index: number): string {
    return storedAttachmentRow(this.global(), attachment, index);
  }
}
