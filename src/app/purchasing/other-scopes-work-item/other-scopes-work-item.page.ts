import { Component, inject } from '@angular/core';
import { WorkItem } from '../../core/models';
import { ActionOptionsView } from '../../dialogs/widgets/action-options.view';
import { AttachmentCardView } from '../../dialogs/widgets/attachment-card.view';
import { WorkItemDecisionPageBase } from '../../work-items/work-item/work-item-decision.page.base';
import { WorkItemFrameView } from '../../work-items/work-item/work-item-frame.view';
import { WorkItemUploadsView } from '../../work-items/work-item/work-item-uploads.view';
import { OutboxPurchaseOrderSectionView } from '../other-scopes-outbox-work-item/outbox-purchase-order-section.view';
import { AgreementSectionView } from '../sections/agreement-section.view';
import { PurchaseOrderSectionView } from '../sections/purchase-order-section.view';
import { RequisitionSectionView } from '../sections/requisition-section.view';
import { ServiceEntrySectionView } from '../sections/service-entry-section.view';
import { needsPostingDate } from '../service-entry-rule';
import { workItemTitle } from '../work-item/work-item-title';
import { OtherScopesWorkitemResolver } from './other-scopes-work-item.resolver';

/** One purchasing request of the inbox: its document, attachments and history, and the decision on it. */
@Component({
  selector: 'app-other-scopes-work-items',
  imports: [
    WorkItemFrameView,
    PurchaseOrderSectionView,
    OutboxPurchaseOrderSectionView,
    RequisitionSectionView,
    AgreementSectionView,
    ServiceEntrySectionView,
    ActionOptionsView,
    AttachmentCardView,
    WorkItemUploadsView,
  ],
  templateUrl: '../work-item/purchasing-work-item.page.html',
  styleUrl: './other-scopes-work-item.page.scss',
})
export class OtherScopesWorkItemsPage extends WorkItemDecisionPageBase {
  readonly service = inject(OtherScopesWorkitemResolver);

  protected override titleOf(item: WorkItem): string {
    return workItemTitle(item);
  }

  protected override asksPostingDate(): boolean {
    return needsPostingDate(this.requestData.requestType);
  }
}
