import { ActivatedRoute, Router } from '@angular/router';
import { RequestId } from '../../core/models';
import { requestKey } from '../../core/request-id';

/**
 * Opens a row's request one level below the list it is on. The router splits
 * only a first command at "/", so the id, as a command after "./", stays one
 * path segment whatever it holds.
 */
export function openRequestBelow(router: Router, list: ActivatedRoute, requestId: RequestId): Promise<boolean> {
  return router.navigate(['./', requestKey(requestId)], { relativeTo: list });
}
