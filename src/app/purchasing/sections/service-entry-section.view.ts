/*
 * Draws a work item through the shared section layout, using a model derived from its required
 * input.
 */
import { Component, computed, input } from '@angular/core';
import { WorkItem } from '../../core/models';
import { serviceEntrySection } from './service-entry-rows';
import { SectionLayoutView } from './section-layout.view';

/** The Details of a service entry sheet. */
@Component({
  selector: 'app-service-entry-section',
  imports: [SectionLayoutView],
  template: `<app-section-layout [model]="model()" />`,
})
export class ServiceEntrySectionView {
  readonly requestData = input.required<WorkItem>();
  /**
   * Recomputed when the input receives another object; a change inside the same work item does not
   * trigger it.
   */
  readonly model = computed(() => serviceEntrySection(this.requestData()));
}
