/*
 * Passes the rows of a requisition work item to the shared section layout, with a computed signal
 * that builds the model again when the requestData input changes.
 */
import { Component, computed, input } from '@angular/core';
import { WorkItem } from '../../core/models';
import { requisitionSection } from './requisition-rows';
import { SectionLayoutView } from './section-layout.view';

/** The Details of a purchase requisition. */
@Component({
  selector: 'app-requisition-section',
  imports: [SectionLayoutView],
  template: `<app-section-layout [model]="model()" />`,
})
export class RequisitionSectionView {
  readonly requestData = input.required<WorkItem>();
  readonly model = computed(() => requisitionSection(this.requestData()));
}
