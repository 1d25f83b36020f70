import { Directive, Type, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { GlobalService } from '../../core/global.service';
import { OneRunAtATime, PageCalls } from '../../core/page-calls';
import { AttachmentsModal } from '../../dialogs/attachments-modal/attachments.modal';
import { LogsModal } from '../../dialogs/logs-modal/logs.modal';
import { ClaimFilterChange, ClaimListHost } from './claim-list-frame.view';
import { ClaimFilterValues, ClaimListing, ClaimRow, emptyClaimListing, noClaimFilters } from './claim-listing';
import { ClaimRowsOnDisplay } from './claim-rows-on-display';

/**
 * What the four claim lists share: the listing on display, the search text and
 * the three filter values that narrow it, and a row's attachments, logs and
 * SOR description.
 */
@Directive()
export abstract class ClaimListPageBase implements ClaimListHost {
  readonly global = inject(GlobalService);
  protected readonly router = inject(Router);
  private readonly modals = inject(ModalController);
  protected readonly calls = inject(PageCalls);

  requestData: ClaimListing = emptyClaimListing();
  searchText = '';
  filteredSearch: ClaimFilterValues = noClaimFilters();

  private readonly display = new ClaimRowsOnDisplay<ClaimRow>();
  /** One overlay per tap: a second tap while one is being made opens nothing more. */
  private readonly opening = new OneRunAtATime();

  /** The overview the back arrow leads to. */
  protected abstract readonly backPath: string;
  /** The list's resolver, which names its request type. */
  protected abstract readonly service: { readonly requestType: string };

  get requestType(): string {
    return this.service.requestType;
  }

  /** The rows that pass the search text and the three filters, in listing order. */
  get rowsOnDisplay(): readonly ClaimRow[] {
    return this.display.of(this.requestData.RequestList, this.searchText, this.filteredSearch);
  }

  /** Whether a row of the listing passes the search text and the three filters. */
  isOnDisplay(row: ClaimRow): boolean {
    return this.display.passes(row, this.requestData.RequestList, this.searchText, this.filteredSearch);
  }

  /** Rows changed in place (a figure, a selection mark): the next view check judges them anew. */
  rowsChanged(): void {
    this.display.rowsChanged();
  }

  onSearchChange(text: string): void {
    this.searchText = text;
  }

  onFilterChange(change: ClaimFilterChange): void {
    this.filteredSearch = { ...this.filteredSearch, [change.key]: change.value };
  }

  /** The next visit starts with every filter on "All" and an empty search. */
  protected clearFilters(): void {
    this.searchText = '';
    this.filteredSearch = noClaimFilters();
  }

  onBack(): void {
    void this.router.navigate([this.backPath]);
  }

  /** The notice shows the description as text: the app leaves Ionic's markup in messages switched off. */
  async showSORDescription(description: string): Promise<void> {
    await this.opening.run(() => this.calls.tell({ header: 'SOR Description', message: description, backdropDismiss: true }));
  }

  onViewAttachment(row: ClaimRow): Promise<void> {
    return this.openModal(AttachmentsModal, { data: { attachments: row.attachments, requestId: row.requestId } }, 'Attachments');
  }

  onViewLogs(row: ClaimRow): Promise<void> {
    return this.openModal(LogsModal, { data: row.logs }, 'Logs');
  }

  private openModal(component: Type<unknown>, componentProps: Record<string, unknown>, label: string): Promise<void> {
    return this.opening.run(async () => {
      await (await this.modals.create({ component, componentProps, htmlAttributes: { 'aria-label': label } })).present();
    });
  }
}
