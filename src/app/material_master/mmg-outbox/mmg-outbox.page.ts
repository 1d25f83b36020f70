import { Component, inject } from '@angular/core';
import { MmgOutboxResolver } from '../../core/resolvers/outbox-list.resolvers';
import { ListItemCheckboxView } from '../../work-items/list-item-checkbox/list-item-checkbox.view';
import { ListFrameView } from '../../work-items/lists/list-frame.view';
import { ListRowsView } from '../../work-items/lists/list-rows.view';
import { WorkItemListPageBase } from '../../work-items/lists/list.page.base';
import { ListKind } from '../../work-items/work-item-models';
import { cardLines, searchFields } from '../lists/material-list-kind';

/** The read-only outbox list of one material-master request type: up to 500 rows of page 0. */
@Component({
  selector: 'app-mmg-outbox',
  imports: [ListFrameView, ListRowsView, ListItemCheckboxView],
  templateUrl: '../../work-items/lists/list.page.html',
})
export class MmgOutboxPage extends WorkItemListPageBase {
  readonly service = inject(MmgOutboxResolver);
  readonly kind: ListKind = { cardLines, searchFields, cardEnd: 'requestId' };
  protected readonly backPath = '/main/outbox';

  ionViewWillEnter(): void {
    this.global.hideBottomTabs();
    this.takeResolvedRows();
  }

  ionViewDidLeave(): void {
    this.clearSearch();
  }
}
