import { Injectable } from '@angular/core';
import { InboxWorkItemResolverBase } from '../../work-items/work-item/inbox-work-item.resolver.base';

/** Fetches a capex proposal before its page opens; posts its decisions and collaborations. */
@Injectable({ providedIn: 'root' })
export class CapexBudgetInboxWorkitemResolver extends InboxWorkItemResolverBase {}
