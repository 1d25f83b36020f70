import { Injectable } from '@angular/core';
import { BulkDecidingInboxListResolver, InboxListResolver } from './list-resolver.base';

@Injectable({ providedIn: 'root' })
export class OtherScopesInboxResolver extends BulkDecidingInboxListResolver {
  protected readonly query = '?page=0&size=100';
}

@Injectable({ providedIn: 'root' })
export class MmgInboxResolver extends BulkDecidingInboxListResolver {
  protected readonly query = '?page=0&size=100';
}

@Injectable({ providedIn: 'root' })
export class CapexBudgetInboxResolver extends BulkDecidingInboxListResolver {
  protected readonly query = '?size=100';
}

@Injectable({ providedIn: 'root' })
export class GoodsIssueInboxResolver extends InboxListResolver {
  protected readonly query = '?size=100';
}

@Injectable({ providedIn: 'root' })
export class PricingInboxResolver extends InboxListResolver {
  protected readonly query = '';
}

@Injectable({ providedIn: 'root' })
export class RebateInboxResolver extends InboxListResolver {
  protected readonly query = '';
}
