import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { tabRoutes } from '../guarded-routes';
import { OUTBOX_TYPE_ROUTES } from '../overview/request-type.routes';
import { OutboxRequestsResolver } from '../resolvers/overview.resolvers';
import { OutboxPage } from './outbox.page';

// The overview row itself has no guard: the tab route above it has one.
@NgModule({
  imports: [RouterModule.forChild(tabRoutes(OutboxPage, OutboxRequestsResolver, OUTBOX_TYPE_ROUTES, []))],
})
export class OutboxPageModule {}
