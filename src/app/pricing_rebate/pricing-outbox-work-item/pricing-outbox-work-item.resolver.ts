import { Injectable } from '@angular/core';
import { OutboxWorkitemResolver } from '../../core/resolvers/outbox-work-item.resolvers';
import { DuplicateSearches, headerSearch, lineSearch } from '../duplicate-search.service';

/** Fetches a pricing request of the outbox; it offers the duplicate searches, and nothing to decide. */
@Injectable({ providedIn: 'root' })
export class PricingOutboxWorkitemResolver extends OutboxWorkitemResolver implements DuplicateSearches {
  readonly getPricingValidationRecords = lineSearch(this.http);
  readonly getDuplicateData = headerSearch(this.http);
}
