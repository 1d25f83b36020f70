import { inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { GlobalService } from '../core/global.service';
import { LineItemEntry, SapFields, WorkItem } from '../core/models';
import { PageCalls } from '../core/page-calls';
import { MessageBoxService } from '../platform/message-box.service';
import { CostingModal } from './costing-modal/costing.modal';
import { showAvailableDataInDateRange } from './duplicate-findings';
import { LINE_FIELDS_MISSING, LINE_SEARCH_PATH, LINE_SEARCH_TYPES, lineCheckable, lineHits, lineSearchFailure } from './duplicate-search';
import { DuplicateSearches } from './duplicate-search.service';
import { headerDuplicates } from './header-duplicates';
import { NOTES_CLIPPED, clipNotes } from './pricing-rules';

/** What the Details slide of a pricing request calls on its page. */
export interface PricingDetailsHost {
  readonly validating: readonly boolean[];
  checkPricingDuplicate(position: number, entry: LineItemEntry, item: WorkItem): unknown;
  checkDuplicationOfRecords(position: number): unknown;
  getPricingByCombination(event: Event | null, entry: LineItemEntry): unknown;
  showNotes(notes: unknown): unknown;
  editNotes(line: SapFields): unknown;
}

/**
 * The line tools the inbox and the outbox pricing work items share: the
 * duplicate checks with their busy flags, the costing popup and the notes.
 * Made inside the page, so it injects what it needs.
 */
export class PricingLineTools implements PricingDetailsHost {
  private readonly global = inject(GlobalService);
  private readonly modals = inject(ModalController);
  private readonly calls = inject(PageCalls);
  private readonly messageBox = inject(MessageBoxService);

  /** A check started from that line's button is running. */
  validating: boolean[] = [];
  /** The hits of the answer that arrived last. */
  popupData: WorkItem[] = [];
  price_duplicate = false;
  selectedLineitem: LineItemEntry | undefined;

  constructor(
    private readonly searches: DuplicateSearches,
    private readonly request: () => WorkItem,
  ) {}

  /** The line check; the answer marks and shows the line it was started for, whatever ran meanwhile. */
  async checkPricingDuplicate(position: number, entry: LineItemEntry, item: WorkItem): Promise<void> {
    if (this.validating[position]) return;
    this.price_duplicate = true;
    this.validating[position] = true;
    this.selectedLineitem = entry;
    this.popupData = [];
    const line = entry?.lineItems ?? {};
    if (!lineCheckable(line)) {
      this.validating[position] = false;
      void this.global.displayToastMessage(LINE_FIELDS_MISSING);
      return;
    }
    const header = item.header ?? {};
    const found = await this.calls.run(
      this.searches.getPricingValidationRecords(LINE_SEARCH_PATH, header['KSCHL'], header['KEY_COMB'], LINE_SEARCH_TYPES, line, 0, 1000),
      { failure: lineSearchFailure },
    );
    this.validating[position] = false;
    if (!found.ok) return;
    line['isValidate'] = true;
    const hits = lineHits(found.value, item.requestId);
    this.popupData = hits;
    await showAvailableDataInDateRange(this.modals, this.messageBox, hits, true, entry);
  }

  /** The header check of a ZSD2 request, started from a line's button; its answer marks that line. */
  async checkDuplicationOfRecords(position: number): Promise<void> {
    if (this.validating[position]) return;
    const item = this.request();
    const entry = item.lineItems?.[position];
    this.price_duplicate = false;
    this.validating[position] = true;
    this.popupData = [];
    const hits = await headerDuplicates(this.searches, item, false, this.calls, (text) => this.global.displayToastMessage(text));
    if (hits === null) {
      this.validating[position] = false;
      return;
    }
    this.popupData = hits;
    if (entry?.lineItems) entry.lineItems['isValidate'] = true;
    this.validating[position] = false;
    await showAvailableDataInDateRange(this.modals, this.messageBox, hits, false);
  }

  async getPricingByCombination(_event: Event | null, entry: LineItemEntry): Promise<void> {
    const modal = await this.modals.create({
      component: CostingModal,
      componentProps: { data: entry },
      htmlAttributes: { 'aria-label': 'Pricing Details' },
    });
    await modal.present();
  }

  async showNotes(notes: unknown): Promise<void> {
    await this.calls.tell({ header: 'Notes !!', message: String(notes ?? ''), button: 'OK', backdropDismiss: true });
  }

  /** The notes stay on the page and go to the portal with the next decision. */
  async editNotes(line: SapFields): Promise<void> {
    const values = await this.calls.ask<{ notes?: string }>({
      header: 'Edit Notes! (max 1500 characters)',
      inputs: [{ name: 'notes', type: 'textarea', placeholder: 'Enter Notes here...', value: String(line['Addnotes'] ?? '') }],
      confirm: 'Save',
      backdropDismiss: true,
    });
    if (values === null) return;
    const { notes, clipped } = clipNotes(values.notes);
    line['Addnotes'] = notes;
    if (clipped) void this.global.displayToastMessage(NOTES_CLIPPED);
  }
}
