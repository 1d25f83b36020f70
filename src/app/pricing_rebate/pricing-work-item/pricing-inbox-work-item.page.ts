import { Component, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { checkmark, person } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { Activity, Attachment, WorkItem } from '../../core/models';
import { CollaborateModal } from '../../dialogs/collaborate-modal/collaborate.modal';
import { ActivityCode, ActivityHost, CollaborationResult } from '../../dialogs/dialog-models';
import { ActionButtonsView } from '../../dialogs/widgets/action-buttons.view';
import { AttachmentListView } from '../../dialogs/widgets/attachment-list.view';
import { buildDecisionPayload } from '../../work-items/work-item/decision-inputs';
import { WorkItemDecisionPageBase } from '../../work-items/work-item/work-item-decision.page.base';
import { WorkItemFrameView } from '../../work-items/work-item/work-item-frame.view';
import { WorkItemUploadsView } from '../../work-items/work-item/work-item-uploads.view';
import { PricingDetailsView } from '../details/pricing-details.view';
import { PricingLineTools } from '../pricing-line-tools';
import { PricingActions, cleanLines, decisionSuccessMessage, pricingActions, pricingGateRefusal } from '../pricing-rules';
import { PricingStatus, pricingStatus } from '../pricing-status';
import { PricingInboxWorkitemResolver } from './pricing-inbox-work-item.resolver';

const COLLABORATING = 'Please wait while your request is getting collaborated...';

/** One pricing request of the inbox: validated line by line, annotated, then decided or collaborated. */
@Component({
  selector: 'app-pricing-inbox-workitem',
  imports: [WorkItemFrameView, PricingDetailsView, ActionButtonsView, AttachmentListView, WorkItemUploadsView, IonButton, IonIcon],
  templateUrl: './pricing-inbox-work-item.page.html',
  styleUrl: '../pricing-work-item.scss',
})
export class PricingInboxWorkitemPage extends WorkItemDecisionPageBase implements ActivityHost {
  readonly service = inject(PricingInboxWorkitemResolver);
  readonly tools = new PricingLineTools(this.service, () => this.requestData);
  private readonly sheets = inject(ActionSheetController);
  private readonly partnerModals = inject(ModalController);

  status: PricingStatus = pricingStatus(null);
  lastCollabUserName = '';

  constructor() {
    super();
    addIcons({ checkmark, person });
  }

  protected override titleOf(item: WorkItem): string {
    return item.requestId ?? '';
  }

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    this.status = pricingStatus(this.requestData, this.global);
  }

  get actions(): PricingActions {
    return pricingActions(this.requestData);
  }

  onViewFile(attachment: Attachment): Promise<void> {
    return this.tools.onViewFile(attachment);
  }

  /** Every action of the card: first the validation of every line, then the decision or the collaboration. */
  getActivity(code: ActivityCode): Promise<void> {
    return this.once(async () => {
      const activity = this.global.getActivityByList(code, this.requestData.activities);
      if (!activity) return;
      const refusal = pricingGateRefusal(this.requestData);
      if (refusal) {
        void this.global.displayToastMessage(refusal);
        return;
      }
      if (code === 'Collaborate' || code === 'CollaborateBack') {
        await this.chooseCollaboration(activity);
      } else {
        await this.submitDecision(activity);
      }
    });
  }

  private async submitDecision(activity: Activity): Promise<void> {
    const values = await this.askWithSubmit({
      header: activity.description,
      subHeader: 'Request ID: ' + this.requestData.requestId,
      inputs: [{ name: 'comments', type: 'text', placeholder: 'Add Comments' }],
    });
    if (!values) return;
    cleanLines(this.requestData.lineItems);
    const payload = buildDecisionPayload(activity, this.requestData, values.comments ?? '');
    const message = decisionSuccessMessage(this.requestData, activity, (decided) => this.global.generateSubmissionMessage(decided));
    await this.sendDecision(activity, payload, message);
  }

  private async chooseCollaboration(activity: Activity): Promise<void> {
    if (activity.buttonText === 'CollaborateBack') {
      await this.collaborateBack(activity);
      return;
    }
    let chosen = false;
    const sheet = await this.sheets.create({
      header: 'Collaborate with',
      buttons: [{ text: 'User', icon: 'person', handler: () => void (chosen = true) }],
    });
    await sheet.present();
    await sheet.onDidDismiss();
    if (!chosen) return;
    const modal = await this.partnerModals.create({
      component: CollaborateModal,
      componentProps: { data: this.requestData },
      htmlAttributes: { 'aria-label': 'Collaborate' },
    });
    await modal.present();
    const { data: result } = await modal.onDidDismiss<CollaborationResult>();
    if (result && typeof result.user === 'string' && result.user !== '') {
      await this.doCollaboration(activity, result);
    }
  }

  /** The partner is named by the portal's user record; without it nothing is offered. */
  private async collaborateBack(activity: Activity): Promise<void> {
    const partner = this.requestData.collaborateUser ?? '';
    try {
      const user = await firstValueFrom(this.global.getUserDetailsById(partner));
      this.lastCollabUserName = (user.firstName ?? '') + ' ' + (user.lastName ?? '');
    } catch {
      return;
    }
    const values = (await this.askWithSubmit(
      {
        header: 'Collaborate Back',
        message: 'User: ' + this.lastCollabUserName,
        inputs: [{ name: 'comment', type: 'text', placeholder: 'Enter Comments (Optional)' }],
      },
      'Collaborate',
    )) as { comment?: string | null } | null;
    if (!values) return;
    await this.doCollaboration(activity, { user: partner, comment: values.comment ?? '' });
  }

  /** On failure the page stays, and its lines, which lost their marks, must be validated again. */
  async doCollaboration(activity: Activity, result: CollaborationResult): Promise<void> {
    cleanLines(this.requestData.lineItems);
    const back = activity.description === 'CollaborateBack';
    const payload = buildDecisionPayload(activity, this.requestData, result.comment ?? '');
    const name = this.requestData.status === '5' ? this.lastCollabUserName : result.name;
    await this.sendCollaborationPayload(
      payload,
      back ? null : result.user,
      COLLABORATING,
      this.global.generateSubmissionMessage(activity, name),
      false,
    );
  }
}
