import { Directive, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BULK_APPROVE_ACTIVITY, BULK_REJECT_ACTIVITY, BulkDecisionPayload, WorkItem } from '../../core/models';
import { BulkAction, BulkDecisionInputs, SelectingListHost } from '../work-item-models';
import { buildBulkDecisionPayload, postingDateOf, writePostingDate } from './bulk-decision';
import { WorkItemListPageBase } from './list.page.base';
import { OneRunAtATime, PageCalls } from '../../core/page-calls';
import { requestKey } from '../../core/request-id';
import { SelectionBlocks, selectAll, toggleRow, withoutSent } from './list-selection';

/** The resolver of an inbox list: its request type, and the call that sends a bulk decision. */
export interface BulkDecisionService {
  readonly requestType: string;
  submitWorkItem(payload: BulkDecisionPayload): Observable<void>;
}

/**
 * An inbox list that selects rows (its page draws `list.page.html`) and approves or rejects the selection in one
 * call. A request type gives its cards and search (`kind`), and says whether
 * the decision needs a posting date (`asksPostingDate`).
 */
@Directive()
export abstract class BulkDecisionListPageBase extends WorkItemListPageBase implements SelectingListHost {
  protected abstract override readonly service: BulkDecisionService;
  override readonly decisions: SelectingListHost = this;
  private readonly calls = inject(PageCalls);

  selectedWorkItems: WorkItem[] = [];
  isAllSelected = false;
  readonly blocks = new SelectionBlocks();
  readonly bulkApprovalActivities = [BULK_APPROVE_ACTIVITY, BULK_REJECT_ACTIVITY];

  /** From the tap on Approve or Reject until that decision has run its course. */
  private readonly deciding = new OneRunAtATime();

  /** Whether "Select All" also takes the rows that came by collaboration and have no box of their own. */
  protected readonly selectAllTakesEveryRow: boolean = false;

  /** The confirmation's comment placeholder, and whether a tap beside it closes it as "Cancel" does. */
  protected readonly confirmation: { placeholder: string; closesOnBackdrop: boolean } = {
    placeholder: 'Add Comments',
    closesOnBackdrop: false,
  };

  /** Whether the confirmation asks for a posting date that every selected row then carries. */
  protected asksPostingDate(): boolean {
    return false;
  }

  /** What a row's selection box is called for a screen reader. */
  checkboxLabel(row: WorkItem): string {
    return 'Select ' + row.requestId;
  }

  ionViewWillEnter(): void {
    this.global.hideBottomTabs();
    this.takeResolvedRows();
    for (const row of this.requestData.RequestList) {
      row.isSelected = false;
    }
  }

  ionViewDidLeave(): void {
    this.selectedWorkItems = [];
    this.isAllSelected = false;
    this.clearSearch();
  }

  onSelectWorkItem(row: WorkItem): void {
    if (!this.blocks.acceptRowTap()) {
      return;
    }
    const result = toggleRow(row, this.selectedWorkItems, this.requestData.RequestList, this.selectAllTakesEveryRow);
    this.selectedWorkItems = result.selected;
    this.isAllSelected = result.isAllSelected;
  }

  onSelectAll(change: { detail?: { checked?: boolean } } | null | undefined): void {
    if (!this.blocks.acceptSelectAll()) {
      return;
    }
    const result = selectAll(
      !!change?.detail?.checked,
      this.requestData.RequestList,
      this.copyOfRequests,
      this.selectedWorkItems,
      this.selectAllTakesEveryRow,
    );
    this.selectedWorkItems = result.selected;
    this.isAllSelected = result.isAllSelected;
  }

  async submit(action: BulkAction): Promise<void> {
    if (this.deciding.busy) {
      return;
    }
    if (this.selectedWorkItems.length === 0) {
      await this.global.displayToastMessage('Atleast one workitem needs to be selected for ' + action);
      return;
    }
    await this.deciding.run(async () => {
      const withDate = this.asksPostingDate();
      const inputs = await this.confirm(withDate);
      if (inputs) {
        await this.decide(action, inputs, withDate);
      }
    });
  }

  /** The confirmation alert; resolves with its inputs after "Ok", with null otherwise. */
  private confirm(withDate: boolean): Promise<BulkDecisionInputs | null> {
    const today = this.global.getMaxDate();
    return this.calls.ask<BulkDecisionInputs>({
      header: 'Confirmation',
      subHeader: withDate ? '(Posting date is mandatory)' : undefined,
      message: 'Are you sure you want to submit the selected workitem(s)?',
      backdropDismiss: this.confirmation.closesOnBackdrop,
      inputs: [
        { name: 'comments', type: 'text', placeholder: this.confirmation.placeholder },
        // A date input shows no placeholder that could name it.
        ...(withDate
          ? [{ name: 'postingDate', type: 'date' as const, value: today, max: today, attributes: { 'aria-label': 'Posting date' } }]
          : []),
      ],
      confirm: 'Ok',
    });
  }

  private async decide(action: BulkAction, inputs: BulkDecisionInputs, withDate: boolean): Promise<void> {
    if (withDate) {
      const postingDate = postingDateOf(inputs.postingDate);
      if (!postingDate) {
        await this.global.displayToastMessage('Posting Date is mandatory.');
        return;
      }
      writePostingDate(this.selectedWorkItems, postingDate);
    }
    const payload = buildBulkDecisionPayload(this.selectedWorkItems, action, inputs.comments);
    const answer = await this.calls.run(() => this.service.submitWorkItem(payload), {
      wait: 'Please wait...',
      failure: 'Some problem occurred while submitting request, Please try after some time.',
    });
    if (!answer.ok) {
      return;
    }
    const sent = new Set(payload.requestDetailsList.map((entry) => requestKey(entry.requestId)));
    // Only "Ok" takes the rows away; the back button leaves the list as it is.
    if (await this.calls.tell({ message: this.global.generateSubmissionMessage({ buttonText: action }) })) {
      this.dropDecided(sent);
    }
  }

  /** The decided rows leave the search base as well, so no later search offers them again. */
  private dropDecided(sent: ReadonlySet<string>): void {
    this.requestData.RequestList = withoutSent(this.requestData.RequestList, sent);
    this.copyOfRequests = withoutSent(this.copyOfRequests, sent);
    this.selectedWorkItems = [];
    this.isAllSelected = false;
    void this.global.displayToastMessage('List Refreshed');
  }
}
