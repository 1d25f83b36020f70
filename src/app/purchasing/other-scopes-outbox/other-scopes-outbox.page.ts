import { Component, inject } from '@angular/core';
import { OtherScopesOutboxResolver } from '../../core/resolvers/outbox-list.resolvers';
import { WorkItemListPageBase } from '../../work-items/lists/list.page.base';
import { LIST_PAGE_IMPORTS } from '../../work-items/lists/list-page-imports';
import { ListKind } from '../../work-items/work-item-models';
import { cardLines } from '../lists/card-lines';
import { searchFields } from '../lists/purchasing-search';

/** The read-only outbox list of one purchasing request type: up to a thousand rows of page 0. */
@Component({
  selector: 'app-other-scopes',
  imports: LIST_PAGE_IMPORTS,
  templateUrl: '../../work-items/lists/list.page.html',
})
export class OtherScopesOutboxPage extends WorkItemListPageBase {
  readonly service = inject(OtherScopesOutboxResolver);
  // Function declarations, not a shared constant: the test bundle can build the page before such a constant is set.
  readonly kind: ListKind = { cardLines, searchFields };
  protected readonly backPath = '/main/outbox';

  ionViewWillEnter(): void {
    this.takeResolvedRows();
  }

  ionViewDidLeave(): void {
    this.service.pageNumber = 0;
    this.clearSearch();
  }
}
