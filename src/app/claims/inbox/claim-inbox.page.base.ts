import { Directive, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable } from 'rxjs';
import { PickedUpload } from '../../core/decision-form';
import { BulkDecisionPayload, CapturedImage, ChangeHistory, RequestId, WorkItemPage } from '../../core/models';
import { selectOverlayClosed } from '../../core/overlay-controllers';
import { OneRunAtATime } from '../../core/page-calls';
import { ChangeDocumentHistoryModal } from '../../dialogs/change-document-history-modal/change-document-history.modal';
import { SubmissionData } from '../../dialogs/dialog-models';
import { SubmissionModal } from '../../dialogs/submission-modal/submission.modal';
import { ClaimListPageBase } from '../lists/claim-list.page.base';
import { ClaimListing, ClaimRow, emptyClaimListing, readClaimPage } from '../lists/claim-listing';
import { ClaimCardAction } from './claim-card-actions';
import { ClaimDecision, bulkWord, decisionPayload, offersDecisions, sharesTaskGroup, summedAmount } from './claim-decision';
import { FigureEntries, startEditing } from './claim-edit';
import { claimRowKey } from './claim-row-key';
import { ClaimField } from '../lists/claim-fields';
import { SELECTION_TYPES, selectEveryRow, selectedRows, selectionTypeChange, toggleSelection } from './claim-selection';

/** The resolver a claim inbox uses as its service. */
export interface ClaimInboxService {
  readonly requestType: string;
  setApprovalType(selection?: string | null): string | undefined;
  getRequestTypeData(code: string, filter?: string): Observable<WorkItemPage>;
  getDocumentChangeHistory(requestId: RequestId): Observable<ChangeHistory | null>;
  onSubmitWorkItems(payload: BulkDecisionPayload, files: readonly PickedUpload[], photos: readonly CapturedImage[]): Observable<void>;
}

export const FETCH_FAILED = 'Some problem occured while fetching data, Please try after some time';
export const DECISION_FAILED = 'Some problem occured while initiating request.';
export const HISTORY_FAILED = 'Unable to display Document Change History, Try After Some Time';
export const MIXED_TASK_GROUPS = 'Please select workitems having same TaskGroup';
export const APPROVAL_TYPES = ['All', 'Approved', 'Rejected'] as const;
const INBOX = '/main/inbox';

/**
 * A claim inbox: the lines waiting for the user, narrowed on the device,
 * edited at the first step, decided one at a time or several of one task
 * group at once through the submission modal. A kind gives its own edit toast
 * and whether a row carries its selection mark.
 */
@Directive()
export abstract class ClaimInboxPageBase extends ClaimListPageBase {
  protected readonly route = inject(ActivatedRoute);
  private readonly dialogs = inject(ModalController);
  protected readonly backPath = INBOX;

  protected abstract override readonly service: ClaimInboxService;
  /** The toast that says which fields edit mode opens. */
  protected abstract readonly editToast: string;
  /** Whether a row carries its selection as `IS_SELECTED`. */
  protected abstract readonly marksSelection: boolean;

  readonly approvalTypes = APPROVAL_TYPES;
  readonly rowKey = claimRowKey;
  /** The figures typed in edit mode: each field keeps what is typed until it is left. */
  readonly figures = new FigureEntries(
    (message) => void this.global.displayToastMessage(message),
    (row, key, value) => this.storeFigure(row, key, value),
  );
  /** Absent until the user chooses; absent counts as "Approved". */
  currentApproval?: string;
  selectedWorkItems: string[] = [];
  /** The card's fields, in order. */
  abstract readonly fields: readonly ClaimField[];
  /** The choices of "Selection Type", for an inbox that offers it. */
  readonly selectionTypes: typeof SELECTION_TYPES | null = null;
  /** What "Selection Type" shows; nothing until the user chooses. */
  selectionType?: string;

  /** From a tap that opens a decision, a reload or a history until its road has run. */
  private readonly oneTap = new OneRunAtATime();

  /** The footer shows while something is selected and the listing's first row offers decisions. */
  get showsDecisionFooter(): boolean {
    return this.selectedWorkItems.length > 0 && offersDecisions(this.requestData.RequestList[0]);
  }

  ionViewWillEnter(): void {
    this.selectedWorkItems = [];
    this.requestData = emptyClaimListing();
    const listing = this.takeListing(this.route.snapshot.data['data']);
    if (listing) {
      for (const row of listing.RequestList) if (this.marksSelection) row.IS_SELECTED = false;
      this.requestData = listing;
    } else {
      void this.leaveForLogin(undefined);
    }
    this.rowsChanged();
  }

  /** A choice of "WorkItems" reloads the list, once the select's action sheet has closed. */
  onApprovalTypeChange(choice: string, select?: EventTarget | null): Promise<void> {
    return this.oneTap.run(async () => {
      this.currentApproval = choice;
      await selectOverlayClosed(select);
      await this.reload();
    });
  }

  onEditWorkItem(row: ClaimRow): void {
    startEditing(this.requestData.RequestList, row);
    this.rowsChanged();
    void this.global.displayToastMessage(this.editToast);
  }

  onEndEdit(row: ClaimRow): void {
    row.CAN_EDIT = false;
    this.rowsChanged();
  }

  isSelected(row: ClaimRow): boolean {
    return selectedRows([row], this.selectedWorkItems).length > 0;
  }

