import { Injectable } from '@angular/core';
import { InboxWorkItemResolverBase } from '../../work-items/work-item/inbox-work-item.resolver.base';
import { DuplicateSearches, headerSearch } from '../duplicate-search.service';

/** Fetches a rebate request of the inbox before its page opens; carries its decisions and its header search. */
@Injectable({ providedIn: 'root' })
export class RebateInboxWorkitemResolver extends InboxWorkItemResolverBase implements Pick<DuplicateSearches, 'getDuplicateData'> {
  readonly getDuplicateData = headerSearch(this.http);
}
