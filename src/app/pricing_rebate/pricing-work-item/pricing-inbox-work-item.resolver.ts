import { Injectable } from '@angular/core';
import { InboxWorkItemResolverBase } from '../../work-items/work-item/inbox-work-item.resolver.base';
import { DuplicateSearches, duplicateData, pricingValidationRecords } from '../duplicate-search.service';

/** Fetches a pricing request of the inbox before its page opens; carries its decisions and duplicate searches. */
@Injectable({ providedIn: 'root' })
export class PricingInboxWorkitemResolver extends InboxWorkItemResolverBase implements DuplicateSearches {
  getPricingValidationRecords(...args: Parameters<DuplicateSearches['getPricingValidationRecords']>) {
    return pricingValidationRecords(this.http, ...args);
  }

  getDuplicateData(...args: Parameters<DuplicateSearches['getDuplicateData']>) {
    return duplicateData(this.http, ...args);
  }
}
