import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AuthGuard } from '../../core/auth.guard';
import { listScreenRoutes } from '../../work-items/lists/list-screen-routes';
import { MmgOutboxWorkitemResolver } from '../mmg-outbox-work-item/mmg-outbox-work-item.resolver';
import { MmgOutboxPage } from './mmg-outbox.page';

const loadWorkItem = () => import('../mmg-outbox-work-item/mmg-outbox-work-item.module').then((m) => m.MmgOutboxWorkitemsPageModule);
const routes = listScreenRoutes(MmgOutboxPage, MmgOutboxWorkitemResolver, loadWorkItem, [AuthGuard]);

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class MmgOutboxPageModule {}
