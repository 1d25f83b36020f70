import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { calendar, list } from 'ionicons/icons';
import { GlobalService } from '../../core/global.service';
import { CapturedImage } from '../../core/models';
import { PickedFile } from '../../platform/file-picker.service';
import { SubmissionData } from '../dialog-models';
import { DateFieldView } from '../widgets/date-field.view';
import { DeviceUploads } from '../widgets/device-uploads';
import { FormCardView } from '../widgets/form-card.view';
import { UploadsCardView } from '../widgets/uploads-card.view';
import {
  emptySubmission,
  isSubmissionComplete,
  photoRowName,
  showsInvoiceCard,
  submissionTitle,
  totalAmountText,
} from './submission-rules';

/** Collects the comment, files, photos and, at the invoice step, the invoice of a claim decision. */
@Component({
  selector: 'app-submission-modal',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonContent,
    IonInput,
    IonTextarea,
    IonButton,
    IonRow,
    IonCol,
    IonFooter,
    UploadsCardView,
    FormCardView,
    DateFieldView,
  ],
  templateUrl: './submission.modal.html',
  styleUrl: './submission.modal.scss',
})
export class SubmissionModal {
  private readonly modalController = inject(ModalController);
  private readonly global = inject(GlobalService);

  /** Set by the opener: the amount, the action word ("Bulk " in front for several claims) and the claim's step. */
  data?: number | string | null;
  requestType?: string | null;
  currentStep?: string | null;

  submissionData: SubmissionData = emptySubmission();
  /** The files and photos go straight into the record handed back. */
  readonly uploads = new DeviceUploads(() => this.submissionData);
  total: number | string | null | undefined;
  title = '';
  showInvoice = false;
  /** Set once "Submit" is acted on, so a second tap hands nothing more over. */
  private submitted = false;

  constructor() {
    addIcons({ calendar, 'list-box': list });
  }

  ionViewWillEnter(): void {
    this.submissionData = emptySubmission();
    this.total = this.data;
    const actionWord = this.requestType ?? '';
    this.showInvoice = showsInvoiceCard(this.currentStep, actionWord);
    this.title = submissionTitle(actionWord);
  }

  get canSubmit(): boolean {
    return !this.submitted && isSubmissionComplete(this.submissionData, this.showInvoice);
  }

  getTotalAmount(): string {
    return totalAmountText(this.total);
  }

  getBytesConversion(bytes: number, decimals: number): string {
    return this.global.getBytesConversion(bytes, decimals);
  }

  readonly fileLabel = (file: PickedFile): string => file.name + ' - ' + this.getBytesConversion(file.size, 2) + ' ';

  readonly photoLabel = (photo: CapturedImage): string =>
    photoRowName(photo.name) + '... - ' + this.getBytesConversion(photo.image.size, 2) + ' ';

  /** Keeps the digits as entered: a number would drop leading zeros and round long invoice numbers. */
  onInvoiceNumber(value: string | null | undefined): void {
    this.submissionData.INV_REF = value ?? '';
  }

  async onSubmit(): Promise<void> {
    if (!this.canSubmit) {
      return;
    }
    this.submitted = true;
    await this.modalController.dismiss(this.submissionData);
  }

  onBack(): void {
    void this.modalController.dismiss();
  }
}
