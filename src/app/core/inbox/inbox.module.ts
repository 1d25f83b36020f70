/*
 * Sets up the inbox module that the tabs load on demand, with routes `tabRoutes` builds from the
 * page, its resolver and the request-type routes.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { tabRoutes } from '../guarded-routes';
import { INBOX_TYPE_ROUTES } from '../overview/request-type.routes';
import { InboxRequestsResolver } from '../resolvers/overview.resolvers';
import { InboxPage } from './inbox.page';

@NgModule({
  imports: [RouterModule.forChild(tabRoutes(InboxPage, InboxRequestsResolver, INBOX_TYPE_ROUTES))],
})
export class InboxPageModule {}
