/*
 * Maps the empty child path to SorClaimPage and provides the SorClaimService which that page
 * injects.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SorClaimPage } from './sor-claim.page';
import { SorClaimService } from './sor-claim.service';

const routes: Routes = [{ path: '', component: SorClaimPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  providers: [SorClaimService],
})
export class SorClaimPageModule {}
