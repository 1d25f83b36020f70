/*
 * Shows the SOR outbox page at the path of whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SorOutboxPage } from './sor-outbox.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SorOutboxPage }])],
})
export class SorOutboxPageModule {}
