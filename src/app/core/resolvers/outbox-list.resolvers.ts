import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ChangeHistory, RequestId, WorkItemPage } from '../models';
import { ChangeHistorySchema } from '../wire-schemas';
import { OutboxListResolver } from './list-resolver.base';

@Injectable({ providedIn: 'root' })
export class OtherScopesOutboxResolver extends OutboxListResolver {
  protected readonly size = 1000;
}

@Injectable({ providedIn: 'root' })
export class MmgOutboxResolver extends OutboxListResolver {
  protected readonly size = 500;
}

@Injectable({ providedIn: 'root' })
export class GoodsIssueOutboxResolver extends OutboxListResolver {
  protected readonly size = 500;
}

@Injectable({ providedIn: 'root' })
export class CapexBudgetOutboxResolver extends OutboxListResolver {
  protected readonly size = 500;
}

@Injectable({ providedIn: 'root' })
export class PricingOutboxResolver extends OutboxListResolver {
  protected readonly size = 500;
  protected override readonly columns = '';
}

@Injectable({ providedIn: 'root' })
export class RebateOutboxResolver extends OutboxListResolver {
  protected readonly size = 500;
  protected override readonly columns = '';
}

@Injectable({ providedIn: 'root' })
export class SorOutboxResolver extends OutboxListResolver {
  protected readonly size = 10;
  getRequestWorkitems(): Observable<WorkItemPage> {
    return this.outboxList();
  }
  getDocumentChangeHistory(requestId: RequestId): Observable<ChangeHistory | null> {
    return this.http.call_GET('/changedocument/' + encodeURIComponent(requestId), ChangeHistorySchema);
  }
}

@Injectable({ providedIn: 'root' })
export class TimesheetOutboxResolver extends OutboxListResolver {
  protected readonly size = 10;
  getRequestWorkitems(): Observable<WorkItemPage> {
    return this.outboxList();
  }
}
