/*
 * Places the tab screens under one guarded `MainPage`, each with its module behind a dynamic
 * import so that its code stays out of this one. The module also provides the overlay controllers
 * for the screens below it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { AuthGuard } from '../auth.guard';
import { guardedRow } from '../guarded-routes';
import { MainPage } from './main.page';

/**
 * Only the inbox row carries `preload: true`; it is also the default landing of a sign-in. The
 * redirect needs `pathMatch: 'full'`, because an empty path is a prefix of every address.
 */
const routes: Routes = [
  {
    path: '',
    component: MainPage,
    canActivate: [AuthGuard],
    children: [
      guardedRow('requests', () => import('../requests/requests.module').then((m) => m.RequestsPageModule)),
      guardedRow('inbox', () => import('../inbox/inbox.module').then((m) => m.InboxPageModule), undefined, { data: { preload: true } }),
      guardedRow('outbox', () => import('../outbox/outbox.module').then((m) => m.OutboxPageModule)),
      guardedRow('profile', () => import('../profile/profile.module').then((m) => m.ProfilePageModule)),
      guardedRow('reports', () => import('../reports/reports.module').then((m) => m.ReportsPageModule)),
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