  onSelectWorkItems(row: ClaimRow): void {
    this.selectedWorkItems = toggleSelection(this.selectedWorkItems, row, this.marksSelection);
    this.rowsChanged();
  }

  onSelectionTypeChange(value: unknown): void {
    const select = selectionTypeChange(this.selectionType, value);
    if (typeof value === 'string') this.selectionType = value;
    if (select !== null) this.selectDeselectAll(select ? 'true' : 'false');
  }

  /** Every row of the listing, hidden ones too, or none. */
  selectDeselectAll(value: 'true' | 'false'): void {
    this.selectedWorkItems = selectEveryRow(this.requestData.RequestList, value === 'true');
    this.rowsChanged();
  }

  abstract isOpen(row: ClaimRow): boolean;
  abstract onOpenChange(row: ClaimRow, open: boolean): void;

  /** Stores a figure typed in edit mode, as each keystroke does, and what follows from it. */
  protected abstract storeFigure(row: ClaimRow, key: string, entered: unknown): void;

  getSelectedWorkItems(): ClaimRow[] {
    return selectedRows(this.requestData.RequestList, this.selectedWorkItems);
  }

  /** What a tap on an icon of a card asks for. */
  onCardAction(row: ClaimRow, action: ClaimCardAction): void {
    switch (action.kind) {
      case 'edit':
        return this.onEditWorkItem(row);
      case 'endEdit':
        return this.onEndEdit(row);
      case 'attachments':
        return void this.onViewAttachment(row);
      case 'logs':
        return void this.onViewLogs(row);
      case 'changes':
        return void this.onViewChangeDocument(row);
      case 'decide':
        return void this.onSingleSubmission(row, action.word);
    }
  }

  onSingleSubmission(row: ClaimRow, word: ClaimDecision): Promise<void> {
    return this.oneTap.run(() => this.decide([row], word, row.header?.['AMOUNT'], word, row.currentstep, () => this.reload()));
  }

  onMultipleSubmission(word: 'Approved' | 'Rejected'): Promise<void> {
    return this.oneTap.run(async () => {
      const rows = this.getSelectedWorkItems();
      if (rows.length === 0) return;
      if (!sharesTaskGroup(rows)) {
        await this.calls.tell({ message: MIXED_TASK_GROUPS });
        return;
      }
      const title = bulkWord(word, rows.length);
      await this.decide(rows, word, summedAmount(rows), title, rows[0].currentstep, () => this.router.navigate([INBOX]));
    });
  }

  onViewChangeDocument(row: ClaimRow): Promise<void> {
    return this.oneTap.run(async () => {
      const history = await this.calls.run(this.service.getDocumentChangeHistory(row.requestId), {
        wait: 'Please wait...',
        failure: HISTORY_FAILED,
      });
      if (!history.ok) return;
      const modal = await this.dialogs.create({
        component: ChangeDocumentHistoryModal,
        componentProps: { data: history.value },
        htmlAttributes: { 'aria-label': 'Document Change History' },
      });
      await modal.present();
    });
  }

  /**
   * The road of a decision: the modal, the post under an overlay, then the
   * success notice (closable only by "Ok", so decided rows cannot be sent twice)
   * or the failure toast and the inbox overview.
   */
  private async decide(
    rows: ClaimRow[],
    word: ClaimDecision,
    amount: unknown,
    title: string,
    step: string | null | undefined,
    afterOk: () => Promise<unknown>,
  ): Promise<void> {
    const modal = await this.dialogs.create({
      component: SubmissionModal,
      componentProps: { data: amount, requestType: title, currentStep: step },
      htmlAttributes: { 'aria-label': title },
    });
    await modal.present();
    const result = (await modal.onDidDismiss()).data as SubmissionData | undefined;
    if (!result) return;
    const payload = decisionPayload(rows, word, result);
    const sent = await this.calls.run(this.service.onSubmitWorkItems(payload, result.attachments, result.images), {
      wait: 'Please wait while its working for ' + word,
      failure: DECISION_FAILED,
      failureRoute: INBOX,
    });
    if (!sent.ok) return;
    await this.calls.tell({ message: 'You have successfully initiated for ' + word });
    await afterOk();
  }

  /** Fetches the list for the current choice under an overlay; a failure or an empty answer ends at the login page. */
  private async reload(): Promise<void> {
    const answer = await this.calls.run(
      () => this.service.getRequestTypeData(this.service.requestType, this.service.setApprovalType(this.currentApproval)),
      { wait: 'Please Wait...' },
    );
    const listing = answer.ok ? this.takeListing(answer.value) : null;
    if (!listing) {
      await this.leaveForLogin(answer.ok ? undefined : answer.error);
      return;
    }
    this.requestData = listing;
    this.selectedWorkItems = [];
    this.rowsChanged();
  }

  /** The first listing of an answer with every row out of edit mode; null when the answer holds none or does not fit. */
  private takeListing(answer: unknown): ClaimListing | null {
    const listing = readClaimPage(answer)?.content[0];
    if (!listing) return null;
    for (const row of listing.RequestList) row.CAN_EDIT = false;
    return listing;
  }

  private leaveForLogin(failure: unknown): Promise<void> {
    return this.calls.failed(failure, { failure: FETCH_FAILED, failureRoute: '/login' });
  }
}
