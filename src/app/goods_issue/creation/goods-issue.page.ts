import { Component, ElementRef, Injector, Type, afterNextRender, inject, viewChild, viewChildren } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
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
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { add, arrowBack, arrowForward, closeCircle, create, rocket } from 'ionicons/icons';
import { Observable, firstValueFrom } from 'rxjs';
import { GlobalService } from '../../core/global.service';
import { CapturedImage, UserAccount } from '../../core/models';
import { isRejectedToken } from '../../core/session-end.interceptor';
import { StorageService } from '../../core/storage.service';
import { OneRunAtATime } from '../../core/page-calls';
import { PendingUploads } from '../../work-items/work-item/pending-uploads';
import { WorkItemUploadsHost, WorkItemUploadsView } from '../../work-items/work-item/work-item-uploads.view';
import {
  GoodsIssueHeader,
  GoodsIssueLineItem,
  MasterDataRow,
  SapReservationHeader,
  SapReservationLine,
} from '../shared/goods-issue-records';
import { GoodsIssueService } from '../shared/goods-issue.service';
import { ListPickerModal } from '../shared/list-picker/list-picker.modal';
import { ListPickerInput, listPickerTitle } from '../shared/list-picker/list-picker-rules';
import { SearchHelpModal, SearchHelpResult } from '../shared/search-help/search-help.modal';
import { rowsOfAnswer } from '../shared/search-help/search-help-tables';
import { openStockCheck } from '../shared/goods-issue-modals';
import { openPicker } from '../../dialogs/pickers/open-picker';
import { CustomLineItemCard, LineItemAtPosition } from './custom-line-item.view';
import { focusedElement } from './focused-element';
import {
  HEADER_INCOMPLETE,
  HeaderField,
  MovementField,
  NO_COST_DETAILS,
  TakeOverFreedom,
  applyCostDetails,
  clearHeader,
  fieldLabel,
  isHeaderValid,
  movementFields,
  receivingWord,
  reservationDateText,
  setDataToHeader,
  tapRoad,
  text,
} from './header-fields';
import { MaterialSearchHelpModal } from './material-search-help/material-search-help.modal';
import { DepartmentSearchModal } from './pickers/department-search.modal';
import { MovementTypeSearchModal } from './pickers/movement-type-search.modal';
import { ReservationSearchModal } from './reservation-search/reservation-search.modal';
import {
  CREATE_QUESTION,
  INITIATED_MESSAGE,
  INITIATION_FAILED,
  NO_APPROVAL_MATRIX,
  NO_LINE_ITEM,
  applyLineItemReply,
  buildGoodsIssueRequest,
  itemsRefusal,
  stripWorkingLists,
  totalOf,
} from './submission';
import {
  NO_NUMBER,
  ReservationDetails,
  ReservationPick,
  ShownLine,
  TakeOverMode,
  departmentName,
  freedomFrom,
  headerFromSap,
  itemFromLine,
} from './take-over';
import { lookUpOrNull } from '../../core/look-up';

const REQUESTS = '/main/requests';
const LINE_ITEM = '/main/requests/gi_process/line-item';

/** One header field as the Header slide draws it. */
interface HeaderRow {
  field: HeaderField;
  label: string;
  required: boolean;
  icon: string;
  placeholder: string;
  value: string;
  /** Only the order number also takes typed text. */
  typed: boolean;
}

const noFreedom = (): TakeOverFreedom => ({ department: false, costCenter: false, orderNumber: false });

/** Creation of a store goods-issue reservation: header, items, attachments, by hand or from SAP. */
@Component({
  selector: 'app-goods-issue',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    IonRadioGroup,
    IonRadio,
    IonInput,
    IonTextarea,
    CustomLineItemCard,
    WorkItemUploadsView,
  ],
  templateUrl: './goods-issue.page.html',
  styleUrl: './goods-issue.page.scss',
})
export class GoodsIssuePage implements WorkItemUploadsHost {
  readonly global = inject(GlobalService);
  private readonly service = inject(GoodsIssueService);
  private readonly storage = inject(StorageService);
  private readonly router = inject(Router);
  private readonly modals = inject(ModalController);
  private readonly alerts = inject(AlertController);
  private readonly loadings = inject(LoadingController);

  header: GoodsIssueHeader = {};
  lineItems: GoodsIssueLineItem[] = [];
  /** Until the user first opens the line-item page from here, replies on the stream are left over from before. */
  isFirstLineItem = false;
  recipient: UserAccount | null = null;
  reservationDate = '';
  currentDate = '';
  aheadDate = '';
  segment = 0;
  storageLocations: MasterDataRow[] = [];
  comments = '';

