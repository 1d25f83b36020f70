import { Injectable, inject } from '@angular/core';
import { GlobalService } from '../../core/global.service';
import { CapturedImage } from '../../core/models';
import { PageCalls } from '../../core/page-calls';
import { GoodsIssueService } from '../shared/goods-issue.service';
import { text } from './header-fields';
import { ReservationDraft } from './reservation-draft';
import { CREATE_QUESTION, INITIATED_MESSAGE, INITIATION_FAILED, NO_APPROVAL_MATRIX, NO_LINE_ITEM } from './submission';

export const REQUESTS = '/main/requests';
export const INITIATION_WAIT = 'Please wait while its getting initiated';

/**
 * SUBMIT's road: the refusals, the approval-matrix check where the plant and
 * movement type need one, the question, then the request with the files and
 * photos, and the notice with its id that leads back to the requests tab.
 * A failure keeps everything on the screen for another try.
 */
@Injectable({ providedIn: 'root' })
export class ReservationSubmission {
  private readonly calls = inject(PageCalls);
  private readonly service = inject(GoodsIssueService);
  private readonly global = inject(GlobalService);

  async submit(draft: ReservationDraft, files: readonly File[], photos: readonly CapturedImage[]): Promise<void> {
    const refusal = draft.refusal();
    if (refusal) {
      return this.toast(refusal);
    }
    if (draft.needsMatrixCheck && !(await this.matrixFound(draft))) {
      return;
    }
    if (!(await this.calls.confirm({ header: 'Confirmation', message: CREATE_QUESTION, confirm: 'Yes' }))) {
      return;
    }
    if (draft.items.length === 0) {
      return this.toast(NO_LINE_ITEM);
    }
    const created = await this.calls.run(() => this.service.initiateRequest(draft.request(), files, photos), {
      wait: INITIATION_WAIT,
      failure: INITIATION_FAILED,
    });
    if (created.ok) {
      await this.calls.tell({ subHeader: 'Request ID: ' + text(created.value.requestId), message: INITIATED_MESSAGE, then: REQUESTS });
    }
  }

  /** A failed check counts as no matrix. */
  private async matrixFound(draft: ReservationDraft): Promise<boolean> {
    const matrix = await this.calls.run(this.service.doaCheck(draft.form.header, draft.total), { failure: NO_APPROVAL_MATRIX });
    if (matrix.ok && !matrix.value) {
      this.toast(NO_APPROVAL_MATRIX);
    }
    return matrix.ok && matrix.value;
  }

  private toast(message: string): void {
    void this.global.displayToastMessage(message);
  }
}
