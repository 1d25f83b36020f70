import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { INBOX_ROUTES } from './inbox.routes';

@NgModule({
  imports: [RouterModule.forChild(INBOX_ROUTES)],
})
export class InboxPageModule {}