  openReservationMode: TakeOverMode = 'openReservation';
  reservationNumber = '';
  isOpenReservationSelected = false;
  isOpenReservationEditable: TakeOverFreedom = noFreedom();
  selectedWorkitem: { Header_Data: SapReservationHeader[]; Line_Data: ShownLine[] } | null = null;
  selectedWorkItemsData: ShownLine[] = [];
  isEditButtonClicked = false;

  private readonly pending = new PendingUploads();
  readonly attachments: [File[], CapturedImage[]] = this.pending.lists;
  private readonly uploads = viewChild(WorkItemUploadsView);
  private readonly title = viewChild.required(IonTitle, { read: ElementRef });
  private readonly cards = viewChildren(CustomLineItemCard);
  private readonly slides = viewChildren<ElementRef<HTMLElement>>('slide');
  private readonly injector = inject(Injector);
  /**
   * Where the focus goes when the page comes back into view: the card of the item just saved, else
   * the button that opened the line-item page; on a first entry, the page's title.
   */
  private returnFocus: number | HTMLElement | null = null;
  /** From SUBMIT's tap until its road has run: a second tap opens nothing and sends nothing. */
  private readonly submitting = new OneRunAtATime();

  constructor() {
    addIcons({ 'arrow-back': arrowBack, 'arrow-forward': arrowForward, 'close-circle': closeCircle, create, add, rocket });
    this.global.hideBottomTabs();
    this.service.lineItemSubject.pipe(takeUntilDestroyed()).subscribe((message) => {
      if (message === 0 || !this.isFirstLineItem || message.from !== 'lineItemToMain') {
        return;
      }
      this.returnFocus = applyLineItemReply(this.lineItems, message);
    });
  }

  ionViewWillEnter(): void {
    void this.getRecipientDetails();
    this.setDatepicker();
  }

  ionViewDidEnter(): void {
    const target = this.returnFocus;
    this.returnFocus = null;
    if (typeof target === 'number') {
      this.cards()[target]?.focus();
    } else if (target?.isConnected) {
      target.focus();
    } else {
      (this.title().nativeElement as HTMLElement).focus();
    }
  }

  async getRecipientDetails(): Promise<void> {
    this.recipient = await this.storage.getUser();
  }

  setDatepicker(now = new Date()): void {
    const ahead = new Date(now);
    ahead.setFullYear(now.getFullYear() + 50);
    this.currentDate = now.toISOString();
    this.reservationDate = now.toISOString();
    this.aheadDate = ahead.toISOString();
  }

  get reservationDateShown(): string {
    return this.reservationDate ? reservationDateText(new Date(this.reservationDate)) : '';
  }

  get recipientName(): string {
    return text(this.recipient?.firstName) + ' ' + text(this.recipient?.lastName);
  }

  get isFormValid(): boolean {
    return isHeaderValid(this.header);
  }

  get movementTypeLabel(): string {
    const code = text(this.header['BWART']);
    return code === '' ? 'Movement Type' : 'Movement Type (' + code + ')';
  }

  /** The header fields in page order: plant, movement type, department, then those of the movement type. */
  get headerRows(): HeaderRow[] {
    const h = this.header;
    const fixed: HeaderRow[] = [
      {
        field: 'Plant',
        label: 'Plant',
        required: true,
        icon: 'plant.svg',
        placeholder: 'Select Plant',
        value: text(h['PLANT_DES']),
        typed: false,
      },
      {
        field: 'MovementTypes',
        label: this.movementTypeLabel,
        required: true,
        icon: 'traced.svg',
        placeholder: 'Select Movement Type',
        value: text(h['MVT_DES']),
        typed: false,
      },
      {
        field: 'Departments',
        label: 'Department',
        required: true,
        icon: 'work.svg',
        placeholder: 'Select Department',
        value: text(h['DEPT_NAME']),
        typed: false,
      },
    ];
    const byType = movementFields(h).map((row): HeaderRow => ({
      field: row.field,
      label: fieldLabel(row.field, h),
      required: row.required,
      icon: row.icon,
      placeholder: row.placeholder,
      value: text(h[row.shows]),
      typed: row.field === 'OrderNumber',
    }));
    return [...fixed, ...byType];
  }

  segmentChanged(value: unknown): void {
    const index = Number(value);
    if (index === 0 || index === 1 || index === 2) {
      this.segment = index;
    }
  }

