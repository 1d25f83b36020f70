/*
 * Declares the inbox list resolvers, one root-wide token per row group, built on first injection.
 * The query text is appended unchanged after "/list", so a non-empty one must bring its own "?".
 * The bulk-deciding kind adds submitWorkItem to plain list loading.
 */
import { BulkDecidingInboxListResolver, InboxListResolver, listResolver } from './list-resolver.base';

export const OtherScopesInboxResolver = listResolver(
  'OtherScopesInboxResolver',
  () => new BulkDecidingInboxListResolver('?page=0&size=100'),
);
export const MmgInboxResolver = listResolver('MmgInboxResolver', () => new BulkDecidingInboxListResolver('?page=0&size=100'));
export const CapexBudgetInboxResolver = listResolver('CapexBudgetInboxResolver', () => new BulkDecidingInboxListResolver('?size=100'));
export const GoodsIssueInboxResolver = listResolver('GoodsIssueInboxResolver', () => new InboxListResolver('?size=100'));
export const PricingInboxResolver = listResolver('PricingInboxResolver', () => new InboxListResolver(''));
export const RebateInboxResolver = listResolver('RebateInboxResolver', () => new InboxListResolver(''));
