import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { GlobalService } from '../../core/global.service';
import { WorkItem, WorkItemListing, WorkItemPage } from '../../core/models';
import { OtherScopesOutboxResolver } from '../../core/resolvers/outbox-list.resolvers';
import { PurchasingCardView } from '../lists/purchasing-card.view';
import { PurchasingSearch } from '../lists/purchasing-search';
import { WindowedListView } from '../lists/windowed-list.view';

/** The read-only outbox list of one purchasing request type: up to a thousand rows of page 0. */
@Component({
  selector: 'app-other-scopes',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonSearchbar, IonContent, WindowedListView, PurchasingCardView],
  templateUrl: './other-scopes-outbox.page.html',
  styleUrl: './other-scopes-outbox.page.scss',
})
export class OtherScopesOutboxPage {
  readonly global = inject(GlobalService);
  readonly service = inject(OtherScopesOutboxResolver);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);

  requestData: WorkItemListing = { RequestList: [] };
  copyOfRequests: WorkItem[] = [];
  readonly searchBarLabel = 'Search';
  searchText = '';

  private search = new PurchasingSearch('');

  constructor() {
    addIcons({ 'arrow-back': arrowBack });
  }

  get requestType(): string {
    return this.service.requestType;
  }

  ionViewWillEnter(): void {
    const page = this.route.snapshot.data['data'] as WorkItemPage | undefined;
    this.requestData = page?.content?.[0] ?? { RequestList: [] };
    this.requestData.RequestList ??= [];
    this.copyOfRequests = [...this.requestData.RequestList];
    if (this.search.requestType !== this.requestType) {
      this.search = new PurchasingSearch(this.requestType);
    }
    this.search.index(this.copyOfRequests);
  }

  ionViewDidLeave(): void {
    this.service.pageNumber = 0;
    this.searchOnResult('');
    this.searchText = '';
  }

  onSearchInput(text: string | null | undefined): void {
    this.searchText = text ?? '';
    this.searchOnResult(this.searchText);
  }

  searchOnResult(term: string): void {
    this.requestData.RequestList = this.search.filter(this.copyOfRequests, term);
  }

  openRequest(row: WorkItem): void {
    void this.router.navigate([row.requestId], { relativeTo: this.route });
  }

  goBack(): void {
    void this.router.navigate(['/main/outbox']);
  }
}
