import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { calendarOutline, funnel, refresh, timeOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { GlobalService } from '../../core/global.service';
import { WorkItem } from '../../core/models';
import { OverlayControllers } from '../../core/overlay-controllers';
import { isRejectedToken } from '../../core/session-end.interceptor';
import { StorageService } from '../../core/storage.service';
import { StatusChipView } from '../../dialogs/widgets/status-chip.view';
import { ListFrameView } from '../../work-items/lists/list-frame.view';
import { ListRowsView } from '../../work-items/lists/list-rows.view';
import { openRequestBelow } from '../../work-items/lists/open-request';
import { GiFilterModal } from './gi-filter/gi-filter.modal';
import { GoodsIssueReportsService } from './goods-issue-reports.service';
import { calculateTotalUsers, fixCurrentUserBrackets, reportCardRows, reportChips } from './report-card';
import { ReportSearchParams, clearFilterValues, initialSearchParams, isFiltered, resetSearchParams, shownReports } from './report-search';

type SearchOutcome = { kind: 'answer'; answer: WorkItem[] } | { kind: 'failed'; error: unknown } | { kind: 'superseded' };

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
  private readonly overlays = inject(OverlayControllers);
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
    const loading = this.overlays.showLoading('Please wait while reports are getting loaded...');
    const user = await this.storage.getUser();
    const login = typeof user?.login === 'string' ? user.login : '';
    // Without the user's login there is nobody to search for.
    const outcome: SearchOutcome = login ? await this.search(() => (this.searchParams.creator = login)) : { kind: 'failed', error: null };
    if (outcome.kind === 'answer') {
      this.isLoadedFirstTime = false;
      this.reports = shownReports(outcome.answer, this.searchParams);
    } else if (outcome.kind === 'failed') {
      this.failed(outcome.error, 'Error occurred while loading reports, Please try after some time.');
      this.isLoadedFirstTime = false;
    }
    await loading.dismiss();
  }

  async openFilterModal(): Promise<void> {
    const modal = await this.modals.create({
      component: GiFilterModal,
      componentProps: { data: this.searchParams },
      htmlAttributes: { 'aria-label': 'Search Criteria' },
    });
    await modal.present();
    const { data: result } = await modal.onDidDismiss<{ data?: ReportSearchParams }>();
    if (!result?.data) return;
    this.searchParams = result.data;
    const loading = this.overlays.showLoading('Please Wait...');
    const outcome = await this.search();
    if (outcome.kind === 'answer') {
      this.searchParams.isFiltered = this.isFiltered();
      this.reports = shownReports(outcome.answer, this.searchParams);
    } else if (outcome.kind === 'failed') {
      this.failed(outcome.error, 'Error occurred while fetching data from server. Please try again after some time.');
    }
    await loading.dismiss();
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
    if (outcome.kind === 'superseded') return;
    this.isDataLoading = false;
    if (outcome.kind === 'answer') {
      this.reports = shownReports(outcome.answer, this.searchParams);
    } else {
      this.failed(outcome.error, 'Error occurred while fetching data. Please try after some time');
    }
  }

  /** Runs the search with the record as it stands; `prepare` changes the record first. */
  private async search(prepare?: () => void): Promise<SearchOutcome> {
    const ticket = ++this.searchTicket;
    prepare?.();
    try {
      const answer = await firstValueFrom(this.reportsService.getReports(this.searchParams));
      return ticket === this.searchTicket ? { kind: 'answer', answer } : { kind: 'superseded' };
    } catch (error) {
      return ticket === this.searchTicket ? { kind: 'failed', error } : { kind: 'superseded' };
    }
  }

  /** A refused token has already ended the session, with its own message. */
  private failed(error: unknown, message: string): void {
    if (!isRejectedToken(error)) void this.global.displayToastMessage(message);
  }
}
