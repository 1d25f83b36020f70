import { Routes } from '@angular/router';

/** The request-type codes a route table has list screens for. */
export function listCodes(routes: Routes): ReadonlySet<string> {
  return new Set(routes.map((route) => route.path ?? '').filter((path) => path !== ''));
}

/**
 * Starts fetching the list screens of the given codes ahead of a tap on their
 * cards, each screen once. A failed fetch is left for the tap to meet.
 */
export function prefetchListScreens(routes: Routes, codes: Iterable<string>): void {
  const wanted = new Set(codes);
  const loaders = new Set(routes.filter((route) => wanted.has(route.path ?? '')).map((route) => route.loadChildren));
  for (const load of loaders) {
    if (typeof load !== 'function') continue;
    const screen = load();
    if (screen instanceof Promise) {
      screen.catch(() => undefined);
    }
  }
}
