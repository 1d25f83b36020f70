import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBack, calendar } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { getSAPDate } from '../../core/formats/date-format';
import { textOrEmpty } from '../../core/formats/is-set';
import { GlobalService } from '../../core/global.service';
import { OverlayControllers } from '../../core/overlay-controllers';
import { isRejectedToken } from '../../core/session-end.interceptor';
import { AccordionContentDirective } from '../../dialogs/widgets/accordion-content.directive';
import { EngineerRow, TaskGroupRow } from '../claim-models';
import { ClaimAttachmentsCardView } from '../shared/claim-attachments-card.view';
import { ClaimUploads } from '../shared/claim-uploads';
import { pickEngineer, pickTaskGroup } from '../pickers/claim-pickers';
import { OneRunAtATime } from '../../work-items/work-item/one-run-at-a-time';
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
  isAbsent,
  isClaimValid,
  prepareRow,
  readNumber,
  rowAmount,
  totalText,
} from './timesheet-claim-rules';

const REQUESTS = '/main/requests';
export const NO_LINE_ITEMS = 'No Line Items';
export const PAGE_FAILED = 'Some problem occurred while getching line items for given date.';
export const DESCRIPTION_MISSING = 'You must enter description to submit request.';
export const SUBMITTING = 'Please wait while your request is getting initiated...';
export const SUBMITTED = 'You have successfully initiated request';
export const SUBMIT_FAILED = 'Some problem occurred while initiation request.';
export const CODES_MISSING = 'Your contractor details are still loading. Please try again in a moment.';
export const NO_PRESENT_WORKER = 'No present worker is left to claim.';

/** A contractor's timesheet claim: one day's attendance, page by page, priced and sent as one claim. */
@Component({
  selector: 'app-timesheet-claim',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardContent,
    IonItem,
    IonLabel,
    IonList,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonToggle,
    IonAccordionGroup,
    IonAccordion,
    IonSpinner,
    IonFooter,
    AccordionContentDirective,
    ClaimAttachmentsCardView,
  ],
  templateUrl: './timesheet-claim.page.html',
  styleUrl: './timesheet-claim.page.scss',
})
export class TimesheetClaimPage {
  readonly service = inject(TimesheetClaimService);
  readonly global = inject(GlobalService);
  private readonly router = inject(Router);
  private readonly modals = inject(ModalController);
  private readonly alerts = inject(AlertController);
  private readonly overlays = inject(OverlayControllers);

  engineersList: EngineerRow[] = [];
  taskList: TaskGroupRow[] = [];
  createDate = '';
  lineItems: AttendanceRow[] = [];
  totalAmount = 0;
  readonly uploads = new ClaimUploads();
  readonly paging = new AttendancePaging();
  timesheetClaimData: TimesheetClaimPayload = { docType: 'time_claim', description: '', header: [] };
  readonly textOf = textOrEmpty;
  readonly rowFields = ROW_FIELDS;
  /** From the first tap on "Submit" until its road ends, so a second tap sends nothing. */
  private readonly submitting = new OneRunAtATime();
  private leftForLogin = false;
  private picking = false;

