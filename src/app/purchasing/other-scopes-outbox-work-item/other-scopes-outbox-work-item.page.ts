import { Component, inject } from '@angular/core';
import { WorkItem } from '../../core/models';
import { OtherScopesOutboxWorkitemResolver } from '../../core/resolvers/outbox-work-item.resolvers';
import { ActionOptionsView } from '../../dialogs/widgets/action-options.view';
import { AttachmentCardView } from '../../dialogs/widgets/attachment-card.view';
import { WorkItemBasePage } from '../../work-items/work-item/work-item.page.base';
import { WorkItemFrameView } from '../../work-items/work-item/work-item-frame.view';
import { WorkItemUploadsView } from '../../work-items/work-item/work-item-uploads.view';
import { AgreementSectionView } from '../sections/agreement-section.view';
import { PurchaseOrderSectionView } from '../sections/purchase-order-section.view';
import { RequisitionSectionView } from '../sections/requisition-section.view';
import { ServiceEntrySectionView } from '../sections/service-entry-section.view';
import { workItemTitle } from '../work-item/work-item-title';
import { OutboxPurchaseOrderSectionView } from './outbox-purchase-order-section.view';

/** A purchasing request the user acted on or initiated, read only: no decision, no upload. */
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
  styleUrl: '../other-scopes-work-item/other-scopes-work-item.page.scss',
})
export class OtherScopesOutboxWorkItemsPage extends WorkItemBasePage {
  readonly service = inject(OtherScopesOutboxWorkitemResolver);
  protected readonly listPath = '/main/outbox';

  protected override titleOf(item: WorkItem): string {
    return workItemTitle(item);
  }
}
