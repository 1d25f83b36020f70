import { Component, ElementRef, Injector, afterNextRender, inject, viewChild, viewChildren } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { add, arrowForward, closeCircle, create, rocket } from 'ionicons/icons';
import { GlobalService } from '../../core/global.service';
import { CapturedImage } from '../../core/models';
import { OneRunAtATime, PageCalls } from '../../core/page-calls';
import { StorageService } from '../../core/storage.service';
import { TitleBarView } from '../../dialogs/frames/title-bar.view';
import { PickOnTapDirective } from '../../dialogs/widgets/pick-on-tap.directive';
import { PendingUploads } from '../../work-items/work-item/pending-uploads';
import { WorkItemUploadsHost, WorkItemUploadsView } from '../../work-items/work-item/work-item-uploads.view';
import { GoodsIssueService } from '../shared/goods-issue.service';
import { openStockCheck } from '../shared/goods-issue-modals';
import { rowsOfAnswer } from '../shared/search-help/search-help-tables';
import { CustomLineItemCard, LineItemAtPosition } from './custom-line-item.view';
import { HEADER_INCOMPLETE, HeaderField, text } from './header-fields';
import { HeaderPickers } from './header-pickers';
import { ReservationDraft } from './reservation-draft';
import { REQUESTS, ReservationSubmission } from './reservation-submission';
import { ReservationSearchModal } from './reservation-search/reservation-search.modal';
import { focusTitle, focusedElement } from './screen-focus';
import { NO_NUMBER, ReservationPick, departmentName } from './take-over';

const LINE_ITEM = '/main/requests/gi_process/line-item';

