import { Component, computed, input } from '@angular/core';
import { WorkItem } from '../../core/models';
import { agreementSection } from './agreement-rows';
import { SectionLayoutView } from './section-layout.view';

/** The Details of a scheduling agreement or a contract; `routeCode` is the code of the list it was opened from. */
@Component({
  selector: 'app-agreement-section',
  imports: [SectionLayoutView],
  template: `<app-section-layout [model]="model()" />`,
})
export class AgreementSectionView {
  readonly requestData = input.required<WorkItem>();
  readonly routeCode = input.required<string>();
  readonly model = computed(() => agreementSection(this.requestData(), this.routeCode()));
}
