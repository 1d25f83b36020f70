import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from '../../core/auth.guard';
import { MmgWorkitemResolver } from '../mmg-work-item/mmg-work-item.resolver';
import { MmgInboxPage } from './mmg-inbox.page';

const routes: Routes = [
  { path: '', component: MmgInboxPage },
  {
    path: ':requestId',
    canActivate: [AuthGuard],
    resolve: { data: MmgWorkitemResolver },
    loadChildren: () => import('../mmg-work-item/mmg-work-item.module').then((m) => m.MmgWorkitemsPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class MmgInboxPageModule {}
