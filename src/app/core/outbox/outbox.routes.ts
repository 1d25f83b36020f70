import { Routes } from '@angular/router';
import { OutboxRequestsResolver } from '../resolvers/overview.resolvers';
import { OutboxPage } from './outbox.page';
import { OUTBOX_TYPE_ROUTES } from './outbox-type.routes';

// The overview row itself has no guard: the tab route above it has one.
export const OUTBOX_ROUTES: Routes = [
  { path: '', component: OutboxPage, resolve: { data: OutboxRequestsResolver }, runGuardsAndResolvers: 'always' },
  ...OUTBOX_TYPE_ROUTES,
];
