/*
 * Fits the shared bulk-decision list to material requests by supplying the row source, the card
 * and search functions and the way back. Template, styles and list behaviour come from the shared
 * list code.
 */
import { Component, inject } from '@angular/core';
import { MmgInboxResolver } from '../../core/resolvers/inbox-list.resolvers';
import { BulkDecisionListPageBase } from '../../work-items/lists/bulk-decision-list.page.base';
import { LIST_PAGE_IMPORTS } from '../../work-items/lists/list-page-imports';
import { ListKind } from '../../work-items/work-item-models';
import { cardLines, searchFields } from '../lists/material-list-kind';

/** The inbox list of one material-master request type, with bulk approval and rejection. */
@Component({
  selector: 'app-mmg-inbox',
  imports: LIST_PAGE_IMPORTS,
  templateUrl: '../../work-items/lists/list.page.html',
  styleUrl: '../../work-items/lists/list.page.scss',
})
export class MmgInboxPage extends BulkDecisionListPageBase {
  readonly service = inject(MmgInboxResolver);
  /**
   * Both functions are handed over uncalled, since each works on one row at a time.
   */
  readonly kind: ListKind = { cardLines, searchFields, cardEnd: 'requestId' };
  protected readonly backPath = '/main/inbox';
}
