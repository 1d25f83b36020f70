/*
 * Builds the inbox routes by handing the list page, the request's resolver and a loader for the
 * request page to the shared route helper.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { listAndRequestRoutes } from '../../core/guarded-routes';
import { MmgWorkitemResolver } from '../mmg-work-item/mmg-work-item.resolver';
import { MmgInboxPage } from './mmg-inbox.page';

/**
 * A dynamic import, so the request page's module is loaded when this function is called.
 */
const loadWorkItem = () => import('../mmg-work-item/mmg-work-item.module').then((m) => m.MmgWorkitemsPageModule);
const routes = listAndRequestRoutes(MmgInboxPage, MmgWorkitemResolver, loadWorkItem);

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class MmgInboxPageModule {}
