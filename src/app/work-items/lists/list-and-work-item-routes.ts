import { Type } from '@angular/core';
import { LoadChildren, Resolve, Routes } from '@angular/router';
import { AuthGuard } from '../../core/auth.guard';

/**
 * The route table of a list module: the list itself and, below it, one request
 * by its id, for a signed-in user only, fetched by its resolver before its lazily loaded page opens.
 */
export function listAndWorkItemRoutes(list: Type<unknown>, resolver: Type<Resolve<unknown>>, loadWorkItem: LoadChildren): Routes {
  return [
    { path: '', component: list },
    { path: ':requestId', canActivate: [AuthGuard], resolve: { data: resolver }, loadChildren: loadWorkItem },
  ];
}
