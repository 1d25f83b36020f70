import { Component, inject } from '@angular/core';
import { CapexBudgetInboxResolver } from '../../core/resolvers/inbox-list.resolvers';
import { ListItemCheckboxView } from '../../work-items/list-item-checkbox/list-item-checkbox.view';
import { BulkDecisionListPageBase } from '../../work-items/lists/bulk-decision-list.page.base';
import { ListFrameView } from '../../work-items/lists/list-frame.view';
import { ListRowsView } from '../../work-items/lists/list-rows.view';
import { ListKind } from '../../work-items/work-item-models';
import { CAPEX_LIST_KIND } from '../capex-list-kind';
import { CapexCardView } from '../details/capex-card.view';

/** The capex proposals waiting for the user, approved or rejected several at once with one comment. */
@Component({
  selector: 'app-capex-budget-inbox',
  imports: [ListFrameView, ListRowsView, ListItemCheckboxView, CapexCardView],
  template: `
    <app-list-frame heading="Capex Budget Inbox" [searchable]="false" [decisions]="this" [countsSelection]="false" (back)="goBack()">
      <app-list-rows [rows]="requestData.RequestList" [settled]="entered" [showEmpty]="false" [estimatedHeight]="240" (open)="openRequest($event)">
        <ng-template #body let-row>
          <app-capex-card [global]="global" [row]="row" [selectable]="true">
            @if (row.status !== '5') {
              <app-list-item-checkbox [row]="row" [host]="this" [label]="checkboxLabel(row)" />
            }
          </app-capex-card>
        </ng-template>
      </app-list-rows>
    </app-list-frame>
  `,
})
export class CapexBudgetInboxPage extends BulkDecisionListPageBase {
  readonly service = inject(CapexBudgetInboxResolver);
  readonly kind: ListKind = CAPEX_LIST_KIND;
  protected readonly backPath = '/main/inbox';
  // Rows that came by collaboration have no box, yet "Select All" takes them too; the portal refuses what it does not allow.
  protected override readonly selectAllTakesEveryRow = true;
  protected override readonly confirmation = { placeholder: 'Comments', closesOnBackdrop: true };
}
