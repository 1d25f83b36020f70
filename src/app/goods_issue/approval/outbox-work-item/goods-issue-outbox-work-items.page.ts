/*
 * Shows one outbox request through the shared read-only template, giving it the rows, the resolver
 * and the list to return to. On each entry it looks up the stored user, and a match with a store
 * incharge step adds the slip row to the header.
 */
import { Component, inject } from '@angular/core';
import { GoodsIssueOutboxWorkitemResolver } from '../../../core/resolvers/outbox-work-item.resolvers';
import { StorageService } from '../../../core/storage.service';
import { READ_ONLY_REQUEST_IMPORTS, ReadOnlyRequestPageBase } from '../../shared/read-only/read-only-request.page.base';
import { holdsStoreInchargeStep, outboxHeaderRows, outboxItemRows } from './outbox-fields';

/** A goods-issue request from the outbox, read only whatever the user's role. */
@Component({
  selector: 'app-goods-issue-outbox-workitems',
  imports: READ_ONLY_REQUEST_IMPORTS,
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
    // Not awaited: the page opens without the slip row, which can appear once storage has
    // answered.
    void this.detectStoreIncharge();
  }

  private async detectStoreIncharge(): Promise<void> {
    // Without a SAP document the check below would be false anyway, so storage is not read.
    if (this.requestData.sapDocId === null || this.requestData.sapDocId === undefined) return;
    const user = await this.storage.getUser();
    if (holdsStoreInchargeStep(this.requestData, user?.login)) this.isSapUser.isStoreIncharge = true;
  }

  /**
   * Rebuilt on each read, so a later change of the flag reaches the next drawing.
   */
  get headerRows() {
    return outboxHeaderRows(this.header, this.isSapUser.isStoreIncharge);
  }
}
