import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { OtherScopesOutboxResolver } from '../../core/resolvers/outbox-list.resolvers';
import { PurchasingListPageBase } from '../lists/purchasing-list.page.base';
import { PurchasingRowsView } from '../lists/purchasing-rows.view';
import { PurchasingSearchBarView } from '../lists/purchasing-search-bar.view';

/** The read-only outbox list of one purchasing request type: up to a thousand rows of page 0. */
@Component({
  selector: 'app-other-scopes',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, PurchasingSearchBarView, PurchasingRowsView],
  templateUrl: './other-scopes-outbox.page.html',
  styleUrl: './other-scopes-outbox.page.scss',
})
export class OtherScopesOutboxPage extends PurchasingListPageBase {
  readonly service = inject(OtherScopesOutboxResolver);

  ionViewWillEnter(): void {
    this.takeResolvedRows();
  }

  ionViewDidLeave(): void {
    this.service.pageNumber = 0;
    this.clearSearch();
  }

  goBack(): void {
    void this.router.navigate(['/main/outbox']);
  }
}
