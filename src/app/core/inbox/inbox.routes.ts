/*
 * Puts the guarded inbox route, whose guard and resolver run again on every navigation to it,
 * before the request-type routes spread in beside it.
 */
import { Routes } from '@angular/router';
import { AuthGuard } from '../auth.guard';
import { InboxRequestsResolver } from '../resolvers/overview.resolvers';
import { InboxPage } from './inbox.page';
import { INBOX_TYPE_ROUTES } from './inbox-type.routes';

export const INBOX_ROUTES: Routes = [
  {
    path: '',
    component: InboxPage,
    canActivate: [AuthGuard],
    resolve: { data: InboxRequestsResolver },
    runGuardsAndResolvers: 'always',
  },
  ...INBOX_TYPE_ROUTES,
];
