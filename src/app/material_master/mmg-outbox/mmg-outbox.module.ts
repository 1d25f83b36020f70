import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from '../../core/auth.guard';
import { MmgOutboxWorkitemResolver } from '../mmg-outbox-work-item/mmg-outbox-work-item.resolver';
import { MmgOutboxPage } from './mmg-outbox.page';

const routes: Routes = [
  { path: '', component: MmgOutboxPage },
  {
    path: ':requestId',
    canActivate: [AuthGuard],
    resolve: { data: MmgOutboxWorkitemResolver },
    loadChildren: () => import('../mmg-outbox-work-item/mmg-outbox-work-item.module').then((m) => m.MmgOutboxWorkitemsPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class MmgOutboxPageModule {}
