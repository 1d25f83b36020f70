/*
 * Lists the outbox proposals through the shared read-only list, drawing a capex card for each row.
 * Entering the page hides the tabs and takes the resolved rows, and taking them also sorts them,
 * so the template binds to an ordered list without a separate sorted copy.
 */
import { Component, inject } from '@angular/core';
import { CapexBudgetOutboxResolver } from '../../core/resolvers/outbox-list.resolvers';
import { WorkItemListPageBase } from '../../work-items/lists/list.page.base';
import { ReadOnlyListView } from '../../work-items/lists/read-only-list.view';
import { ListKind } from '../../work-items/work-item-models';
import { sortingResultInDescendingOrder } from '../capex-outbox-order';
import { CAPEX_LIST_KIND } from '../capex-list-kind';
import { CapexCardView } from '../details/capex-card.view';

/** The capex proposals the user acted on or initiated, highest SAP document first, read only. */
@Component({
  selector: 'app-capex-budget-outbox',
  imports: [ReadOnlyListView, CapexCardView],
  template: `
    <app-read-only-list [heading]="heading" [rows]="requestData.RequestList" [settled]="entered" (back)="goBack()" (open)="openRequest($event)">
      <ng-template let-row>
        <app-capex-card [global]="global" [row]="row" />
      </ng-template>
    </app-read-only-list>
  `,
})
export class CapexBudgetOutboxPage extends WorkItemListPageBase {
  readonly service = inject(CapexBudgetOutboxResolver);
  readonly kind: ListKind = CAPEX_LIST_KIND;
  protected readonly backPath = '/main/outbox';
  readonly heading = 'Capex Budget Outbox';

  /**
   * Ionic can keep a page alive while another covers it, so this hook, unlike the constructor,
   * also runs on a return to the page.
   */
  ionViewWillEnter(): void {
    this.global.hideBottomTabs();
    this.takeResolvedRows();
  }

  /** The rows are ordered where they are held, each time the page takes them. */
  protected override takeResolvedRows(): void {
    // The base must take the rows first; sorting before it would order the list held until then.
    // The sort's return value can be ignored because it works in place.
    super.takeResolvedRows();
    sortingResultInDescendingOrder(this.requestData.RequestList);
  }
}
