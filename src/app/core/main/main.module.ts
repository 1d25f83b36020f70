import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { AuthGuard } from '../auth.guard';
import { MainPage } from './main.page';

const routes: Routes = [
  {
    path: '',
    component: MainPage,
    canActivate: [AuthGuard],
    children: [
      {
        path: 'requests',
        canActivate: [AuthGuard],
        loadChildren: () => import('../requests/requests.module').then((m) => m.RequestsPageModule),
      },
      {
        path: 'inbox',
        canActivate: [AuthGuard],
        data: { preload: true },
        loadChildren: () => import('../inbox/inbox.module').then((m) => m.InboxPageModule),
      },
      { path: 'outbox', canActivate: [AuthGuard], loadChildren: () => import('../outbox/outbox.module').then((m) => m.OutboxPageModule) },
      {
        path: 'profile',
        canActivate: [AuthGuard],
        loadChildren: () => import('../profile/profile.module').then((m) => m.ProfilePageModule),
      },
      {
        path: 'reports',
        canActivate: [AuthGuard],
        loadChildren: () => import('../reports/reports.module').then((m) => m.ReportsPageModule),
      },
      { path: '', redirectTo: 'requests', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  // Every screen that opens a modal or a popover lives under the tabs.
  providers: [ModalController, PopoverController],
})
export class MainPageModule {}
