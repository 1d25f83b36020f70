/*
 * Maps the empty path to the tile page and puts the request-type routes beside it; 'always' makes
 * the guard and resolver run again on navigations that keep this route.
 */
import { Routes } from '@angular/router';
import { AuthGuard } from '../auth.guard';
import { InitiatableRequestsResolver } from '../resolvers/overview.resolvers';
import { RequestsPage } from './requests.page';
import { REQUESTS_TYPE_ROUTES } from './requests-type.routes';

export const REQUESTS_ROUTES: Routes = [
  {
    path: '',
    component: RequestsPage,
    canActivate: [AuthGuard],
    resolve: { data: InitiatableRequestsResolver },
    runGuardsAndResolvers: 'always',
  },
  ...REQUESTS_TYPE_ROUTES,
];
