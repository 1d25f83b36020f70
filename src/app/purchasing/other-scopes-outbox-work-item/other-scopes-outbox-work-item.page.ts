import { Component, inject } from '@angular/core';
import { WorkItem } from '../../core/models';
import { OtherScopesOutboxWorkitemResolver } from '../../core/resolvers/outbox-work-item.resolvers';
import { WorkItemBasePage } from '../../work-items/work-item/work-item.page.base';
import { PURCHASING_WORK_ITEM_VIEWS } from '../work-item/purchasing-work-item-views';
import { workItemTitle } from '../work-item/work-item-title';

/** A purchasing request the user acted on or initiated, read only: no decision, no upload, so no action-card styles. */
@Component({
  selector: 'app-other-scopes-work-items',
  imports: PURCHASING_WORK_ITEM_VIEWS,
  templateUrl: '../work-item/purchasing-work-item.page.html',
})
export class OtherScopesOutboxWorkItemsPage extends WorkItemBasePage {
  readonly service = inject(OtherScopesOutboxWorkitemResolver);
  protected readonly listPath = '/main/outbox';

  protected override titleOf(item: WorkItem): string {
    return workItemTitle(item);
  }
}
