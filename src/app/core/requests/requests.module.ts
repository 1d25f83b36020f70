import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { REQUESTS_ROUTES } from './requests.routes';

@NgModule({
  imports: [RouterModule.forChild(REQUESTS_ROUTES)],
})
export class RequestsPageModule {}
