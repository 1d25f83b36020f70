import { Component, inject } from '@angular/core';
import { WorkItem } from '../../core/models';
import { OtherScopesInboxResolver } from '../../core/resolvers/inbox-list.resolvers';
import { BulkDecisionListPageBase } from '../../work-items/lists/bulk-decision-list.page.base';
import { LIST_PAGE_IMPORTS } from '../../work-items/lists/list-page-imports';
import { ListKind } from '../../work-items/work-item-models';
import { cardLines, documentNumber } from '../lists/card-lines';
import { searchFields } from '../lists/purchasing-search';
import { isServiceEntryList } from '../service-entry-rule';

/** The inbox list of one purchasing request type, with bulk approval and rejection. */
@Component({
  selector: 'app-other-scopes',
  imports: LIST_PAGE_IMPORTS,
  templateUrl: '../../work-items/lists/list.page.html',
  styleUrl: '../../work-items/lists/list.page.scss',
})
export class OtherScopesPage extends BulkDecisionListPageBase {
  readonly service = inject(OtherScopesInboxResolver);
  // Function declarations, not a shared constant: the test bundle can build the page before such a constant is set.
  readonly kind: ListKind = { cardLines, searchFields };
  protected readonly backPath = '/main/inbox';

  override checkboxLabel(row: WorkItem): string {
    return 'Select ' + documentNumber(row);
  }

  /** Service entries are posted in SAP on the date the approver gives. */
  protected override asksPostingDate(): boolean {
    return isServiceEntryList(this.requestData.RequestList, this.requestType);
  }
}
