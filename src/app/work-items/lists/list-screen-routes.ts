import { Type } from '@angular/core';
import { CanActivateFn, LoadChildren, Resolve, Routes } from '@angular/router';

/**
 * The route table of a list screen's module: the list at the empty path, and
 * at ":requestId" one request's lazily loaded work item, fetched first by its
 * resolver into `data`, behind the guards the row carries.
 */
export function listScreenRoutes(
  list: Type<unknown>,
  resolver: Type<Resolve<unknown>>,
  loadWorkItem: LoadChildren,
  canActivate: ReadonlyArray<Type<unknown> | CanActivateFn> = [],
): Routes {
  const guards = canActivate.length ? { canActivate: [...canActivate] } : {};
  return [
    { path: '', component: list },
    { path: ':requestId', ...guards, resolve: { data: resolver }, loadChildren: loadWorkItem },
  ];
}
