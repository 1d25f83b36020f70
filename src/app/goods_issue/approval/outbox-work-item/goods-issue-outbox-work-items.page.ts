import { Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { GoodsIssueOutboxWorkitemResolver } from '../../../core/resolvers/outbox-work-item.resolvers';
import { StorageService } from '../../../core/storage.service';
import { MaterialCodeRowView } from '../../../dialogs/widgets/material-code-row.view';
import { StatusChipView } from '../../../dialogs/widgets/status-chip.view';
import { WorkItemFrameView } from '../../../work-items/work-item/work-item-frame.view';
import { ReadOnlyRequestPageBase } from '../../shared/read-only/read-only-request.page.base';
import { GiFieldRowView } from '../../shared/rows/field-row.view';
import { holdsStoreInchargeStep, outboxHeaderRows, outboxItemRows } from './outbox-fields';

/** A goods-issue request from the outbox, read only whatever the user's role. */
@Component({
  selector: 'app-goods-issue-outbox-workitems',
  imports: [WorkItemFrameView, GiFieldRowView, MaterialCodeRowView, StatusChipView, IonIcon],
  templateUrl: '../../shared/read-only/read-only-request.page.html',
  styleUrl: '../../shared/read-only/read-only-request.page.scss',
})
export class GoodsIssueOutboxWorkitemsPage extends ReadOnlyRequestPageBase {
  readonly service = inject(GoodsIssueOutboxWorkitemResolver);
  protected readonly listPath = '/main/outbox';
  private readonly storage = inject(StorageService);

  isSapUser = { isStoreIncharge: false };

  readonly itemRows = outboxItemRows;

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    void this.detectStoreIncharge();
  }

  private async detectStoreIncharge(): Promise<void> {
    if (this.requestData.sapDocId === null || this.requestData.sapDocId === undefined) return;
    const user = await this.storage.getUser();
    if (holdsStoreInchargeStep(this.requestData, user?.login)) this.isSapUser.isStoreIncharge = true;
  }

  get headerRows() {
    return outboxHeaderRows(this.header, this.isSapUser.isStoreIncharge);
  }
}
