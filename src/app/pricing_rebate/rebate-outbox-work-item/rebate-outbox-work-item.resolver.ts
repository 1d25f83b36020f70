import { Injectable } from '@angular/core';
import { OutboxWorkitemResolver } from '../../core/resolvers/outbox-work-item.resolvers';
import { DuplicateSearches, headerSearch } from '../duplicate-search.service';

/** Fetches a rebate request of the outbox; it offers the header search, and nothing to decide. */
@Injectable({ providedIn: 'root' })
export class RebateOutboxWorkitemResolver extends OutboxWorkitemResolver implements Pick<DuplicateSearches, 'getDuplicateData'> {
  readonly getDuplicateData = headerSearch(this.http);
}
