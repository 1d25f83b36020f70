/*
 * Maps the empty child path to LineItemPage, so the parent route decides the page's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LineItemPage } from './line-item.page';

const routes: Routes = [{ path: '', component: LineItemPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class LineItemPageModule {}
