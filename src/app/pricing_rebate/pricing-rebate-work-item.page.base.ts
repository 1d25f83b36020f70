import { Directive, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { person } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { Activity, Attachment, DecisionPayload, WorkItem } from '../core/models';
import { openPreviewSheet } from '../work-items/work-item/preview-sheet';
import { chooseCollaborationPartner } from '../dialogs/collaborate-modal/choose-collaboration-partner';
import { ActivityCode, CollaborationResult } from '../dialogs/dialog-models';
import { PricingRebateActionsHost } from './pricing-rebate-actions.view';
import { buildDecisionPayload } from '../work-items/work-item/decision-inputs';
import { WorkItemDecisionPageBase } from '../work-items/work-item/work-item-decision.page.base';
import { PricingActions, pricingActions } from './pricing-rules';
import { PricingStatus, pricingStatus } from './pricing-status';
import { GateOrder, actionStep, collaborationPartnerName } from './action-gate';
import { textOrEmpty } from '../core/formats/is-set';

const COLLABORATING = 'Please wait while your request is getting collaborated...';

/**
 * A pricing or rebate request of the inbox: every action waits for the type's
 * duplicate check, then decides, collaborates or collaborates back.
 */
@Directive()
export abstract class PricingRebateWorkItemPageBase extends WorkItemDecisionPageBase implements PricingRebateActionsHost {
  private readonly sheets = inject(ActionSheetController);
  private readonly partnerModals = inject(ModalController);

  lastCollabUserName = '';
  status: PricingStatus = pricingStatus(null);
  override readonly decisions = this;

  protected override titleOf(item: WorkItem): string {
    return textOrEmpty(item.requestId);
  }

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    this.status = pricingStatus(this.requestData, this.global);
  }

  onViewFile(attachment: Attachment): Promise<void> {
    return openPreviewSheet(this.sheets, this.global, this.requestData.requestId, attachment);
  }

  /** The toast that keeps every action closed until the check has run; null once it may go on. */
  protected abstract gateRefusal(): string | null;
  /** Whether a tapped action first looks for its activity or first asks for the check. */
  protected readonly gateOrder: GateOrder = 'activityFirst';
  /** Asks for the decision's inputs and sends it. */
  protected abstract submitDecision(activity: Activity): Promise<void>;
  /** Readies the lines just before a decision or a collaboration is built. */
  protected prepareLines(): void {}

  /** What a decision or a collaboration sends: the activity, the header, the comment and the lines as held. */
  protected decisionPayload(activity: Activity, comment: string): DecisionPayload {
    return buildDecisionPayload(activity, this.requestData, comment);
  }

  get actions(): PricingActions {
    return pricingActions(this.requestData);
  }

  /** Every action of the card: first the check, then the decision or the collaboration. */
  getActivity(code: ActivityCode): Promise<void> {
    return this.once(async () => {
      const step = actionStep(this.gateOrder, this.global.getActivityByList(code, this.requestData.activities), this.gateRefusal());
      if (!step) return;
      if ('refusal' in step) {
        void this.global.displayToastMessage(step.refusal);
        return;
      }
      const { activity } = step;
      if (code === 'Collaborate' || code === 'CollaborateBack') {
        await this.chooseCollaboration(activity);
      } else {
        await this.submitDecision(activity);
      }
    });
  }

  private async chooseCollaboration(activity: Activity): Promise<void> {
    if (activity.buttonText === 'CollaborateBack') {
      await this.collaborateBack(activity);
      return;
    }
    let chosen = false;
    addIcons({ person });
    const sheet = await this.sheets.create({
      header: 'Collaborate with',
      buttons: [{ text: 'User', icon: 'person', handler: () => void (chosen = true) }],
    });
    await sheet.present();
    await sheet.onDidDismiss();
    if (!chosen) return;
    const result = await chooseCollaborationPartner(this.partnerModals, this.requestData);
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

  /** On failure the page stays as it was. */
  async doCollaboration(activity: Activity, result: CollaborationResult): Promise<void> {
    this.prepareLines();
    const back = activity.description === 'CollaborateBack';
    const payload = this.decisionPayload(activity, result.comment ?? '');
    const name = collaborationPartnerName(this.requestData.status, this.lastCollabUserName, result);
    await this.sendCollaborationPayload(
      payload,
      back ? null : result.user,
      COLLABORATING,
      this.global.generateSubmissionMessage(activity, name),
      false,
    );
  }
}
