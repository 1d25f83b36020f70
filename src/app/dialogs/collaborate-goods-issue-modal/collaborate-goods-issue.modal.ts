/*
 * Lets the user hand a goods issue to a colleague or back to its initiator. On entry it stops an
 * initiator who is the only approver; otherwise it fetches candidates from the request's log users
 * or, when sapDocId is null, from the user list matched against the approval matrix. The
 * candidates are then filtered into a user list and an initiator segment. Confirming passes the
 * form's choice and the request's values to the rules, which return a result or a refusal.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { firstValueFrom } from 'rxjs';
import { RequestId } from '../../core/models';
import { LogUsersSchema, UserAccountsSchema } from '../../core/wire-schemas';
import { CollaborationFormView } from '../collaborate-modal/collaboration-form.view';
import { CollaborationLook, CollaborationModalBase } from '../collaborate-modal/collaboration-modal.base';
import { Confirmation, USERS_PATH } from '../collaborate-modal/collaboration-rules';
import { GoodsIssueCollaborationResult } from '../dialog-models';
import { TitleBarView } from '../frames/title-bar.view';
import {
  ONLY_APPROVER_MESSAGE,
  candidatesFromLogUsers,
  candidatesFromMatrix,
  confirmGoodsIssueCollaboration,
  filterCandidates,
  isOnlyApprover,
} from './goods-issue-collaboration-rules';

/** Log users of a request that SAP holds; the path segments are the request's own values. */
export function logUsersPath(requestType: string, requestId: RequestId): string {
  // Encoding keeps an id with a slash in one path segment: 'GI/7' becomes 'GI%2F7'.
  return '/requests/requestType/' + encodeURIComponent(requestType ?? '') + '/requests/' + encodeURIComponent(requestId) + '/getlogusers';
}

/** Collaboration within a goods issue's own workflow: its log users or approvers, or its initiator. */
@Component({
  selector: 'app-collaborate-goods-issue',
  imports: [IonHeader, IonContent, CollaborationFormView, TitleBarView],
  templateUrl: '../collaborate-modal/collaboration-modal.html',
})
export class CollaborateGoodsIssueModal extends CollaborationModalBase<GoodsIssueCollaborationResult> {
  readonly look: CollaborationLook = {
    display: 'login',
    commentPlaceholder: 'Enter Comments (Optional)',
    commentLabel: false,
    commentClass: 'spaced',
  };
  /**
   * Starts as true, so the initiator stays on offer when the look-up fails.
   */
  toShowCollaborateWithInitiator = true;

  get offersInitiator(): boolean {
    return this.toShowCollaborateWithInitiator;
  }

  get title(): string {
    return this.processDetails.status === '5' ? 'Collaborate Back' : 'Collaborate';
  }

  async ionViewWillEnter(): Promise<void> {
    if (!this.data) {
      return;
    }
    this.processDetails = this.data;
    if (isOnlyApprover(this.data)) {
      // Not awaited: the modal is up behind the notice, and only its "Ok" closes the modal.
      void this.calls.tell({ message: ONLY_APPROVER_MESSAGE }).then((pressed) => pressed && this.closeModal());
      return;
    }
    // Must be set before the look-up, which may select the initiator segment.
    this.initiator = this.data.header?.['RECP_ID'] ?? '';
    await this.getUsersBasedOnDOA();
  }

  async getUsersBasedOnDOA(): Promise<void> {
    const workItem = this.processDetails;
    const header = workItem.header;
    // Only an explicit null means SAP does not hold the document yet.
    const roadA = workItem.sapDocId !== null;
    const found = await this.lookUpUsers(async () => {
      if (roadA) {
        const answer = await firstValueFrom(
          this.http.call_GET(logUsersPath(workItem.requestType ?? '', workItem.requestId ?? ''), LogUsersSchema),
        );
        // Looks at the raw answer, because the candidates built from it always include the
        // initiator and are never empty.
        if (!Array.isArray(answer) || answer.length === 0) {
          this.segmentValue = 'initiator';
        }
        return candidatesFromLogUsers(answer, header);
      }
      const answer = await firstValueFrom(this.http.call_GET(USERS_PATH, UserAccountsSchema));
      return candidatesFromMatrix(answer, header, workItem.approvalMatrix);
    });
    if (!found.ok) {
      return;
    }
    const signedIn = await this.storage.getUser();
    // Candidates from both roads can include the signed-in user and the initiator; this one filter
    // removes them.
    const { userList, showInitiator } = filterCandidates(found.value, signedIn, header?.['RECP_ID']);
    this.userList = userList;
    this.toShowCollaborateWithInitiator = showInitiator;
    // Road A has already decided on its raw answer, so a list emptied by filtering changes the
    // segment on road B only.
    if (!roadA && userList.length === 0) {
      this.segmentValue = 'initiator';
    }
    // Has to come last, since either road may have selected the initiator above.
    if (!showInitiator && this.segmentValue === 'initiator') {
      // A signed-in initiator is not offered himself as partner.
      this.segmentValue = 'user';
    }
  }

  protected confirm(): Confirmation<GoodsIssueCollaborationResult> {
    // The status matters here: at '5' the result goes to collaborateUser, not to the selected
    // user, unless the initiator segment is active.
    return confirmGoodsIssueCollaboration({
      ...this.choice(),
      status: this.processDetails.status,
      collaborateUser: this.processDetails.collaborateUser,
      header: this.processDetails.header,
    });
  }
}
