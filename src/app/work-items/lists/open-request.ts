import { ActivatedRoute, Router } from '@angular/router';

/**
 * Opens a row's request one level below the list it is on. The router splits
 * only a first command at "/", so the id, as a command after "./", stays one
 * path segment whatever it holds.
 */
export function openRequestBelow(router: Router, list: ActivatedRoute, requestId: string): Promise<boolean> {
  return router.navigate(['./', requestId], { relativeTo: list });
}
