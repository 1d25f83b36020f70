import { Component, computed, input } from '@angular/core';
import { WorkItem } from '../../core/models';
import { purchaseOrderSection } from './purchase-order-rows';
import { SectionLayoutView } from './section-layout.view';

/** The Details of a purchase order on the inbox work item. */
@Component({
  selector: 'app-purchase-order-section',
  imports: [SectionLayoutView],
  template: `<app-section-layout [model]="model()" />`,
})
export class PurchaseOrderSectionView {
  readonly requestData = input.required<WorkItem>();
  readonly model = computed(() => purchaseOrderSection(this.requestData()));
}
