/*
 * Shows one outbox request with its details, stored attachments and log. On entry the page takes
 * the work item that the route resolved, keeps it in requestData and derives the title from it;
 * the getters and the download read that same object. Going back depends on the resolver instead,
 * which holds the code of the list the request belongs to.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { GlobalService } from '../../core/global.service';
import { Attachment, LogEntry, WorkItem } from '../../core/models';
import { OtherScopesOutboxWorkitemResolver } from '../../core/resolvers/outbox-workitem.resolvers';
import { AttachmentCardHost, AttachmentCardView } from '../../dialogs/widgets/attachment-card.view';
import { LogCardView } from '../../dialogs/widgets/log-card.view';
import { AgreementSectionView } from '../sections/agreement-section.view';
import { RequisitionSectionView } from '../sections/requisition-section.view';
import { ServiceEntrySectionView } from '../sections/service-entry-section.view';
import { emptyWorkItem, segmentIndex } from '../work-item/work-item-page';
import { titleBarText, workItemTitle } from '../work-item/work-item-title';
import { OutboxPurchaseOrderSectionView } from './outbox-purchase-order-section.view';

/** A purchasing request the user acted on or initiated, read only: no decision, no upload. */
@Component({
  selector: 'app-other-scopes-work-items',
  imports: [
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
    OutboxPurchaseOrderSectionView,
    RequisitionSectionView,
    AgreementSectionView,
    ServiceEntrySectionView,
    AttachmentCardView,
    LogCardView,
  ],
  templateUrl: './other-scopes-outbox-work-items.page.html',
  styleUrl: './other-scopes-outbox-work-items.page.scss',
})
export class OtherScopesOutboxWorkItemsPage implements AttachmentCardHost {
  readonly global = inject(GlobalService);
  readonly service = inject(OtherScopesOutboxWorkitemResolver);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);

  /**
   * The empty item gives the getters and the title an object to read until ionViewWillEnter puts
   * the resolved one in place.
   */
  requestData: WorkItem = emptyWorkItem();
  segment = 0;
  requestID = '';
  readonly titleBarText = titleBarText;

  constructor() {
    addIcons({ 'arrow-back': arrowBack });
  }

  /**
   * Copies before reversing because reverse works in place: without the copy, successive reads of
   * this getter would flip the work item's own logs back and forth. Missing logs give an empty
   * list.
   */
  get logsNewestFirst(): LogEntry[] {
    return [...(this.requestData.logs ?? [])].reverse();
  }

  get storedAttachments(): Attachment[] {
    return this.requestData.attachments ?? [];
  }

  /**
   * Ionic calls this whenever the page is about to be shown, including a return to a cached page.
   * If the route carries no data, the previous item stays. The title is derived after the
   * assignment, or it would describe the old item.
   */
  ionViewWillEnter(): void {
    const data = this.route.snapshot.data['data'] as WorkItem | undefined;
    if (data) {
      this.requestData = data;
    }
    this.checkRequestTypeForHeader();
  }

  checkRequestTypeForHeader(): void {
    this.requestID = workItemTitle(this.requestData);
  }

  segmentChanged(value: unknown): void {
    this.segment = segmentIndex(value, this.segment);
  }

  /**
   * With a parentRequestId of SA_PROCESS this leads to /main/outbox/SA_PROCESS. The navigation
   * promise is deliberately not awaited.
   */
  onBack(): void {
    void this.router.navigate(['/main/outbox', this.service.parentRequestId]);
  }

  // The attachment cards call it detached from the page, hence a bound arrow member.
  readonly downloadAttachment = (attachment: Attachment): void => {
    // The request id is read at the time of the call, so it belongs to the item now on the page.
    void this.global.downloadFile(this.requestData.requestId, attachment);
  };
}
