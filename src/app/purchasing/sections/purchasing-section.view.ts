import { Component, computed, input } from '@angular/core';
import { WorkItem } from '../../core/models';
import { agreementSection } from './agreement-rows';
import { outboxPurchaseOrderSection } from './outbox-purchase-order-rows';
import { purchaseOrderSection } from './purchase-order-rows';
import { requisitionSection } from './requisition-rows';
import { SectionLayoutView } from './section-layout.view';
import { SectionModel } from './section-row';
import { serviceEntrySection } from './service-entry-rows';

/**
 * The Details of a purchasing request, by its type; none for another type.
 * The outbox has its own purchase-order block, and an agreement's rows follow
 * `routeCode`, the code of the list it was opened from.
 */
export function purchasingSection(item: WorkItem, routeCode: string, outbox: boolean): SectionModel | null {
  switch (item.requestType) {
    case 'PO_PROCESS':
      return outbox ? outboxPurchaseOrderSection(item) : purchaseOrderSection(item);
    case 'PR_PROCESS':
      return requisitionSection(item);
    case 'SA_PROCESS':
    case 'CONTRACTS':
      return agreementSection(item, routeCode);
    case 'SERVICE_ENTRY':
      return serviceEntrySection(item);
    default:
      return null;
  }
}

/** The Details segment of a purchasing work item. */
@Component({
  selector: 'app-purchasing-section',
  imports: [SectionLayoutView],
  template: `
    @if (model(); as model) {
      <app-section-layout [model]="model" />
    }
  `,
})
export class PurchasingSectionView {
  readonly requestData = input.required<WorkItem>();
  readonly routeCode = input.required<string>();
  readonly outbox = input(false);
  readonly model = computed(() => purchasingSection(this.requestData(), this.routeCode(), this.outbox()));
}
