import { inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { GlobalService } from '../../core/global.service';
import { WorkItem } from '../../core/models';
import { PageCalls } from '../../core/page-calls';
import { MessageBoxService } from '../../platform/message-box.service';
import { showAvailableDataInDateRange } from '../duplicate-findings';
import { DuplicateSearches } from '../duplicate-search.service';
import { headerDuplicates } from '../header-duplicates';
import { RebateDetailsHost } from './rebate-details.view';

/**
 * The page-level duplicate check of a rebate work item and its two flags.
 * Made inside the page, so it injects what it needs.
 */
export class RebateValidation implements RebateDetailsHost {
  private readonly global = inject(GlobalService);
  private readonly calls = inject(PageCalls);
  private readonly modals = inject(ModalController);
  private readonly messageBox = inject(MessageBoxService);

  /** A check has answered since the page was last entered. */
  isValidate = false;
  /** A check is running; its button is hidden meanwhile, so one page never runs two. */
  validating = false;
  /** The hits of the answer that arrived last. */
  popupData: WorkItem[] = [];

  constructor(
    private readonly searches: Pick<DuplicateSearches, 'getDuplicateData'>,
    private readonly request: () => WorkItem,
  ) {}

  /** The check answered, hits or none, opens the page's actions; a refused or failed one leaves the flag. */
  async checkDuplicationOfRecords(): Promise<void> {
    if (this.validating) return;
    this.validating = true;
    this.popupData = [];
    const hits = await headerDuplicates(this.searches, this.request(), true, this.calls, (text) => this.global.displayToastMessage(text));
    if (hits === null) {
      this.validating = false;
      return;
    }
    this.popupData = hits;
    this.isValidate = true;
    this.validating = false;
    await showAvailableDataInDateRange(this.modals, this.messageBox, hits, false);
  }
}
