/*
 * Fits the shared list page to outbox material requests, with the same cards and search as the
 * inbox but no bulk decisions. Entering takes the resolved rows; leaving clears the search.
 */
import { Component, inject } from '@angular/core';
import { MmgOutboxResolver } from '../../core/resolvers/outbox-list.resolvers';
import { WorkItemListPageBase } from '../../work-items/lists/list.page.base';
import { LIST_PAGE_IMPORTS } from '../../work-items/lists/list-page-imports';
import { ListKind } from '../../work-items/work-item-models';
import { cardLines, searchFields } from '../lists/material-list-kind';

/** The read-only outbox list of one material-master request type: up to 500 rows of page 0. */
@Component({
  selector: 'app-mmg-outbox',
  imports: LIST_PAGE_IMPORTS,
  templateUrl: '../../work-items/lists/list.page.html',
})
export class MmgOutboxPage extends WorkItemListPageBase {
  readonly service = inject(MmgOutboxResolver);
  readonly kind: ListKind = { cardLines, searchFields, cardEnd: 'requestId' };
  protected readonly backPath = '/main/outbox';

  /**
   * Ionic can keep a page alive in its stack, so the rows are taken on each entry, not once in a
   * constructor.
   */
  ionViewWillEnter(): void {
    this.global.hideBottomTabs();
    this.takeResolvedRows();
  }

  ionViewDidLeave(): void {
    this.clearSearch();
  }
}
