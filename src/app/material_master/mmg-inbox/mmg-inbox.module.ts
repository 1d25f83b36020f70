import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { listAndWorkItemRoutes } from '../../work-items/lists/list-and-work-item-routes';
import { MmgWorkitemResolver } from '../mmg-work-item/mmg-work-item.resolver';
import { MmgInboxPage } from './mmg-inbox.page';

const routes = listAndWorkItemRoutes(MmgInboxPage, MmgWorkitemResolver, () =>
  import('../mmg-work-item/mmg-work-item.module').then((m) => m.MmgWorkitemsPageModule),
);

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class MmgInboxPageModule {}