  onSlide(direction: 'next' | 'previous'): void {
    this.segment = Math.min(2, Math.max(0, this.segment + (direction === 'next' ? 1 : -1)));
    // The pressed button is hidden with its slide: the focus goes on to the slide now shown.
    afterNextRender(() => this.slides()[this.segment]?.nativeElement.focus(), { injector: this.injector });
  }

  checkForm(invalid: boolean): void {
    if (invalid) {
      void this.global.displayToastMessage(HEADER_INCOMPLETE);
    }
  }

  /** The tap on a header field, through the plant checks, the confirmations and a take-over's locks. */
  async onHeaderField(field: HeaderField): Promise<void> {
    const road = tapRoad(field, this.header, { selected: this.isOpenReservationSelected, editable: this.isOpenReservationEditable });
    switch (road.kind) {
      case 'toast':
        void this.global.displayToastMessage(road.message);
        return;
      case 'confirm':
        await this.confirmChange(road.message);
        return;
      case 'ignore':
        return;
      case 'open':
        await this.openField(field);
    }
  }

  private async openField(field: HeaderField): Promise<void> {
    switch (field) {
      case 'MovementTypes':
        return this.openMovementTypeSearchHelp();
      case 'Departments':
        return this.openDepartmentSearchHelp();
      case 'OrderNumber':
        return this.getOrderNumber();
      case 'ReceivingStorageLocation':
        return this.openStorageLocationSearchHelp();
      case 'BusinessArea':
        return;
      default:
        return this.openDialogForAutoReservation(field);
    }
  }

  async openDialogForAutoReservation(instance: Exclude<MovementField, 'OrderNumber' | 'BusinessArea'> | 'Plant'): Promise<void> {
    const picked = await this.pick<SearchHelpResult>(SearchHelpModal, instance, 'Search help');
    if (picked?.data) {
      await this.setDataToHeader(picked);
    }
  }

  async openMovementTypeSearchHelp(): Promise<void> {
    const picked = await this.pick<SearchHelpResult>(MovementTypeSearchModal, text(this.header['WERKS']), 'Select Movement Type');
    if (picked?.data) {
      await this.setDataToHeader(picked);
    }
  }

  async openDepartmentSearchHelp(): Promise<void> {
    const picked = await this.pick<SearchHelpResult>(DepartmentSearchModal, text(this.header['WERKS']), 'Select Department');
    if (picked?.data) {
      await this.setDataToHeader(picked);
    }
  }

  async getOrderNumber(): Promise<void> {
    const picked = await this.pick<{ data?: Record<string, unknown> }>(MaterialSearchHelpModal, 'Order Number', 'Select Order Number');
    if (picked?.data) {
      Object.assign(this.header, picked.data);
    }
  }

  onOrderTyped(value: unknown): void {
    this.header['ORDER_DES'] = text(value);
  }

  async openStorageLocationSearchHelp(): Promise<void> {
    const bwart = text(this.header['BWART']);
    if (bwart !== '301' && bwart !== '302') {
      return this.openDialogForAutoReservation('ReceivingStorageLocation');
    }
    const word = receivingWord(this.header);
    if (text(this.header['UMWRK']) === '') {
      void this.global.displayToastMessage('Please select ' + word + ' Plant first');
      return;
    }
    if (this.storageLocations.length === 0) {
      void this.global.displayToastMessage('No Storage Locations available for selected ' + word + ' Plant');
      return;
    }
    const data: ListPickerInput = { data: this.storageLocations, selector: 'storage' };
    const picked = await this.pick<{ data?: Record<string, unknown> }>(ListPickerModal, data, listPickerTitle('storage'));
    if (picked?.data) {
      this.header['UMLGO'] = picked.data['storageLocation'];
      this.header['RI_STRG_DES'] = picked.data['storageLocationDescription'];
    }
  }

  async setDataToHeader(picked: SearchHelpResult): Promise<void> {
    const next = setDataToHeader(this.header, picked.instance, picked.data);
    if (picked.instance === 'Plant') {
      this.service.plantBasedMaterialValue = text(this.header['WERKS']);
    } else if (picked.instance === 'MovementTypes') {
      this.service.movementTypeinHeader = text(this.header['BWART']);
    }
    if (next === 'costDetails') {
      await this.getProfitCenterAndBusinessArea(text(this.header['KOSTL']));
    } else if (next === 'receivingStorageLocations') {
      await this.getReceivingStorageLocationBasedOnSelectedPlant(text(this.header['UMWRK']));
    }
  }

