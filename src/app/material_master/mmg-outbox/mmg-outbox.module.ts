import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from '../../core/auth.guard';
import { MmgOutboxWorkitemResolver } from '../mmg-outbox-workitems/mmg-outbox-workitem.resolver';
import { MmgOutboxPage } from './mmg-outbox.page';

const routes: Routes = [
  { path: '', component: MmgOutboxPage },
  {
    path: ':requestId',
    canActivate: [AuthGuard],
    resolve: { data: MmgOutboxWorkitemResolver },
    loadChildren: () => import('../mmg-outbox-workitems/mmg-outbox-workitems.module').then((m) => m.MmgOutboxWorkitemsPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class MmgOutboxPageModule {}
