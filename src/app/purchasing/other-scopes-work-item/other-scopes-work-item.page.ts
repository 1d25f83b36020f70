/*
 * Fits the shared decision page to one purchasing request by naming the resolver it works through,
 * the title to show and the condition for asking a posting date. Loading, deciding and posting run
 * in the base class and the resolver.
 */
import { Component, inject } from '@angular/core';
import { WorkItem } from '../../core/models';
import { WorkItemDecisionPageBase } from '../../work-items/work-item/work-item-decision.page.base';
import { needsPostingDate } from '../service-entry-rule';
import { PURCHASING_WORK_ITEM_VIEWS } from '../work-item/purchasing-work-item-views';
import { workItemTitle } from '../work-item/work-item-title';
import { OtherScopesWorkitemResolver } from './other-scopes-work-item.resolver';

/** One purchasing request of the inbox: its document, attachments and history, and the decision on it. */
@Component({
  selector: 'app-other-scopes-work-items',
  imports: PURCHASING_WORK_ITEM_VIEWS,
  templateUrl: '../work-item/purchasing-work-item.page.html',
  styleUrl: './other-scopes-work-item.page.scss',
})
export class OtherScopesWorkItemsPage extends WorkItemDecisionPageBase {
  readonly service = inject(OtherScopesWorkitemResolver);

  protected override titleOf(item: WorkItem): string {
    return workItemTitle(item);
  }

  /**
   * Goes by the type held in the loaded request, so requestData must be set before this is called.
   * The list page decides from its rows and its list type instead.
   */
  protected override asksPostingDate(): boolean {
    return needsPostingDate(this.requestData.requestType);
  }
}
