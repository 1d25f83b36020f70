import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ChangeHistory, RequestId } from '../../core/models';
import { InboxWorkItemResolverBase } from '../../work-items/work-item/inbox-work-item.resolver.base';
import { fetchChangeHistory } from '../change-history';
import { MaterialNumberAnswer, MaterialNumberAnswerSchema } from '../material-schemas';

/** Fetches a material-master work item before its page opens; carries the page's server calls. */
@Injectable({ providedIn: 'root' })
export class MmgWorkitemResolver extends InboxWorkItemResolverBase {
  fetchChangedDocumentHistory(requestId: RequestId): Observable<ChangeHistory | null> {
    return fetchChangeHistory(this.http, requestId);
  }

  /** `path` is built by the page from the request's codification; the call has no body at all. */
  generateMaterialCode(path: string): Observable<MaterialNumberAnswer> {
    return this.http.call_POST(path, null, MaterialNumberAnswerSchema);
  }
}
