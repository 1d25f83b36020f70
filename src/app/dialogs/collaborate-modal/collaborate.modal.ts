/*
 * On entry the modal copies the request, looks up the users and keeps those other than the
 * signed-in one as partners. When the user confirms, the inherited `onCollaborate` asks `confirm`
 * for a verdict, then either closes with its result or toasts its refusal.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { CollaborationResult } from '../dialog-models';
import { UserAccountsSchema } from '../../core/wire-schemas';
import { CollaborationFormView } from './collaboration-form.view';
import { CollaborationLook, CollaborationModalBase } from './collaboration-modal.base';
import { Confirmation, USERS_PATH, confirmCollaboration, offersInitiatorSegment, partnersWithoutSelf } from './collaboration-rules';
import { TitleBarView } from '../frames/title-bar.view';

/** Picks a colleague or the initiator to collaborate with, and the comment that goes along. */
@Component({
  selector: 'app-collaborate-modal',
  imports: [IonHeader, IonContent, CollaborationFormView, TitleBarView],
  templateUrl: './collaboration-modal.html',
})
export class CollaborateModal extends CollaborationModalBase<CollaborationResult> {
  readonly title = 'Collaborate';
  readonly look: CollaborationLook = {
    display: 'firstName',
    commentPlaceholder: 'Write comments here...',
    commentLabel: true,
    commentClass: '',
  };

  async ionViewWillEnter(): Promise<void> {
    if (this.data) {
      this.processDetails = this.data;
      // Fallback recipient of the initiator segment; a RECP_ID in the header takes precedence over
      // it.
      this.initiator = this.data.createdBy ?? '';
      await this.getUserList();
    }
  }

  /**
   * Before entry there is no request type, and the rule then answers true.
   */
  get offersInitiator(): boolean {
    return offersInitiatorSegment(this.processDetails.requestType);
  }

  async getUserList(): Promise<void> {
    const found = await this.lookUpUsers(() => this.http.call_GET(USERS_PATH, UserAccountsSchema));
    // The look-up has already told the user, so the list stays as it was and the initiator segment
    // remains usable.
    if (!found.ok) {
      return;
    }
    const signedIn = await this.storage.getUser();
    // Logins are compared exactly, so a login that differs only in case stays on offer.
    this.userList = partnersWithoutSelf(found.value, signedIn);
  }

  protected confirm(): Confirmation<CollaborationResult> {
    return confirmCollaboration({
      ...this.choice(),
      initiator: this.initiator,
      header: this.processDetails.header,
    });
  }
}
