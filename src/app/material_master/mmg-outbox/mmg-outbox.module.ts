import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { listAndWorkItemRoutes } from '../../work-items/lists/list-and-work-item-routes';
import { MmgOutboxWorkitemResolver } from '../mmg-outbox-work-item/mmg-outbox-work-item.resolver';
import { MmgOutboxPage } from './mmg-outbox.page';

const routes = listAndWorkItemRoutes(MmgOutboxPage, MmgOutboxWorkitemResolver, () =>
  import('../mmg-outbox-work-item/mmg-outbox-work-item.module').then((m) => m.MmgOutboxWorkitemsPageModule),
);

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class MmgOutboxPageModule {}
