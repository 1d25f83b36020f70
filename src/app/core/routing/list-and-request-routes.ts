import { Type } from '@angular/core';
import { CanActivateFn, LoadChildren, ResolveFn, Routes } from '@angular/router';
import { AuthGuard } from '../auth.guard';

/**
 * The route table of a list screen: the list itself, and one request of it
 * below (":requestId"), fetched by its resolver before its lazily loaded
 * screen opens, admitted only while signed in unless the list names no guard.
 */
export function listAndRequestRoutes(
  list: Type<unknown>,
  resolver: Type<unknown> | ResolveFn<unknown>,
  request: LoadChildren,
  canActivate: ReadonlyArray<Type<unknown> | CanActivateFn> = [AuthGuard],
): Routes {
  const guards = canActivate.length ? { canActivate: [...canActivate] } : {};
  return [
    { path: '', component: list },
    { path: ':requestId', ...guards, resolve: { data: resolver }, loadChildren: request },
  ];
}
