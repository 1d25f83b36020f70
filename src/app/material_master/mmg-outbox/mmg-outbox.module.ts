/*
 * Builds the outbox routes by handing the list page, the outbox request's resolver and a loader
 * for its page to the shared route helper.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { listAndRequestRoutes } from '../../core/guarded-routes';
import { MmgOutboxWorkitemResolver } from '../mmg-outbox-work-item/mmg-outbox-work-item.resolver';
import { MmgOutboxPage } from './mmg-outbox.page';

/**
 * Names the outbox variant of the request module, which has no decision page.
 */
const loadWorkItem = () => import('../mmg-outbox-work-item/mmg-outbox-work-item.module').then((m) => m.MmgOutboxWorkitemsPageModule);
const routes = listAndRequestRoutes(MmgOutboxPage, MmgOutboxWorkitemResolver, loadWorkItem);

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class MmgOutboxPageModule {}
