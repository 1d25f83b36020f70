import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { listAndRequestRoutes } from '../../core/guarded-routes';
import { RebateOutboxWorkitemResolver } from '../rebate-outbox-work-item/rebate-outbox-work-item.resolver';
import { RebateOutboxPage } from './rebate-outbox.page';

const routes = listAndRequestRoutes(RebateOutboxPage, RebateOutboxWorkitemResolver, () =>
  import('../rebate-outbox-work-item/rebate-outbox-work-item.module').then((m) => m.RebateOutboxWorkitemPageModule),
);

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class RebateOutboxPageModule {}
