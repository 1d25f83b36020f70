import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { calendar } from 'ionicons/icons';
import { Observable } from 'rxjs';
import { getSAPDate } from '../../core/formats/date-format';
import { textOrEmpty } from '../../core/formats/is-set';
import { readTypedQuantity } from '../../core/formats/typed-quantity';
import { GlobalService } from '../../core/global.service';
import { EngineerRow, TaskGroupRow } from '../claim-models';
import { submitClaim } from '../shared/claim-submission';
import { SheetSelectDirective } from '../../dialogs/widgets/sheet-select.directive';
import { DeviceUploads } from '../../dialogs/widgets/device-uploads';
import { TypedFigures } from '../shared/typed-figures';
import { CLAIM_FORM_IMPORTS } from '../shared/claim-form-imports';
import { pickEngineer, pickTaskGroup } from '../pickers/claim-pickers';
import { OneRunAtATime, PageCalls } from '../../core/page-calls';
import { AttendanceLoad, AttendancePaging } from './attendance-paging';
import { LOOKUP_FAILED, TimesheetClaimService } from './timesheet-claim.service';
import {
  AttendanceRow,
  ROW_FIELDS,
  RowField,
  TimesheetClaimPayload,
  applyEngineer,
  applyTaskGroup,
  buildClaimLines,
  claimTotal,
  figureRefusal,
  isAbsent,
  isClaimValid,
  prepareRow,
  rowAmount,
  totalText,
} from './timesheet-claim-rules';

const REQUESTS = '/main/requests';
export const NO_LINE_ITEMS = 'No Line Items';
export const PAGE_FAILED = 'Some problem occurred while getching line items for given date.';
export const DESCRIPTION_MISSING = 'You must enter description to submit request.';
export const SUBMITTED = 'You have successfully initiated request';
export const SUBMIT_FAILED = 'Some problem occurred while initiation request.';
export const NO_PRESENT_WORKER = 'No present worker is left to claim.';

/** A contractor's timesheet claim: one day's attendance, page by page, priced and sent as one claim. */
@Component({
  selector: 'app-timesheet-claim',
  imports: [...CLAIM_FORM_IMPORTS, IonItem, IonList, IonSelect, IonSelectOption, IonToggle, IonSpinner, SheetSelectDirective],
  templateUrl: './timesheet-claim.page.html',
  styleUrl: './timesheet-claim.page.scss',
})
export class TimesheetClaimPage {
  readonly service = inject(TimesheetClaimService);
  readonly global = inject(GlobalService);
  private readonly router = inject(Router);
  private readonly modals = inject(ModalController);
  private readonly calls = inject(PageCalls);

  engineersList: EngineerRow[] = [];
  taskList: TaskGroupRow[] = [];
  createDate = '';
  lineItems: AttendanceRow[] = [];
  totalAmount = 0;
  readonly uploads = new DeviceUploads();
  readonly paging = new AttendancePaging();
  timesheetClaimData: TimesheetClaimPayload = { docType: 'time_claim', description: '', header: [] };
  readonly textOf = textOrEmpty;
  readonly rowFields = ROW_FIELDS;
  /** From the first tap on "Submit" until its road ends, so a second tap sends nothing. */
  private readonly submitting = new OneRunAtATime();
  private leftForLogin = false;
  /** A tap while a picker is being opened opens no second one. */
  private readonly picking = new OneRunAtATime();
  /** The figures as typed, kept for the inputs and for the refusal at submission. */
  private readonly typedFigures = new TypedFigures<AttendanceRow>();

  constructor() {
    addIcons({ calendar });
  }

  get totalLabel(): string {
    return totalText(this.totalAmount);
  }

  get lineItemLoading(): boolean {
    return this.paging.loading;
  }

  get moreDisabled(): boolean {
    return this.paging.loading || !this.paging.hasMore;
  }

  get isFormValid(): boolean {
    return isClaimValid(this.lineItems);
  }

  ionViewWillEnter(): void {
    this.global.hideBottomTabs();
    this.leftForLogin = false;
    this.service.getEngineersList().subscribe({
      next: (rows) => (this.engineersList = rows),
      error: (error: unknown) => this.entryFailed(error),
    });
    this.service.getTaskGroups().subscribe({
      next: (rows) => (this.taskList = rows),
      error: (error: unknown) => this.entryFailed(error),
    });
  }

  onBack(): void {
    void this.router.navigateByUrl(REQUESTS);
  }

  /** A new date replaces every row with page 0 of that date. */
  onDateChange(value: unknown, input?: { value?: unknown }): void {
    const picked = typeof value === 'string' ? value : '';
    const code = this.service.contractorCode;
    if (picked && !code) {
      // The input shows the date it held, so that the same date can be picked again.
      if (input) {
        input.value = this.createDate;
      }
      void this.service.tellCodesMissing(['Contractor']);
      return;
    }
    this.createDate = picked;
    this.lineItems = [];
    this.calculateTotal();
    const date = getSAPDate(picked);
    if (!date || !code) {
      this.paging.clear();
      return;
    }
    this.load(code, this.paging.start(date));
  }

