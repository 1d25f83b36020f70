import { Routes } from '@angular/router';

/** The request-type codes a route table has list screens for. */
export function listCodes(routes: Routes): ReadonlySet<string> {
  return new Set(routes.map((route) => route.path ?? '').filter((path) => path !== ''));
}
