import { Injectable } from '@angular/core';
import { OutboxWorkitemResolver } from '../../core/resolvers/outbox-work-item.resolvers';
import { DuplicateSearches, duplicateData, pricingValidationRecords } from '../duplicate-search.service';

/** Fetches a pricing request of the outbox; it offers the duplicate searches, and nothing to decide. */
@Injectable({ providedIn: 'root' })
export class PricingOutboxWorkitemResolver extends OutboxWorkitemResolver implements DuplicateSearches {
  getPricingValidationRecords(...args: Parameters<DuplicateSearches['getPricingValidationRecords']>) {
    return pricingValidationRecords(this.http, ...args);
  }

  getDuplicateData(...args: Parameters<DuplicateSearches['getDuplicateData']>) {
    return duplicateData(this.http, ...args);
  }
}
