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
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { add, arrowBack, caretDown, person, trash } from 'ionicons/icons';
import { Observable, firstValueFrom } from 'rxjs';
import { isSet, textOrEmpty } from '../../core/formats/is-set';
import { GlobalService } from '../../core/global.service';
import { isRejectedToken } from '../../core/session-end.interceptor';
import { EngineerRow, SorClaimLine, TaskGroupRow } from '../claim-models';
import { pickEngineer, pickSorItem, pickTaskGroup } from '../pickers/claim-pickers';
import { ClaimAttachmentsCardView } from '../shared/claim-attachments-card.view';
import { askClaimDescription } from '../shared/claim-description-prompt';
import { ClaimUploads } from '../shared/claim-uploads';
import {
  REMARKS_LIMIT,
  applySorItem,
  applyTaskGroup,
  changeQuantity,
  claimTotalText,
  completeLines,
  completionLimit,
  emptySorClaim,
  isSorClaimComplete,
  quantityRefusal,
} from './sor-claim-rules';
import { SorClaimService } from './sor-claim.service';
import { lookUpOrNull } from '../../core/look-up';

const REQUESTS = '/main/requests';

/** One input of a line's panel. */
interface LineField {
  stem: string;
  label: string;
  key: keyof SorClaimLine & string;
  /** Typed fields; the others are read only. A quantity is typed as text, so that a comma reaches its reading. */
  type?: 'date' | 'quantity';
  pick?: (line: SorClaimLine) => Promise<void>;
}
export const ENGINEERS_FAILED = 'Error Occured While Fetching List Of Engineers';
export const SELECT_ENGINEER_FIRST = 'Please select engineer first.';
export const SOR_LOOKUP_FAILED = 'Some problem occurred while getting SORs';
export const INITIATION_FAILED = 'Some problem occured while initiating your request';

/** A contractor's SOR claim: one engineer, lines against the schedule of rates, files and photos. */
@Component({
  selector: 'app-sor-claim',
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
    IonInput,
    IonTextarea,
    IonAccordionGroup,
    IonAccordion,
    IonFooter,
    ClaimAttachmentsCardView,
  ],
  templateUrl: './sor-claim.page.html',
  styleUrl: './sor-claim.page.scss',
})
export class SorClaimPage {
  readonly global = inject(GlobalService);
  private readonly service = inject(SorClaimService);
  private readonly router = inject(Router);
  private readonly modals = inject(ModalController);
  private readonly alerts = inject(AlertController);
  private readonly loadings = inject(LoadingController);

  engineersList: EngineerRow[] = [];
  engineerInfo: EngineerRow = {};
  taskList: TaskGroupRow[] = [];
  createDate: string;
  readonly maxDate: string;
  readonly uploads = new ClaimUploads();
  sorData = emptySorClaim();
  readonly remarksLimit = REMARKS_LIMIT;
  /** A line's fields in panel order, but the remarks: filled by a picker, typed once the SOR item is there, or read only. */
  readonly lineFields: readonly LineField[] = [
    { stem: 'taskGroup', label: 'Task Group *', key: 'TG_CODE', pick: (line) => this.selectTaskGroup(line) },
    { stem: 'sor', label: 'SOR *', key: 'SOR', pick: (line) => this.selectSOR(line) },
    { stem: 'completeDate', label: 'Completion Date *', key: 'CMPL_DATE', type: 'date' },
    { stem: 'quantity', label: 'Quantity *', key: 'QUANTITY', type: 'quantity' },
    { stem: 'unit', label: 'Unit', key: 'UNIT' },
    { stem: 'price', label: 'Price', key: 'PRICE' },
    { stem: 'amount', label: 'Amount', key: 'AMOUNT' },
  ];
  /** The quantity as typed, so the field is never rewritten while a decimal is half typed. */
  private readonly typedQuantities = new WeakMap<SorClaimLine, string>();
  /** A name per line for the accordion, which tells its panels apart by text. */
  private readonly lineKeys = new WeakMap<SorClaimLine, string>();
  private lineCount = 0;
  /** From Submit's tap until its road has run: a second tap sends nothing. */
  private submitting = false;

  constructor() {
    addIcons({ 'arrow-back': arrowBack, person, add, trash, 'caret-down': caretDown });
    const now = new Date();
    this.createDate = this.global.getMaxDate(now);
    this.maxDate = completionLimit(now);
  }

  ionViewWillEnter(): void {
    void this.service.getContractorName();
    this.service.getEngineersList().subscribe({
      next: (rows) => (this.engineersList = rows),
      error: (error: unknown) => this.failed(error, ENGINEERS_FAILED),
    });
    void this.service.getVendorCode();
  }

  ionViewDidLeave(): void {
    this.sorData = emptySorClaim();
    this.engineerInfo = {};
  }

  get lines(): SorClaimLine[] {
    return this.sorData.header;
  }

  get totalText(): string {
    return claimTotalText(this.lines);
  }

  get canSubmit(): boolean {
    return isSorClaimComplete(this.createDate, this.lines);
  }

  get engineerName(): string {
    return textOrEmpty(this.engineerInfo.EMP_ENG_NAME);
  }

  onBack(): void {
    void this.router.navigate([REQUESTS]);
  }

  async selectEngineer(): Promise<void> {
    if (this.engineersList.length === 0) return;
    if (this.lines.length > 0) {
      const alert = await this.alerts.create({
        header: 'Important!',
        message: 'Please remove all the line items first to change engineer.',
        buttons: [{ text: 'Ok' }],
      });
      await alert.present();
      return;
    }
    const engineer = await pickEngineer(this.modals, this.engineersList);
    if (engineer) {
      this.engineerInfo = engineer;
    }
  }

