import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { calendarOutline, funnel, refresh, timeOutline } from 'ionicons/icons';
import { GlobalService } from '../../core/global.service';
import { WorkItem } from '../../core/models';
import { CallOutcome, PageCalls } from '../../core/page-calls';
import { StorageService } from '../../core/storage.service';
import { StatusChipView } from '../../dialogs/widgets/status-chip.view';
import { ListFrameView } from '../../work-items/lists/list-frame.view';
import { ListRowsView } from '../../work-items/lists/list-rows.view';
import { openRequestBelow } from '../../work-items/lists/open-request';
import { openPicker } from '../../dialogs/pickers/open-picker';
import { GiFilterModal } from './gi-filter/gi-filter.modal';
import { GoodsIssueReportsService } from './goods-issue-reports.service';
import { calculateTotalUsers, fixCurrentUserBrackets, reportCardRows, reportChips } from './report-card';
import { ReportSearchParams, clearFilterValues, initialSearchParams, isFiltered, resetSearchParams, shownReports } from './report-search';

/** A search's outcome, or none when a later search or a leave has made it stale. */
type SearchOutcome = CallOutcome<WorkItem[]> | 'superseded';

/** The signed-in user's own goods-issue requests, narrowed by the filter and the search box. */
@Component({
  selector: 'app-goods-issue-reports',
  imports: [ListFrameView, ListRowsView, StatusChipView, IonIcon, IonFooter],
  templateUrl: './goods-issue-reports.page.html',
  styleUrl: './goods-issue-reports.page.scss',
})
export class GoodsIssueReportsPage {
  readonly global = inject(GlobalService);
  private readonly reportsService = inject(GoodsIssueReportsService);
  private readonly storage = inject(StorageService);
  private readonly calls = inject(PageCalls);
  private readonly modals = inject(ModalController);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  searchParams: ReportSearchParams = initialSearchParams();
  reports: WorkItem[] = [];
  /** True until the page's first search has ended, so "No Records Found." waits for it. */
  isLoadedFirstTime = true;
  /** A search of the search box or "Clear All Filters" runs. */
  isDataLoading = false;
  /** From the end of the page's entering transition until it is left. */
  entered = false;

  /** Only the answer to the latest search counts; a leave makes every running search stale. */
  private searchTicket = 0;

  readonly cardRows = reportCardRows;
  readonly chips = reportChips;
  readonly fixCurrentUserBrackets = fixCurrentUserBrackets;
  readonly calculateTotalUsers = calculateTotalUsers;

  constructor() {
    addIcons({ refresh, funnel, 'calendar-outline': calendarOutline, 'time-outline': timeOutline });
  }

  ionViewWillEnter(): void {
    this.global.hideBottomTabs();
    void this.entrySearch();
  }

  ionViewDidEnter(): void {
    this.entered = true;
  }

  ionViewWillLeave(): void {
    this.entered = false;
    this.searchTicket++;
    resetSearchParams(this.searchParams);
    this.reports = [];
    this.isDataLoading = false;
  }

  onBack(): void {
    void this.router.navigate(['/main/reports']);
  }

  openReport(row: WorkItem): void {
    void openRequestBelow(this.router, this.route, row.requestId);
  }

  isFiltered(): boolean {
    return isFiltered(this.searchParams);
  }

  private async entrySearch(): Promise<void> {
    await this.calls.underWait({ wait: 'Please wait while reports are getting loaded...' }, async () => {
      const user = await this.storage.getUser();
      const login = typeof user?.login === 'string' ? user.login : '';
      // Without the user's login there is nobody to search for.
      const outcome: SearchOutcome = login ? await this.search(() => (this.searchParams.creator = login)) : { ok: false, error: null };
      if (outcome === 'superseded') return;
      this.isLoadedFirstTime = false;
      this.show(outcome, 'Error occurred while loading reports, Please try after some time.');
    });
  }

  async openFilterModal(): Promise<void> {
    const result = await openPicker<{ data?: ReportSearchParams }>(
      this.modals,
      GiFilterModal,
      { data: this.searchParams },
      'Search Criteria',
    );
    if (!result?.data) return;
    this.searchParams = result.data;
    await this.calls.underWait({ wait: 'Please Wait...' }, async () => {
      const outcome = await this.search();
      if (outcome === 'superseded') return;
      if (outcome.ok) this.searchParams.isFiltered = this.isFiltered();
      this.show(outcome, 'Error occurred while fetching data from server. Please try again after some time.');
    });
  }

  clearFilters(): void {
    clearFilterValues(this.searchParams);
    this.searchParams.isFiltered = false;
    void this.listSearch();
  }

  /** The search box searches again at every change of its text. */
  applyFilter(text: string | null | undefined): void {
    this.searchParams.requestId = text ?? '';
    void this.listSearch();
  }

  private async listSearch(): Promise<void> {
    this.isDataLoading = true;
    const outcome = await this.search();
    if (outcome === 'superseded') return;
    this.isDataLoading = false;
    this.show(outcome, 'Error occurred while fetching data. Please try after some time');
  }

  /** Runs the search with the record as it stands; `prepare` changes the record first. */
  private async search(prepare?: () => void): Promise<SearchOutcome> {
    const ticket = ++this.searchTicket;
    prepare?.();
    const outcome = await this.calls.run(this.reportsService.getReports(this.searchParams));
    return ticket === this.searchTicket ? outcome : 'superseded';
  }

  /** The rows the search found, or its failure told; the rows of the search before stay then. */
  private show(outcome: CallOutcome<WorkItem[]>, failure: string): void {
    if (outcome.ok) {
      this.reports = shownReports(outcome.value, this.searchParams);
    } else {
      void this.calls.failed(outcome.error, { failure });
    }
  }
}
