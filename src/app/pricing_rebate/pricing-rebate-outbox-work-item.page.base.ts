import { Directive, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { textOrEmpty } from '../core/formats/is-set';
import { Attachment, WorkItem } from '../core/models';
import { openPreviewSheet } from '../work-items/work-item/preview-sheet';
import { WorkItemBasePage } from '../work-items/work-item/work-item.page.base';
import { PricingStatus, pricingStatus } from './pricing-status';

/** A pricing or rebate request of the outbox, read only: titled by its id, with its status line and the preview of its files. */
@Directive()
export abstract class PricingRebateOutboxWorkItemPageBase extends WorkItemBasePage {
  protected readonly listPath = '/main/outbox';
  private readonly sheets = inject(ActionSheetController);
  status: PricingStatus = pricingStatus(null);
  override readonly decisions = null;

  protected override titleOf(item: WorkItem): string {
    return textOrEmpty(item.requestId);
  }

  override ionViewWillEnter(): void {
    this.global.hideBottomTabs();
    super.ionViewWillEnter();
    this.status = pricingStatus(this.requestData, this.global);
  }

  onViewFile(attachment: Attachment): Promise<void> {
    return openPreviewSheet(this.sheets, this.global, this.requestData.requestId, attachment);
  }
}
