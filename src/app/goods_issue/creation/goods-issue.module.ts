import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from '../../core/auth.guard';
import { GoodsIssuePage } from './goods-issue.page';

const routes: Routes = [
  { path: '', component: GoodsIssuePage, canActivate: [AuthGuard] },
  {
    path: 'line-item',
    canActivate: [AuthGuard],
    loadChildren: () => import('./line-item/line-item.module').then((m) => m.LineItemPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class GoodsIssuePageModule {}
