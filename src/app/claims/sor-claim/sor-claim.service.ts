import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { PickedUpload } from '../../core/decision-form';
import { textOrEmpty } from '../../core/formats/is-set';
import { GlobalService } from '../../core/global.service';
import { HttpService } from '../../core/http.service';
import { CapturedImage } from '../../core/models';
import { isRejectedToken } from '../../core/session-end.interceptor';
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
import { ENGINEERS_PATH, SOR_CATALOGUE_PATH, SOR_CLAIM_INITIATION_PATH, taskGroupsPath, vendorLookupPath } from './sor-claim-addresses';

export const NO_STORED_USER = 'Some Problem Occured, Please Login Again';
export const VENDOR_LOOKUP_FAILED = 'Some Problem Occured While Retrieving Vendor Detauils';

/** The SOR claim's look-ups and its submission; it keeps the contractor's vendor rows and name. */
@Injectable()
export class SorClaimService {
  private readonly http = inject(HttpService);
  private readonly storage = inject(StorageService);
  private readonly global = inject(GlobalService);

  vendorDetails: VendorRow[] = [];
  contractorFullName = '';

  /** `LIFNR` of the first vendor row; "" while none is known. */
  get vendorCode(): string {
    return textOrEmpty(this.vendorDetails[0]?.LIFNR);
  }

  getEngineersList(): Observable<EngineerRow[]> {
    return this.http.call_GET(ENGINEERS_PATH, EngineerRowsSchema);
  }

  /**
   * Replaces the vendor rows with the signed-in user's. They are dropped
   * first: the rows of an earlier visit may be another user's.
   */
  async getVendorCode(): Promise<void> {
    this.vendorDetails = [];
    const user = await this.storage.getUser();
    if (!user?.login) {
      void this.global.displayToastMessage(NO_STORED_USER);
      this.global.gotoLogin();
      return;
    }
    this.http.call_POST(vendorLookupPath(user.login), null, VendorRowsSchema).subscribe({
      next: (rows) => (this.vendorDetails = rows),
      error: (error: unknown) => {
        if (!isRejectedToken(error)) {
          void this.global.displayToastMessage(VENDOR_LOOKUP_FAILED);
        }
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
}
