/*
 * Declares the outbox list resolvers, which differ in page size and in whether they ask for
 * columns. They build their address in the inherited outboxList, which reads the current code and
 * pageNumber at call time. Resolving sets the code but leaves pageNumber alone, so an instance
 * keeps its page between visits.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ChangeHistory, RequestId, WorkItemPage } from '../models';
import { ChangeHistorySchema } from '../wire-schemas';
import { OutboxListResolver, listResolver } from './list-resolver.base';

export const OtherScopesOutboxResolver = listResolver('OtherScopesOutboxResolver', () => new OutboxListResolver(1000));
export const MmgOutboxResolver = listResolver('MmgOutboxResolver', () => new OutboxListResolver(500));
export const GoodsIssueOutboxResolver = listResolver('GoodsIssueOutboxResolver', () => new OutboxListResolver(500));
export const CapexBudgetOutboxResolver = listResolver('CapexBudgetOutboxResolver', () => new OutboxListResolver(500));
// The pricing and rebate outboxes ask for no column list.
export const PricingOutboxResolver = listResolver('PricingOutboxResolver', () => new OutboxListResolver(500, ''));
export const RebateOutboxResolver = listResolver('RebateOutboxResolver', () => new OutboxListResolver(500, ''));

/** Claim outboxes page ten at a time; their page asks again with `getRequestWorkitems`. */
abstract class ClaimOutboxResolver extends OutboxListResolver {
  constructor() {
    super(10);
  }

  /**
   * Set pageNumber before calling: with pageNumber 2 this asks for "?page=2&size=10" of the code
   * resolved last.
   */
  getRequestWorkitems(): Observable<WorkItemPage> {
    return this.outboxList();
  }
}

@Injectable({ providedIn: 'root' })
export class SorOutboxResolver extends ClaimOutboxResolver {
  /**
   * Needs no earlier resolve, because the address is built from the id alone.
   */
  getDocumentChangeHistory(requestId: RequestId): Observable<ChangeHistory | null> {
    return this.http.call_GET('/changedocument/' + encodeURIComponent(requestId), ChangeHistorySchema);
  }
}

@Injectable({ providedIn: 'root' })
export class TimesheetOutboxResolver extends ClaimOutboxResolver {}
