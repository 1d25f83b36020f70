/*
 * Shows a goods-issue header as display rows and, when a host is given, the controls around the
 * initiator's comment. The text area writes straight into the request's own header object, so the
 * host finds the typed comment there without any output carrying it. The host hears of each input
 * through `onCommentEdited`, and Save appears once it passes `isCommentEdited` back as true and
 * the comment is not empty.
 */
import { Component, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { create, informationCircle, save } from 'ionicons/icons';
import { isSet, textOrEmpty } from '../../../core/formats/is-set';
import { GoodsIssueRoleFlags, WorkItem } from '../../../core/models';
import { GiFieldRowView } from './field-row.view';
import { headerRows } from './header-rows';

/** What the header block calls on the work item that hosts it. */
export interface HeaderFieldsHost {
  onCommentEdited(): void;
  saveRequest(): unknown;
}

/**
 * The header rows of a goods-issue request. A read-only host gives no
 * `host` and sees only the display rows; the work item adds the initiator's
 * comment, its Save button and the changed-reservation notice.
 */
@Component({
  selector: 'app-goods-issue-header-fields',
  imports: [FormsModule, IonIcon, GiFieldRowView],
  template: `
    @for (row of rows; track row.label) {
      <app-gi-field-row [label]="row.label" [value]="row.value" />
    }
    @if (host(); as page) {
      @if (showsInitiatorComment) {
        <app-gi-field-row label="Initiator Comments" [value]="initComment" />
      }
      @if (isSapUser()?.isFinalInitiator) {
        <label class="comment">
          <span class="caption">Initiator Comments <ion-icon name="create" aria-hidden="true"></ion-icon></span>
          <textarea
            rows="1"
            maxlength="150"
            [(ngModel)]="header['INIT_COMMENT']"
            (input)="grow($event); page.onCommentEdited()"
          ></textarea>
        </label>
      }
      @if (isSet(header['INIT_COMMENT']) && isCommentEdited()) {
        <button type="button" class="save" (click)="page.saveRequest()">
          <ion-icon name="save" aria-hidden="true"></ion-icon><span>Save</span>
        </button>
      }
      @if (lineItemChangeIconDecider()) {
        <p class="updated">
          <ion-icon name="information-circle" aria-hidden="true"></ion-icon
          ><small>{{ ' Reservation Request Updated Successfully ' }}</small>
        </p>
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .comment {
      display: block;
      padding: 6px 0;
    }
    .caption {
      display: block;
      color: #4a5563;
      font-size: 0.72rem;
    }
    textarea {
      display: block;
      width: 100%;
      box-sizing: border-box;
      padding: 4px 0;
      border: 0;
      border-bottom: 1px solid #8a94a3;
      background: transparent;
      font: inherit;
      font-size: 0.85rem;
      resize: none;
      overflow: hidden;
    }
    .save {
      display: inline-flex;
      align-items: center;
      gap: 6px;
      margin: 6px 0;
      padding: 6px 14px;
      border: 0;
      border-radius: 4px;
      background: #1b4f8a;
      color: #ffffff;
      font: inherit;
    }
    .updated {
      display: flex;
      align-items: center;
      gap: 4px;
      margin: 6px 0 0;
      color: #1b4f8a;
      white-space: pre;
    }
  `,
})
export class GoodsIssueHeaderFieldsView {
  readonly requestData = input.required<Pick<WorkItem, 'header'>>();
  /**
   * Two flags matter here: a store keeper reads the comment as a plain row, a final initiator gets
   * the text area. With null neither shows.
   */
  readonly isSapUser = input<Partial<GoodsIssueRoleFlags> | null>(null);
  readonly isCommentEdited = input(false);
  readonly lineItemChangeIconDecider = input(false);
  /** The work item; none on a read-only page. */
  readonly host = input<HeaderFieldsHost | null>(null);

  /**
   * Template expressions reach only members of the class, so the imported function is exposed as a
   * field.
   */
  readonly isSet = isSet;

  constructor() {
    addIcons({ create, save, 'information-circle': informationCircle });
  }

  get header(): Record<string, unknown> {
    // `??=` stores the new object on the request as well as returning it. With a plain `?? {}`
    // each read would give another object, and text typed on a request without a header would be
    // lost.
    return (this.requestData().header ??= {});
  }

  get rows() {
    // Reads the header directly rather than through the getter above, so drawing the rows does not
    // add an empty header to the request; a missing header gives no rows.
    return headerRows(this.requestData().header);
  }

  get initComment(): string {
    return textOrEmpty(this.header['INIT_COMMENT']);
  }

  get showsInitiatorComment(): boolean {
    return !!this.isSapUser()?.isStoreKeeper && isSet(this.header['INIT_COMMENT']);
  }

  /** The field starts one line high and grows with its text. */
  grow(event: Event): void {
    const area = event.target as HTMLTextAreaElement;
    // The height is released first because `scrollHeight` is never less than the area's current
    // height. Without this the area would grow but not shrink when text is deleted.
    area.style.height = 'auto';
    // The styles hide overflow, so a height that lags behind the text would cut off its last
    // lines.
    area.style.height = area.scrollHeight + 'px';
  }
}
