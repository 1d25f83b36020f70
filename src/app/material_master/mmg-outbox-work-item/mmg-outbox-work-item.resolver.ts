/*
 * Adds the change history to the shared outbox request resolver, which brings the HTTP client and
 * the fetching of the request.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ChangeHistory, RequestId } from '../../core/models';
import { OutboxWorkitemResolver } from '../../core/resolvers/outbox-work-item.resolvers';
import { fetchChangeHistory } from '../change-history';

/** Fetches a material-master request of the outbox before its page opens. */
@Injectable({ providedIn: 'root' })
export class MmgOutboxWorkitemResolver extends OutboxWorkitemResolver {
  /**
   * The answer can be null, and it is passed on as it is.
   */
  fetchChangedDocumentHistory(requestId: RequestId): Observable<ChangeHistory | null> {
    return fetchChangeHistory(this.http, requestId);
  }
}
