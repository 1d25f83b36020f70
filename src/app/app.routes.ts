import { Routes } from '@angular/router';
import { nextTask } from './core/scheduling';

export const routes: Routes = [
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  // The login page is drawn a task after its scripts have run.
  { path: 'login', loadChildren: () => import('./core/login/login.module').then(nextTask).then((m) => m.LoginPageModule) },
  { path: 'main', data: { preload: true }, loadChildren: () => import('./core/main/main.module').then((m) => m.MainPageModule) },
  { path: '**', redirectTo: 'login' },
];
