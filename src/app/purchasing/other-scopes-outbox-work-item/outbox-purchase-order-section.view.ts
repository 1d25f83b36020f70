/*
 * Derives a section model from the work item and hands it to the shared layout view for rendering.
 * Because requestData is a signal input, a new work item recalculates the model without further
 * wiring.
 */
import { Component, computed, input } from '@angular/core';
import { WorkItem } from '../../core/models';
import { SectionLayoutView } from '../sections/section-layout.view';
import { outboxPurchaseOrderSection } from './outbox-purchase-order-rows';

/** The Details of a purchase order on the outbox work item. */
@Component({
  selector: 'app-outbox-purchase-order-section',
  imports: [SectionLayoutView],
  template: `<app-section-layout [model]="model()" />`,
})
export class OutboxPurchaseOrderSectionView {
  readonly requestData = input.required<WorkItem>();
  readonly model = computed(() => outboxPurchaseOrderSection(this.requestData()));
}