  /** Business area or profit center from the cost center; no overlay, written by the movement type of the answer's moment. */
  async getProfitCenterAndBusinessArea(costCenter: string): Promise<void> {
    const rows = await this.lookUp(this.service.getDynamicInstanceData('Costdetails', ['KOSTL'], costCenter, 0, 100), NO_COST_DETAILS);
    if (rows === null) {
      return;
    }
    const first = rowsOfAnswer(rows)[0];
    if (first) {
      applyCostDetails(this.header, first);
    } else {
      void this.global.displayToastMessage(NO_COST_DETAILS);
    }
  }

  async getReceivingStorageLocationBasedOnSelectedPlant(plant: string): Promise<void> {
    const loading = await this.loadings.create({ message: 'Please wait while Receiving Storage Locations are getting loaded...' });
    await loading.present();
    const rows = await this.lookUp(
      this.service.getDynamicInstanceData('PlantStorageLocations', ['WERKS_D'], plant, 0, 100),
      'Error occurred while loading Storage Locations',
    );
    await loading.dismiss();
    if (rows !== null) {
      this.storageLocations = rowsOfAnswer(rows);
    }
  }

  /** "Ok" clears every header value and the items; the picker opens on the next tap. */
  private async confirmChange(message: string): Promise<void> {
    if (!(await this.ask('Confirmation', message, 'Cancel', 'Ok'))) {
      return;
    }
    const loading = await this.loadings.create({ message: 'Please wait...' });
    await loading.present();
    clearHeader(this.header);
    this.lineItems.length = 0;
    await loading.dismiss();
  }

  onBack(): void {
    this.header = {};
    this.lineItems.length = 0;
    this.pending.clear();
    this.resetValues();
    void this.router.navigate([REQUESTS]);
  }

  resetValues(): void {
    this.service.plantBasedMaterialValue = '';
    this.service.movementTypeinHeader = '';
  }

  // Items slide.

  onAddLineItem(): void {
    if (text(this.header['WERKS']) === '') {
      void this.global.displayToastMessage('Select Plant first to add line item');
      return;
    }
    this.isFirstLineItem = true;
    this.returnFocus = focusedElement();
    void this.router.navigate([LINE_ITEM]);
  }

  /** The line-item page edits the page's own item, so the list shows each change at once. */
  onEditLineItem(event: LineItemAtPosition): void {
    this.isFirstLineItem = true;
    this.service.lineItemSubject.next({ from: 'mainToLineItem', data: { id: event.id, lineItem: event.lineItem } });
    this.returnFocus = focusedElement();
    void this.router.navigate([LINE_ITEM]);
  }