/** Creation of a store goods-issue reservation: header, items, attachments, by hand or from SAP. */
@Component({
  selector: 'app-goods-issue',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButton,
    IonIcon,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    IonRadioGroup,
    IonRadio,
    IonInput,
    IonTextarea,
    TitleBarView,
    CustomLineItemCard,
    WorkItemUploadsView,
    PickOnTapDirective,
  ],
  providers: [HeaderPickers],
  templateUrl: './goods-issue.page.html',
  styleUrl: './goods-issue.page.scss',
})
export class GoodsIssuePage implements WorkItemUploadsHost {
  private readonly global = inject(GlobalService);
  private readonly service = inject(GoodsIssueService);
  private readonly storage = inject(StorageService);
  private readonly router = inject(Router);
  private readonly modals = inject(ModalController);
  private readonly calls = inject(PageCalls);
  private readonly pickers = inject(HeaderPickers);
  private readonly submission = inject(ReservationSubmission);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);

  readonly draft = new ReservationDraft();
  readonly form = this.draft.form;
  readonly takeOver = this.draft.takeOver;
  /** The slides, each shown by the segment of its index. */
  readonly segments = ['Header', 'Items', 'Attachment'];
  segment = 0;
  /** Until the user first opens the line-item page from here, replies on the stream are left over from before. */
  private isFirstLineItem = false;

  private readonly pending = new PendingUploads();
  readonly attachments: [File[], CapturedImage[]] = this.pending.lists;
  private readonly uploads = viewChild(WorkItemUploadsView);
  private readonly cards = viewChildren(CustomLineItemCard);
  private readonly slides = viewChildren<ElementRef<HTMLElement>>('slide');
  /**
   * Where the focus goes when the page comes back into view: the card of the item just saved, else
   * the button that opened the line-item page; on a first entry, the page's title.
   */
  private returnFocus: number | HTMLElement | null = null;
  /** From SUBMIT's tap until its road has run: a second tap opens nothing and sends nothing. */
  private readonly submitting = new OneRunAtATime();

  constructor() {
    addIcons({ 'arrow-forward': arrowForward, 'close-circle': closeCircle, create, add, rocket });
    this.global.hideBottomTabs();
    this.service.lineItemSubject.pipe(takeUntilDestroyed()).subscribe((message) => {
      if (message === 0 || !this.isFirstLineItem || message.from !== 'lineItemToMain') {
        return;
      }
      this.returnFocus = this.draft.takeReply(message);
    });
  }

  ionViewWillEnter(): void {
    void this.storage.getUser().then((user) => (this.draft.recipient = user));
    this.draft.reservationDate = new Date().toISOString();
  }

  ionViewDidEnter(): void {
    const target = this.returnFocus;
    this.returnFocus = null;
    if (typeof target === 'number') {
      this.cards()[target]?.focus();
    } else if (target?.isConnected) {
      target.focus();
    } else {
      focusTitle(this.host.nativeElement);
    }
  }

  segmentChanged(value: unknown): void {
    const index = Number(value);
    if (Number.isInteger(index) && index >= 0 && index < this.segments.length) {
      this.segment = index;
    }
  }

  onSlide(direction: 'next' | 'previous'): void {
    this.segment = Math.min(this.segments.length - 1, Math.max(0, this.segment + (direction === 'next' ? 1 : -1)));
    // The pressed button is hidden with its slide: the focus goes on to the slide now shown.
    afterNextRender(() => this.slides()[this.segment]?.nativeElement.focus(), { injector: this.injector });
  }

  /** SUBMIT looks disabled while the header is incomplete, yet a tap says why. */
  checkForm(): void {
    this.toast(HEADER_INCOMPLETE);
  }

  onBack(): void {
    this.draft.discard();
    this.pending.clear();
    this.service.plantBasedMaterialValue = '';
    this.service.movementTypeinHeader = '';
    void this.router.navigate([REQUESTS]);
  }

  // Header slide.

  /** The tap on a header field, through the plant checks, the confirmations and a take-over's locks. */
  async onHeaderField(field: HeaderField): Promise<void> {
    const road = this.form.tap(field, this.takeOver.lock);
    switch (road.kind) {
      case 'toast':
        return this.toast(road.message);
      case 'confirm':
        // "Ok" clears every header value and the items; the picker opens on the next tap.
        if (await this.calls.confirm({ header: 'Confirmation', message: road.message, confirm: 'Ok' })) {
          this.draft.clearForChange();
        }
        return;
      case 'open':
        return this.pickers.open(field, this.form);
    }
  }

  /** A new radio choice ends any take-over; attachments and the comment stay. */
  changeSelection(): void {
    this.draft.changeSelection();
  }

  /** The search arrow opens SAP's lines for a fresh pick; the pencil offers the lines not taken yet. */
  async reservationSync(furtherLines = false): Promise<void> {
    const reservationDetails = this.takeOver.details(furtherLines);
    if (!reservationDetails) {
      return this.toast(NO_NUMBER);
    }
    const modal = await this.modals.create({
      component: ReservationSearchModal,
      componentProps: { reservationDetails },
      backdropDismiss: false,
      htmlAttributes: { 'aria-label': 'Reservation Search' },
    });
    await modal.present();
    const { data: pick } = await modal.onDidDismiss<ReservationPick>();
    if (pick) {
      this.draft.takeOverPick(pick, furtherLines);
      this.service.plantBasedMaterialValue = this.form.plant;
      this.service.movementTypeinHeader = this.form.movementType;
      await this.fillDepartmentName();
    }
  }

  /** SAP names the department by its code only; its name comes from the plant's departments, else the code stands. */
  private async fillDepartmentName(): Promise<void> {
    const header = this.form.header;
    const departmentId = text(header['DEPT_ID']);
    if (departmentId === '') {
      return;
    }
    const answer = await this.calls.run(this.service.getDynamicInstanceData('Departments', ['WERKS'], this.form.plant, 0, 100));
    header['DEPT_NAME'] = departmentName(answer.ok ? rowsOfAnswer(answer.value) : [], departmentId);
  }

  // Items slide.

  onAddLineItem(): void {
    if (this.form.plant === '') {
      return this.toast('Select Plant first to add line item');
    }
    this.openLineItemPage();
  }

  /** The line-item page edits the page's own item, so the list shows each change at once. */
  onEditLineItem(event: LineItemAtPosition): void {
    this.service.lineItemSubject.next({ from: 'mainToLineItem', data: { id: event.id, lineItem: event.lineItem } });
    this.openLineItemPage();
  }

  async onRemoveLineItem(position: number): Promise<void> {
    const message = 'Are you sure you want to delete this line item?';
    if (await this.calls.confirm({ header: 'Message', message, cancel: 'No', confirm: 'Yes' })) {
      this.draft.removeItem(position);
    }
  }

  async openStockCheckModal(event: LineItemAtPosition): Promise<void> {
    await openStockCheck(this.modals, event.lineItem, event.lineItem['WERKS']);
  }

  // Attachment slide.

  get hasPendingAttachments(): boolean {
    return this.pending.any;
  }

  async uploadAnAttachment(): Promise<void> {
    await this.pending.offer(() => this.uploads()?.openChooser());
  }

  onSelectFile(event: Event): void {
    this.pending.takeFiles(event);
  }

  readonly onRemoveAttachment = (index: number, kind: 'file' | 'camera'): void => this.pending.remove(index, kind);

  onSubmit(): Promise<void> {
    return this.submitting.run(() => this.submission.submit(this.draft, this.pending.files, this.pending.images));
  }

  private openLineItemPage(): void {
    this.isFirstLineItem = true;
    this.returnFocus = focusedElement();
    void this.router.navigate([LINE_ITEM]);
  }

  private toast(message: string): void {
    void this.global.displayToastMessage(message);
  }
}
