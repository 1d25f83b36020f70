/*
 * Registers as child routes the table that tabRoutes builds from the requests page, the resolver
 * of initiatable request types and the request-type routes.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { tabRoutes } from '../guarded-routes';
import { InitiatableRequestsResolver } from '../resolvers/overview.resolvers';
import { RequestsPage } from './requests.page';
import { REQUESTS_TYPE_ROUTES } from './requests-type.routes';

@NgModule({
  imports: [RouterModule.forChild(tabRoutes(RequestsPage, InitiatableRequestsResolver, REQUESTS_TYPE_ROUTES))],
})
export class RequestsPageModule {}
