import { Injectable } from '@angular/core';
import { InboxWorkItemResolverBase } from '../../work-items/work-item/inbox-work-item.resolver.base';
import { DuplicateSearches, headerSearch, lineSearch } from '../duplicate-search.service';

/** Fetches a pricing request of the inbox before its page opens; carries its decisions and duplicate searches. */
@Injectable({ providedIn: 'root' })
export class PricingInboxWorkitemResolver extends InboxWorkItemResolverBase implements DuplicateSearches {
  readonly getPricingValidationRecords = lineSearch(this.http);
  readonly getDuplicateData = headerSearch(this.http);
}
