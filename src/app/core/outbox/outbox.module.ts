import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { OUTBOX_ROUTES } from './outbox.routes';

@NgModule({
  imports: [RouterModule.forChild(OUTBOX_ROUTES)],
})
export class OutboxPageModule {}
