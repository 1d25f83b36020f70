import { Type } from '@angular/core';
import { LoadChildren, ResolveFn, Routes } from '@angular/router';
import { AuthGuard } from '../auth.guard';

/**
 * The route table of a list screen: the list itself, and one request of it
 * below (":requestId"), admitted only while signed in and fetched by its
 * resolver before its lazily loaded screen opens.
 */
export function listAndRequestRoutes(list: Type<unknown>, resolver: Type<unknown> | ResolveFn<unknown>, request: LoadChildren): Routes {
  return [
    { path: '', component: list },
    { path: ':requestId', canActivate: [AuthGuard], resolve: { data: resolver }, loadChildren: request },
  ];
}