  async selectTaskGroup(line: SorClaimLine): Promise<void> {
    const engineerCode = this.engineerInfo.EMP_ENG;
    if (!isSet(engineerCode)) {
      void this.global.displayToastMessage(SELECT_ENGINEER_FIRST);
      return;
    }
    const vendorCode = this.service.vendorCodeForUse();
    if (vendorCode === null) return;
    const loading = await this.loadings.create({ message: 'Please wait...' });
    await loading.present();
    let taskGroups: TaskGroupRow[] | null = null;
    try {
      const ps1 = await this.lookUp(
        this.service.getTaskGroups('PS1', vendorCode, textOrEmpty(engineerCode)),
        'Error while loading PS1 task list.',
      );
      const ps3 =
        ps1 &&
        (await this.lookUp(this.service.getTaskGroups('PS3', vendorCode, textOrEmpty(engineerCode)), 'Error while loading PS3 task list.'));
      if (ps1 && ps3) {
        taskGroups = [...ps1, ...ps3];
      }
    } finally {
      await loading.dismiss();
    }
    if (!taskGroups) return;
    this.taskList = taskGroups;
    const picked = await pickTaskGroup(this.modals, taskGroups);
    if (picked) {
      applyTaskGroup(line, picked);
    }
  }

  async selectSOR(line: SorClaimLine): Promise<void> {
    const loading = await this.loadings.create({ message: 'Please wait...' });
    await loading.present();
    let catalogue;
    try {
      catalogue = await this.lookUp(this.service.getSOR(), SOR_LOOKUP_FAILED);
    } finally {
      await loading.dismiss();
    }
    if (!catalogue) return;
    const picked = await pickSorItem(this.modals, catalogue);
    if (picked) {
      applySorItem(line, picked);
    }
  }

  addLineItem(): void {
    this.lines.push({});
  }

  removeLineItem(index: number): void {
    this.lines.splice(index, 1);
  }

  changeOnUnit(typed: string | number | null | undefined, line: SorClaimLine): void {
    this.typedQuantities.set(line, textOrEmpty(typed));
    changeQuantity(line, typed);
  }

  lineKey(line: SorClaimLine): string {
    let key = this.lineKeys.get(line);
    if (key === undefined) {
      key = 'line-' + ++this.lineCount;
      this.lineKeys.set(line, key);
    }
    return key;
  }

  fieldValue(line: SorClaimLine, field: LineField): string {
    if (field.key === 'QUANTITY') {
      return this.typedQuantities.get(line) ?? textOrEmpty(line.QUANTITY);
    }
    return textOrEmpty(line[field.key]);
  }

  onFieldInput(field: LineField, typed: string | null | undefined, line: SorClaimLine): void {
    if (field.key === 'QUANTITY') {
      this.changeOnUnit(typed, line);
    } else if (field.key === 'CMPL_DATE') {
      line.CMPL_DATE = typed ?? '';
    }
  }

  /** A picker field opens its picker on Enter too, for keyboard users. */
  onFieldEnter(event: Event, field: LineField, line: SorClaimLine): void {
    if (field.pick) {
      event.preventDefault();
      void field.pick(line);
    }
  }

  onRemarks(typed: string | null | undefined, line: SorClaimLine): void {
    line.REMARKS = (typed ?? '').slice(0, REMARKS_LIMIT);
  }

  async submitData(): Promise<void> {
    if (this.submitting || !this.canSubmit) return;
    this.submitting = true;
    try {
      await this.submitRoad();
    } finally {
      this.submitting = false;
    }
  }

  private async submitRoad(): Promise<void> {
    const refusal = quantityRefusal(this.lines);
    if (refusal) {
      void this.global.displayToastMessage(refusal);
      return;
    }
    const vendorCode = this.service.vendorCodeForUse();
    if (vendorCode === null) return;
    const header = completeLines(this.lines, {
      vendorCode,
      contractorName: this.service.contractorFullName,
      createDate: this.createDate,
      engineer: this.engineerInfo,
    });
    const description = await askClaimDescription(this.alerts, 'requestComment', () => this.noticeEmptyDescription());
    if (description === null) return;
    const loading = await this.loadings.create({ message: 'Please wait while your request is getting initiated...' });
    await loading.present();
    this.sorData = { ...this.sorData, description };
    try {
      await firstValueFrom(this.service.initiateRequest({ ...this.sorData, header }, this.uploads.attachments, this.uploads.images));
    } catch (error) {
      await loading.dismiss();
      if (!isRejectedToken(error)) {
        void this.global.displayToastMessage(INITIATION_FAILED);
      }
      return;
    }
    await loading.dismiss();
    const alert = await this.alerts.create({
      message: 'You have succesfully initiated the request',
      htmlAttributes: { 'aria-label': 'Message' },
      backdropDismiss: false,
      buttons: [{ text: 'Ok', handler: () => void this.router.navigate([REQUESTS]) }],
    });
    await alert.present();
  }

  private async noticeEmptyDescription(): Promise<void> {
    const alert = await this.alerts.create({
      message: 'You must add a comment to initiate request',
      htmlAttributes: { 'aria-label': 'Message' },
      buttons: [{ text: 'Ok' }],
    });
    await alert.present();
    await alert.onDidDismiss();
  }

  private lookUp<T>(call: Observable<T>, failure: string): Promise<T | null> {
    return lookUpOrNull(call, failure, this.global);
  }

  private failed(error: unknown, message: string): void {
    if (!isRejectedToken(error)) {
      void this.global.displayToastMessage(message);
    }
  }
}
