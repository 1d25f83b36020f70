import { Directive, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { GlobalService } from '../../core/global.service';
import { Attachment, WorkItem } from '../../core/models';
import { DecisionHost } from '../../dialogs/dialog-models';
import { AttachmentCardHost } from '../../dialogs/widgets/attachment-card.view';
import { WorkItemUploadsHost } from './work-item-uploads.view';
import { requestIdTitle } from './work-item-header';

/** What a work-item page holds until its route's record is taken over: no type, so no section shows. */
function emptyWorkItem(): WorkItem {
  return { requestId: '', requestType: '', header: {}, lineItems: [], activities: [], logs: [] };
}

/** What every work-item page does with its route's record: take it over, title it, go back to its list. */
@Directive()
export abstract class WorkItemBasePage implements AttachmentCardHost {
  readonly global = inject(GlobalService);
  protected readonly route = inject(ActivatedRoute);
  protected readonly router = inject(Router);

  /** The resolver that fetched the record; its code names the list to go back to. */
  abstract readonly service: { readonly parentRequestId: string };
  /** The list this page was opened from, before the code. */
  protected abstract readonly listPath: string;

  requestData: WorkItem = emptyWorkItem();
  requestID = '';
  /**
   * The page that decides, for a template a type's inbox and outbox pages share:
   * it draws the decision tiles and the uploads only for it. A read-only page has none.
   */
  readonly decisions: (DecisionHost & WorkItemUploadsHost) | null = null;

  get storedAttachments(): Attachment[] {
    return this.requestData.attachments ?? [];
  }

  ionViewWillEnter(): void {
    const data = this.route.snapshot.data['data'] as WorkItem | undefined;
    if (data) {
      this.requestData = data;
    }
    this.checkRequestTypeForHeader();
  }

  checkRequestTypeForHeader(): void {
    this.requestID = this.titleOf(this.requestData);
  }

  /** The title of the record; a type with a number of its own gives it here. */
  protected titleOf(item: WorkItem): string {
    return requestIdTitle(item);
  }

  onBack(): void {
    void this.router.navigate([this.listPath, this.service.parentRequestId]);
  }

  // The attachment cards call it detached from the page, hence a bound arrow member.
  readonly downloadAttachment = (attachment: Attachment): void => {
    void this.global.downloadFile(this.requestData.requestId, attachment);
  };
}
