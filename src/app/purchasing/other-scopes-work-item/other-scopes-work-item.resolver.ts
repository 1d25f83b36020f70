import { Injectable } from '@angular/core';
import { InboxWorkitemResolverBase } from '../../work-items/work-item/inbox-work-item.resolver.base';

/** Fetches a purchasing work item before its page opens and posts what the page decides. */
@Injectable({ providedIn: 'root' })
export class OtherScopesWorkitemResolver extends InboxWorkitemResolverBase {}
