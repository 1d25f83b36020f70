import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { PickedUpload } from '../../core/decision-form';
import { textOrEmpty } from '../../core/formats/is-set';
import { GlobalService } from '../../core/global.service';
import { HttpService } from '../../core/http.service';
import { CapturedImage } from '../../core/models';
import { PageCalls } from '../../core/page-calls';
import { StorageService } from '../../core/storage.service';
import {
  ClaimInitiationPayload,
  EngineerRow,
  EngineerRowsSchema,
  SorCatalogueRow,
  SorCatalogueRowsSchema,
  SorClaimLine,
  TaskGroupRow,
  TaskGroupRowsSchema,
  VendorRow,
  VendorRowsSchema,
} from '../claim-models';
import { claimInitiationForm } from '../shared/claim-initiation-form';
import { showNotMappedAlert } from '../shared/not-mapped-alert';
import { ENGINEERS_PATH, vendorPath } from '../shared/claim-addresses';
import { SOR_CATALOGUE_PATH, SOR_CLAIM_INITIATION_PATH, taskGroupsPath } from './sor-claim-addresses';

export const NO_STORED_USER = 'Some Problem Occured, Please Login Again';
export const VENDOR_LOOKUP_FAILED = 'Some Problem Occured While Retrieving Vendor Detauils';
export const VENDOR_CODE_MISSING = 'Your vendor code is not known yet. Please try again in a moment.';

/** Where the vendor look-up of this visit stands. */
type VendorLookUp = 'asked' | 'answered' | 'failed';

/** The SOR claim's look-ups and its submission; it keeps the contractor's vendor rows and name. */
@Injectable()
export class SorClaimService {
  private readonly http = inject(HttpService);
  private readonly storage = inject(StorageService);
  private readonly global = inject(GlobalService);
  private readonly calls = inject(PageCalls);

  vendorDetails: VendorRow[] = [];
  contractorFullName = '';
  private vendorLookUp: VendorLookUp = 'asked';

  /** `LIFNR` of the first vendor row; "" while none is known. */
  get vendorCode(): string {
    return textOrEmpty(this.vendorDetails[0]?.LIFNR);
  }

  getEngineersList(): Observable<EngineerRow[]> {
    return this.http.call_GET(ENGINEERS_PATH, EngineerRowsSchema);
  }

  /**
   * The vendor code for a task-group look-up or the submission; without one,
   * tells the user why (still asked, failed, or his login is mapped to no
   * vendor) and gives null.
   */
  vendorCodeForUse(): string | null {
    const code = this.vendorCode;
    if (code !== '') return code;
    if (this.vendorLookUp === 'answered') {
      this.tellNotMapped();
    } else {
      void this.global.displayToastMessage(this.vendorLookUp === 'failed' ? VENDOR_LOOKUP_FAILED : VENDOR_CODE_MISSING);
    }
    return null;
  }

  /**
   * Replaces the vendor rows with the signed-in user's. They are dropped
   * first: the rows of an earlier visit may be another user's. An answer
   * without a vendor code tells the user his login is mapped to no vendor.
   */
  async getVendorCode(): Promise<void> {
    this.vendorDetails = [];
    this.vendorLookUp = 'asked';
    const user = await this.storage.getUser();
    if (!user?.login) {
      void this.global.displayToastMessage(NO_STORED_USER);
      this.global.gotoLogin();
      return;
    }
    this.http.call_POST(vendorPath(user.login), null, VendorRowsSchema).subscribe({
      next: (rows) => {
        this.vendorDetails = rows;
        this.vendorLookUp = 'answered';
        if (this.vendorCode === '') this.tellNotMapped();
      },
      error: (error: unknown) => {
        this.vendorLookUp = 'failed';
        void this.calls.failed(error, { failure: VENDOR_LOOKUP_FAILED });
      },
    });
  }

  async getContractorName(): Promise<void> {
    this.contractorFullName = '';
    const user = await this.storage.getUser();
    if (user) {
      this.contractorFullName = textOrEmpty(user.firstName) + ' ' + textOrEmpty(user.lastName);
    }
  }

  getTaskGroups(poType: string, vendorCode: string, engineerCode: string): Observable<TaskGroupRow[]> {
    return this.http.call_GET(taskGroupsPath(poType, vendorCode, engineerCode), TaskGroupRowsSchema);
  }

  getSOR(): Observable<SorCatalogueRow[]> {
    return this.http.call_GET(SOR_CATALOGUE_PATH, SorCatalogueRowsSchema);
  }

  initiateRequest(
    payload: ClaimInitiationPayload<SorClaimLine>,
    files: ReadonlyArray<PickedUpload | null | undefined>,
    photos: readonly CapturedImage[],
  ): Observable<void> {
    return this.http.call_POST_accepted(SOR_CLAIM_INITIATION_PATH, claimInitiationForm(payload, files, photos));
  }

  private tellNotMapped(): void {
    showNotMappedAlert(this.calls, 'Vendor');
  }
}