  async onRemoveLineItem(position: number): Promise<void> {
    if (await this.ask('Message', 'Are you sure you want to delete this line item?', 'No', 'Yes')) {
      this.lineItems.splice(position, 1);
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
    return this.submitting.run(() => this.submitRoad());
  }

  private async submitRoad(): Promise<void> {
    if (!this.isFormValid) {
      this.checkForm(true);
      return;
    }
    const refusal = itemsRefusal(this.lineItems);
    if (refusal) {
      void this.global.displayToastMessage(refusal);
      return;
    }
    if (this.service.shouldGoForDoa({ header: this.header })) {
      let matrix = false;
      try {
        matrix = await firstValueFrom(this.service.doaCheck(this.header, totalOf(this.lineItems)));
      } catch (error) {
        if (isRejectedToken(error)) return;
      }
      if (!matrix) {
        void this.global.displayToastMessage(NO_APPROVAL_MATRIX);
        return;
      }
    }
    if (!(await this.ask('Confirmation', CREATE_QUESTION, 'Cancel', 'Yes'))) {
      return;
    }
    if (this.lineItems.length === 0) {
      void this.global.displayToastMessage(NO_LINE_ITEM);
      return;
    }
    await this.submitRequest();
  }

  async submitRequest(): Promise<void> {
    const loading = await this.loadings.create({ message: 'Please wait while its getting initiated' });
    await loading.present();
    stripWorkingLists(this.lineItems);
    const request = buildGoodsIssueRequest({
      header: this.header,
      items: this.lineItems,
      recipient: this.recipient,
      comments: this.comments,
      reservationDate: this.global.getSAPDate(this.reservationDate || new Date()),
    });
    let requestId: string;
    try {
      const created = await firstValueFrom(this.service.initiateRequest(request, this.attachments[0], this.attachments[1]));
      requestId = text(created.requestId);
    } catch (error) {
      await loading.dismiss();
      if (!isRejectedToken(error)) {
        void this.global.displayToastMessage(INITIATION_FAILED);
      }
      return;
    }
    const alert = await this.alerts.create({
      header: 'Message',
      subHeader: 'Request ID: ' + requestId,
      message: INITIATED_MESSAGE,
      backdropDismiss: false,
      buttons: [{ text: 'Ok', handler: () => void this.router.navigate([REQUESTS]) }],
    });
    await loading.dismiss();
    await alert.present();
  }

  // SAP take-over.

  /** A new radio choice ends any take-over; attachments and the comment stay. */
  changeSelection(): void {
    this.isOpenReservationEditable = noFreedom();
    this.lineItems.length = 0;
    this.header = {};
    this.reservationNumber = '';
    this.isOpenReservationSelected = false;
    this.selectedWorkitem = null;
    this.selectedWorkItemsData = [];
  }

  async editOpenReservationLineItems(): Promise<void> {
    this.isEditButtonClicked = true;
    await this.reservationSync();
  }

  async reservationSync(): Promise<void> {
    if (this.reservationNumber === '') {
      this.isEditButtonClicked = false;
      void this.global.displayToastMessage(NO_NUMBER);
      return;
    }
    const reservationDetails: ReservationDetails = {
      num: this.reservationNumber,
      type: this.openReservationMode,
      isEditButtonClicked: this.isEditButtonClicked,
      selectedLineItems: this.selectedWorkItemsData,
    };
    const modal = await this.modals.create({
      component: ReservationSearchModal,
      componentProps: { reservationDetails },
      backdropDismiss: false,
      htmlAttributes: { 'aria-label': 'Reservation Search' },
    });
    await modal.present();
    const { data: pick } = await modal.onDidDismiss<ReservationPick>();
    const edit = this.isEditButtonClicked;
    this.isEditButtonClicked = false;
    if (pick) {
      await this.takeOver(pick, edit);
    }
  }

  /** Every accepted pick rebuilds the header and the whole item list from SAP's data. */
  private async takeOver(pick: ReservationPick, edit: boolean): Promise<void> {
    this.header = {};
    this.lineItems.length = 0;
    this.selectedWorkItemsData = pick.nonFlaggedData;
    if (edit && this.selectedWorkitem) {
      this.selectedWorkitem.Line_Data.push(...pick.line_item);
    } else {
      this.selectedWorkitem = { Header_Data: pick.header_item, Line_Data: [...pick.line_item] };
    }
    this.isOpenReservationSelected = true;
    const sapHeader = this.selectedWorkitem.Header_Data[0];
    Object.assign(this.header, headerFromSap(sapHeader));
    this.isOpenReservationEditable = freedomFrom(sapHeader, this.isOpenReservationEditable);
    for (const line of this.selectedWorkitem.Line_Data.filter((taken: SapReservationLine) => taken['completed'])) {
      this.header['WERKS'] = line['WERKS'];
      this.header['PLANT_DES'] = line['NAME1'];
      this.lineItems.push(itemFromLine(line));
    }
    this.service.plantBasedMaterialValue = text(this.header['WERKS']);
    this.service.movementTypeinHeader = text(this.header['BWART']);
    await this.fillDepartmentName();
  }

  /** SAP names the department by its code only; its name comes from the plant's departments, else the code stands. */
  private async fillDepartmentName(): Promise<void> {
    const departmentId = text(this.header['DEPT_ID']);
    if (departmentId === '') {
      return;
    }
    const header = this.header;
    let rows: MasterDataRow[] = [];
    try {
      rows = rowsOfAnswer(
        await firstValueFrom(this.service.getDynamicInstanceData('Departments', ['WERKS'], text(header['WERKS']), 0, 100)),
      );
    } catch {
      // The code itself then names the department.
    }
    header['DEPT_NAME'] = departmentName(rows, departmentId);
  }

  // Helpers.

  private pick<T>(component: Type<unknown>, data: unknown, label: string): Promise<T | undefined> {
    return openPicker<T>(this.modals, component, { data }, label);
  }

  private lookUp<T>(call: Observable<T>, failure: string): Promise<T | null> {
    return lookUpOrNull(call, failure, this.global);
  }

  /** An alert with two buttons, closed only by them; true for the second. */
  private async ask(header: string, message: string, no: string, yes: string): Promise<boolean> {
    let answer = false;
    const alert = await this.alerts.create({
      header,
      message,
      backdropDismiss: false,
      buttons: [
        { text: no, role: 'cancel' },
        { text: yes, handler: () => void (answer = true) },
      ],
    });
    await alert.present();
    await alert.onDidDismiss();
    return answer;
  }
}