  onMore(): void {
    const code = this.service.contractorCode;
    if (!code) {
      void this.service.tellCodesMissing(['Contractor']);
      return;
    }
    const load = this.paging.more();
    if (load) {
      this.load(code, load);
    }
  }

  /** What a figure's input shows: the text as typed, so that "1," is not rewritten as "1" before the 5 comes. */
  figureText(row: AttendanceRow, key: string): unknown {
    return this.typedFigures.of(row, key) ?? row[key];
  }

  /** Hours, overtime or incentive typed (a comma is the decimal point): an emptied or unreadable input holds no value. */
  onFigureChange(row: AttendanceRow, key: string, value: unknown): void {
    if (key === 'NET_TIME' || key === 'OVER_TIME' || key === 'INCENTIVE') {
      this.typedFigures.keep(row, key, value);
      row[key] = readTypedQuantity(value).value;
      this.getLineItemAmount(row);
    }
  }

  /** A tap on a shown field: the engineer and task-group fields open their pickers. */
  onFieldTap(field: RowField, row: AttendanceRow): void {
    if (field.kind === 'engineer') {
      void this.onEngineerSelect(row);
    } else if (field.kind === 'taskGroup') {
      void this.onTaskGroupSelect(row);
    }
  }

  getLineItemAmount(row: AttendanceRow): void {
    row.AMOUNT = rowAmount(row);
    this.calculateTotal();
  }

  onSORChange(row: AttendanceRow): void {
    this.getLineItemAmount(row);
  }

  calculateTotal(): void {
    this.totalAmount = claimTotal(this.lineItems);
  }

  onEngineerSelect(row: AttendanceRow): Promise<void> {
    return this.pick(
      (shown) => pickEngineer(this.modals, this.engineersList, shown),
      (engineer) => applyEngineer(row, engineer),
    );
  }

  onTaskGroupSelect(row: AttendanceRow): Promise<void> {
    return this.pick(
      (shown) => pickTaskGroup(this.modals, this.taskList, shown),
      (taskGroup) => applyTaskGroup(row, taskGroup),
    );
  }

  onSubmit(): Promise<void> {
    return this.submitting.run(() => this.submitRoad());
  }

  private async submitRoad(): Promise<void> {
    if (!this.isFormValid || this.lineItems.length === 0) {
      return;
    }
    const refusal = figureRefusal(this.lineItems, (row, key) => this.typedFigures.of(row, key));
    if (refusal) {
      await this.global.displayToastMessage(refusal);
      return;
    }
    if (!this.service.vendorCode || !this.service.contractorCode) {
      await this.service.tellCodesMissing(['Vendor', 'Contractor']);
      return;
    }
    await submitClaim(this.calls, {
      inputName: 'tsDescription',
      onEmpty: () => this.global.displayToastMessage(DESCRIPTION_MISSING),
      send: (description) => this.claimPost(description),
      failure: SUBMIT_FAILED,
      // The claim is sent: whichever way the notice closes, the page is left.
      sent: { message: SUBMITTED, then: REQUESTS },
    });
  }

  /** The claim of the workers present, absent rows dropped from the screen too; null, and why, when none is present. */
  private claimPost(description: string): Observable<void> | null {
    this.timesheetClaimData.description = description;
    this.lineItems = this.lineItems.filter((row) => !isAbsent(row));
    this.calculateTotal();
    this.timesheetClaimData.header = buildClaimLines(this.lineItems, {
      CR_DATE: this.paging.date,
      CONT_NAME: this.service.contractorName ?? '',
      CONT_ID: this.service.vendorDetails.LIFNR,
    });
    if (this.timesheetClaimData.header.length === 0) {
      void this.global.displayToastMessage(NO_PRESENT_WORKER);
      return null;
    }
    return this.service.onSubmitTimesheetClaim(this.timesheetClaimData, this.uploads.attachments, this.uploads.images);
  }

  private load(code: string, load: AttendanceLoad): void {
    this.service.getTimesheetData(code, load.date, load.page).subscribe({
      next: (page) => {
        if (!this.paging.answered(load, page.totalCount, page.rows.length)) {
          return;
        }
        if (page.rows.length === 0) {
          void this.global.displayToastMessage(NO_LINE_ITEMS);
          return;
        }
        this.lineItems.push(...page.rows.map(prepareRow));
        this.calculateTotal();
      },
      error: (error: unknown) => {
        if (this.paging.failed(load)) void this.calls.failed(error, { failure: PAGE_FAILED });
      },
    });
  }

  /** "Please wait..." while a picker is made; it goes just before the picker shows. */
  private pick<T>(open: (shown: () => Promise<void>) => Promise<T | undefined>, take: (picked: T) => void): Promise<void> {
    return this.picking.run(async () => {
      // A picker that cannot be opened leaves the row as it was.
      const picked = await this.calls.underWait({ wait: 'Please wait...' }, open).catch(() => undefined);
      if (picked) take(picked);
    });
  }

  /** The first failed look-up of a visit tells the user and opens the login page. */
  private entryFailed(error: unknown): void {
    if (this.leftForLogin) return;
    this.leftForLogin = true;
    void this.calls.failed(error, { failure: LOOKUP_FAILED, failureRoute: '/login' });
  }
}