  constructor() {
    addIcons({ 'arrow-back': arrowBack, calendar });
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
      void this.global.displayToastMessage(CODES_MISSING);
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
      void this.global.displayToastMessage(CODES_MISSING);
      return;
    }
    const load = this.paging.more();
    if (load) {
      this.load(code, load);
    }
  }

  /** Hours, overtime or incentive typed: an emptied input holds no value. */
  onFigureChange(row: AttendanceRow, key: string, value: unknown): void {
    if (key === 'NET_TIME' || key === 'OVER_TIME' || key === 'INCENTIVE') {
      row[key] = readNumber(value);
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
    row.AMOUNT = rowAmount(row);
    this.calculateTotal();
  }

  /** "Please wait..." while a picker is made; it goes just before the picker shows. */
  private pleaseWait(): () => Promise<unknown> {
    const loading = this.overlays.showLoading('Please wait...');
    return () => loading.dismiss();
  }

  calculateTotal(): void {
    this.totalAmount = claimTotal(this.lineItems);
  }

  async onEngineerSelect(row: AttendanceRow): Promise<void> {
    const engineer = await this.oneAtATime(() => pickEngineer(this.modals, this.engineersList, this.pleaseWait()));
    if (engineer) {
      applyEngineer(row, engineer);
    }
  }

  async onTaskGroupSelect(row: AttendanceRow): Promise<void> {
    const taskGroup = await this.oneAtATime(() => pickTaskGroup(this.modals, this.taskList, this.pleaseWait()));
    if (taskGroup) {
      applyTaskGroup(row, taskGroup);
    }
  }

  onSubmit(): Promise<void> {
    return this.submitting.run(() => this.submitRoad());
  }

  private async submitRoad(): Promise<void> {
    if (!this.isFormValid || this.lineItems.length === 0) {
      return;
    }
    if (!this.service.vendorCode || !this.service.contractorCode) {
      await this.global.displayToastMessage(CODES_MISSING);
      return;
    }
    const description = await this.askDescription();
    if (description === null) {
      return;
    }
    const loading = this.overlays.showLoading(SUBMITTING);
    this.timesheetClaimData.description = description;
    this.lineItems = this.lineItems.filter((row) => !isAbsent(row));
    this.calculateTotal();
    this.timesheetClaimData.header = buildClaimLines(this.lineItems, {
      CR_DATE: this.paging.date,
      CONT_NAME: this.service.contractorName ?? '',
      CONT_ID: this.service.vendorDetails.LIFNR,
    });
    if (this.timesheetClaimData.header.length === 0) {
      await loading.dismiss();
      await this.global.displayToastMessage(NO_PRESENT_WORKER);
      return;
    }
    try {
      await firstValueFrom(this.service.onSubmitTimesheetClaim(this.timesheetClaimData, this.uploads.attachments, this.uploads.images), {
        defaultValue: undefined,
      });
    } catch (error) {
      await loading.dismiss();
      if (!isRejectedToken(error)) {
        await this.global.displayToastMessage(SUBMIT_FAILED);
      }
      return;
    }
    await loading.dismiss();
    const alert = await this.alerts.create({ header: 'Message', message: SUBMITTED, backdropDismiss: false, buttons: [{ text: 'Ok' }] });
    await alert.present();
    // The claim is sent: whichever way the alert closes, the page is left.
    await alert.onDidDismiss();
    await this.router.navigateByUrl(REQUESTS);
  }

  /** The description prompt; null when cancelled. An empty text asks again. */
  private async askDescription(): Promise<string | null> {
    for (;;) {
      const prompt = await this.alerts.create({
        message: 'Add Description',
        backdropDismiss: false,
        inputs: [{ name: 'tsDescription', type: 'text', placeholder: 'Add Comments', attributes: { 'aria-label': 'Add Comments' } }],
        buttons: [
          { text: 'Cancel', role: 'cancel' },
          { text: 'Submit', role: 'submit' },
        ],
      });
      await prompt.present();
      const { data, role } = await prompt.onDidDismiss<{ values?: { tsDescription?: unknown } }>();
      if (role !== 'submit') {
        return null;
      }
      const text = textOrEmpty(data?.values?.tsDescription);
      if (text !== '') {
        return text;
      }
      await this.global.displayToastMessage(DESCRIPTION_MISSING);
    }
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
        if (this.paging.failed(load) && !isRejectedToken(error)) {
          void this.global.displayToastMessage(PAGE_FAILED);
        }
      },
    });
  }

  /** A tap while a picker is being opened opens no second one. */
  private async oneAtATime<T>(open: () => Promise<T | undefined>): Promise<T | undefined> {
    if (this.picking) {
      return undefined;
    }
    this.picking = true;
    try {
      return await open();
    } catch {
      return undefined;
    } finally {
      this.picking = false;
    }
  }

  private entryFailed(error: unknown): void {
    if (this.leftForLogin || isRejectedToken(error)) {
      return;
    }
    this.leftForLogin = true;
    void this.global.displayToastMessage(LOOKUP_FAILED);
    this.global.gotoLogin();
  }
}
