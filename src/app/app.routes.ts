import { Routes } from '@angular/router';

export const routes: Routes = [
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  { path: 'login', loadChildren: () => import('./core/login/login.module').then((m) => m.LoginPageModule) },
  { path: 'main', data: { preload: true }, loadChildren: () => import('./core/main/main.module').then((m) => m.MainPageModule) },
  { path: '**', redirectTo: 'login' },
];
