import { ProviderToken, Type } from '@angular/core';
import { CanActivateFn, LoadChildren, ResolveData, ResolveFn, Route, Routes } from '@angular/router';
import { AuthGuard } from './auth.guard';

/**
 * A row behind the sign-in guard whose screen is loaded when first opened;
 * `resolver` yields the screen's `data` before it opens.
 */
export function guardedRow(path: string, loadChildren: LoadChildren, resolver?: ResolveData[string], extra: Partial<Route> = {}): Route {
  return { path, canActivate: [AuthGuard], ...(resolver ? { resolve: { data: resolver } } : {}), ...extra, loadChildren };
}

/** One guarded row per request-type code of each group: its codes share one list resolver and one list screen. */
export function requestTypeRows(
  groups: ReadonlyArray<readonly [codes: readonly string[], resolver: ResolveData[string], load: LoadChildren]>,
): Routes {
  return groups.flatMap(([codes, resolver, load]) => codes.map((code) => guardedRow(code, load, resolver)));
}

/** The guard part of a row: none where the list of guards is empty. */
function guarded(canActivate: ReadonlyArray<Type<unknown> | CanActivateFn>): Partial<Route> {
  return canActivate.length ? { canActivate: [...canActivate] } : {};
}

/**
 * The route table of a tab: its own screen, whose resolver runs again on
 * every visit, and the request-type rows below it.
 */
export function tabRoutes(
  page: Type<unknown>,
  resolver: ProviderToken<unknown>,
  typeRows: Routes,
  canActivate: ReadonlyArray<Type<unknown> | CanActivateFn> = [AuthGuard],
): Routes {
  return [
    { path: '', component: page, ...guarded(canActivate), resolve: { data: resolver }, runGuardsAndResolvers: 'always' },
    ...typeRows,
  ];
}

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
  return [
    { path: '', component: list },
    { path: ':requestId', ...guarded(canActivate), resolve: { data: resolver }, loadChildren: request },
  ];
}
