import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { GlobalService } from '../../core/global.service';
import { CheckedResponse, HttpService } from '../../core/http.service';
import { CapturedImage, UserAccount } from '../../core/models';
import { PageCalls } from '../../core/page-calls';
import { StorageService } from '../../core/storage.service';
import { ENGINEERS_PATH, vendorPath } from '../shared/claim-addresses';
import { SUBMIT_PATH, TASK_GROUPS_PATH, attendancePath, contractorPath } from './timesheet-claim-addresses';
import {
  AttendanceRecord,
  AttendanceRecordsSchema,
  ContractorRow,
  ContractorRowsSchema,
  EngineerRow,
  EngineerRowsSchema,
  TaskGroupRow,
  TaskGroupRowsSchema,
  VendorRow,
  VendorRowsSchema,
} from '../claim-models';
import { claimInitiationForm } from '../shared/claim-initiation-form';
import { NotMappedKind, showNotMappedAlert } from '../shared/not-mapped-alert';
import { PickedUpload } from '../../core/decision-form';
import { TimesheetClaimPayload } from './timesheet-claim-rules';

export const LOOKUP_FAILED = 'Some problem occured, please login again';
export const CODES_MISSING = 'Your contractor details are still loading. Please try again in a moment.';

/** One page of attendance with the portal's count of every matching row. */
export interface AttendancePage {
  rows: AttendanceRecord[];
  totalCount: string | null;
}

function firstRow<T extends object>(rows: readonly T[]): T {
  return rows[0] ?? ({} as T);
}

function hasCode(value: unknown): boolean {
  return value !== undefined && value !== null && String(value) !== '';
}

/**
 * Who the signed-in contractor is in the portal (name, vendor, contractor
 * code), found anew on every entry into the timesheet claim, and the claim's
 * server calls. One instance for the whole run.
 */
@Injectable({ providedIn: 'root' })
export class TimesheetClaimService {
  private readonly http = inject(HttpService);
  private readonly storage = inject(StorageService);
  private readonly global = inject(GlobalService);
  private readonly calls = inject(PageCalls);

  contractorName: string | undefined;
  vendorDetails: VendorRow = {};
  contractorDetails: ContractorRow = {};
  /** Counts the entries, so that answers of an earlier entry or user are dropped. */
  private visit = 0;
  /** The look-ups of this entry that have answered. */
  private answered = new Set<NotMappedKind>();

  constructor() {
    // Another user may sign in during the same run: nothing of this one may reach that user's claim.
    this.global.userCleared.subscribe(() => this.forget());
  }

  /** Route resolver: returns at once; the user's records arrive while the page is open. */
  resolve(): null {
    this.forget();
    const visit = this.visit;
    void this.storage.getUser().then((user) => {
      if (user && visit === this.visit) {
        this.lookUp(user, visit);
      }
    });
    return null;
  }

  /** The vendor number of every line, once known. */
  get vendorCode(): string | undefined {
    return hasCode(this.vendorDetails.LIFNR) ? String(this.vendorDetails.LIFNR) : undefined;
  }

  /** The contractor code that selects the attendance, once known. */
  get contractorCode(): string | undefined {
    return hasCode(this.contractorDetails.contractorCode) ? String(this.contractorDetails.contractorCode) : undefined;
  }

  /**
   * Says why the codes a step needs are missing: the not-mapped alert for a
   * look-up that has answered without one, else that they are still loading.
   */
  async tellCodesMissing(kinds: readonly NotMappedKind[]): Promise<void> {
    const missing = kinds.filter((kind) => !this.codeOf(kind));
    const unmapped = missing.filter((kind) => this.answered.has(kind));
    if (unmapped.length === 0) {
      await this.global.displayToastMessage(CODES_MISSING);
      return;
    }
    for (const kind of unmapped) this.alertDialog(kind);
  }

  getVendorDetails(login: string): Observable<VendorRow[]> {
    return this.http.call_POST(vendorPath(login), null, VendorRowsSchema);
  }

  getContractorDetails(login: string): Observable<ContractorRow[]> {
    return this.http.call_POST(contractorPath(login), null, ContractorRowsSchema);
  }

  getEngineersList(): Observable<EngineerRow[]> {
    return this.http.call_GET(ENGINEERS_PATH, EngineerRowsSchema);
  }

  getTaskGroups(): Observable<TaskGroupRow[]> {
    return this.http.call_GET(TASK_GROUPS_PATH, TaskGroupRowsSchema);
  }

  /** One page of at most 10 rows, with the header "x-total-count" as received (null when missing). */
  getTimesheetData(contractorCode: string, date: string, page: number): Observable<AttendancePage> {
    return this.http.call_GET_response(attendancePath(contractorCode, date, page), AttendanceRecordsSchema).pipe(
      map((response: CheckedResponse<AttendanceRecord[]>) => ({
        rows: response.body,
        totalCount: response.headers.get('x-total-count'),
      })),
    );
  }

  onSubmitTimesheetClaim(
    claim: TimesheetClaimPayload,
    files: ReadonlyArray<PickedUpload | null | undefined>,
    photos: readonly CapturedImage[],
  ): Observable<void> {
    return this.http.call_POST_accepted(SUBMIT_PATH, claimInitiationForm(claim, files, photos));
  }

  alertDialog(kind: NotMappedKind): void {
    showNotMappedAlert(this.calls, kind);
  }

  private codeOf(kind: NotMappedKind): string | undefined {
    return kind === 'Vendor' ? this.vendorCode : this.contractorCode;
  }

  private forget(): void {
    this.visit += 1;
    this.contractorName = undefined;
    this.vendorDetails = {};
    this.contractorDetails = {};
    this.answered = new Set();
  }

  private lookUp(user: UserAccount, visit: number): void {
    this.contractorName = (user.firstName ?? '') + ' ' + (user.lastName ?? '');
    this.takeFirstRow(visit, 'Vendor', this.getVendorDetails(user.login), (row) => (this.vendorDetails = row));
    this.takeFirstRow(visit, 'Contractor', this.getContractorDetails(user.login), (row) => (this.contractorDetails = row));
  }

  /** Keeps the first row of one look-up of this visit; without its code the not-mapped alert follows. */
  private takeFirstRow<T extends object>(visit: number, kind: NotMappedKind, rows: Observable<T[]>, keep: (row: T) => void): void {
    rows.subscribe({
      next: (answer) => {
        if (visit !== this.visit) return;
        keep(firstRow(answer));
        this.answered.add(kind);
        if (!this.codeOf(kind)) this.alertDialog(kind);
      },
      error: (error: unknown) => {
        if (visit === this.visit) void this.calls.failed(error, { failure: LOOKUP_FAILED, failureRoute: '/login' });
      },
    });
  }
}
