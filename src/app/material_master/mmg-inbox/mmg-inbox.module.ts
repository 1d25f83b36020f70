import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AuthGuard } from '../../core/auth.guard';
import { listScreenRoutes } from '../../work-items/lists/list-screen-routes';
import { MmgWorkitemResolver } from '../mmg-work-item/mmg-work-item.resolver';
import { MmgInboxPage } from './mmg-inbox.page';

const loadWorkItem = () => import('../mmg-work-item/mmg-work-item.module').then((m) => m.MmgWorkitemsPageModule);
const routes = listScreenRoutes(MmgInboxPage, MmgWorkitemResolver, loadWorkItem, [AuthGuard]);

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class MmgInboxPageModule {}
