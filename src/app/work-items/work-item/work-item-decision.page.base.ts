import { Directive, inject, viewChild } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable } from 'rxjs';
import { PickedUpload } from '../../core/decision-form';
import { textOrEmpty } from '../../core/formats/is-set';
import { Activity, CapturedImage, DecisionPayload } from '../../core/models';
import { chooseCollaborationPartner } from '../../dialogs/collaborate-modal/choose-collaboration-partner';
import { ActivityCode, DecisionHost } from '../../dialogs/dialog-models';
import { PendingUploads } from './pending-uploads';
import {
  DecisionAlertValues,
  buildDecisionPayload,
  isUsableCollaboration,
  readCollaborateBackComment,
  readDecisionInputs,
} from './decision-inputs';
import { WorkItemBasePage } from './work-item.page.base';
import { AlertQuestion, OneRunAtATime, PageCalls } from '../../core/page-calls';
import { WorkItemAttachmentBoxView } from './work-item-attachment-box.view';
import { WorkItemUploadsHost, WorkItemUploadsView } from './work-item-uploads.view';

const INITIATING = 'Please wait while its getting initiated for ';
const COLLABORATION_FAILED = 'Unable to collaborate request, Try after some time';
const INBOX = '/main/inbox';

/** The resolver of an inbox work item: the list code, and the calls that send a decision or a collaboration. */
export interface WorkItemDecisionService {
  readonly parentRequestId: string;
  submitWorkItem(payload: DecisionPayload, files: readonly PickedUpload[], photos: readonly CapturedImage[]): Observable<void>;
  /** `partner` is a login, or null for a Collaborate Back. */
  submitForCollaborate(
    payload: DecisionPayload,
    partner: string | null,
    files: readonly PickedUpload[],
    photos: readonly CapturedImage[],
  ): Observable<void>;
}

/**
 * An inbox work item on which the user decides: the decision alert, the
 * collaboration modal and Collaborate Back, the picked files and photos that
 * go with them, and the success and failure roads. A request type gives its
 * sections in the template, and says whether a decision needs a posting date.
 * The template holds an `app-work-item-uploads` (alone or in an
 * `app-work-item-attachment-box`) with this page as its host.
 */
@Directive()
export abstract class WorkItemDecisionPageBase extends WorkItemBasePage implements DecisionHost, WorkItemUploadsHost {
  abstract override readonly service: WorkItemDecisionService;
  protected readonly listPath = INBOX;
  override readonly decisions: DecisionHost & WorkItemUploadsHost = this;
  protected readonly pageCalls = inject(PageCalls);
  private readonly modals = inject(ModalController);

  private readonly pending = new PendingUploads();
  /** Pending until the next decision or collaboration: first the picked files, then the photos. */
  readonly attachments: [File[], CapturedImage[]] = this.pending.lists;

  private readonly uploads = viewChild(WorkItemUploadsView);
  private readonly attachmentBox = viewChild(WorkItemAttachmentBoxView);

  /** From a tile's tap until its road has run its course, so a second tap sends nothing. */
  private readonly deciding = new OneRunAtATime();

  /** Why the decision may not go ahead yet, as the toast that says so; null when it may. */
  protected decisionRefusal(_activity: Activity): string | null {
    return null;
  }

  /** Whether the decision alert asks for a posting date, which the header then carries. */
  protected asksPostingDate(): boolean {
    return false;
  }

  /** Where the decision alert names the request: its message, or its sub-header. */
  protected readonly requestIdInDecisionAlert: 'message' | 'subHeader' = 'message';

  /** The Collaborate Back comment to send, or the toast that refuses it. */
  protected collaborateBackComment(values: DecisionAlertValues | null): { comment: string } | { refusal: string } {
    return readCollaborateBackComment(values);
  }

  get hasPendingAttachments(): boolean {
    return this.pending.any;
  }

  override ionViewWillEnter(): void {
    this.global.hideBottomTabs();
    super.ionViewWillEnter();
  }

  async submit(code: ActivityCode): Promise<void> {
    const activity = this.global.getActivityByList(code, this.requestData.activities);
    if (!activity) {
      return;
    }
    const refusal = this.decisionRefusal(activity);
    if (refusal) {
      void this.global.displayToastMessage(refusal);
      return;
    }
    await this.once(() => this.decide(activity));
  }

  async onCollaborate(code: ActivityCode): Promise<void> {
    await this.once(() => this.collaborate(code));
  }

  /** Runs a road unless one is under way; a tap meanwhile does nothing. */
  protected once(road: () => Promise<void>): Promise<void> {
    return this.deciding.run(road);
  }

  async uploadAnAttachment(): Promise<void> {
    await this.pending.offer(() => (this.uploads() ?? this.attachmentBox()?.uploadsView())?.openChooser());
  }

  onSelectFile(event: Event): void {
    this.pending.takeFiles(event);
  }

  // The attachment cards call it detached from the page, hence a bound arrow member.
  readonly onRemoveAttachment = (index: number, kind: 'file' | 'camera'): void => this.pending.remove(index, kind);

  private async decide(activity: Activity): Promise<void> {
    const withDate = this.asksPostingDate();
    const values = await this.askForDecision(activity, withDate);
    if (!values) {
      return;
    }
    const inputs = readDecisionInputs(withDate, values);
    if ('refusal' in inputs) {
      // Not awaited: the tile may be tapped again while the toast is still coming in.
      void this.global.displayToastMessage(inputs.refusal);
      return;
    }
    if (inputs.postingDate) {
      this.requestData.header ??= {};
      this.requestData.header['POSTINGDATE'] = inputs.postingDate;
    }
    const payload = buildDecisionPayload(activity, this.requestData, inputs.comment);
    await this.sendDecision(activity, payload, this.global.generateSubmissionMessage(activity));
  }

  /** Sends one decision behind its overlay; on failure the user is told and taken to the inbox. */
  protected async sendDecision(activity: Activity, payload: DecisionPayload, successMessage: string): Promise<void> {
    const sent = await this.pageCalls.run(() => this.service.submitWorkItem(payload, this.attachments[0], this.attachments[1]), {
      wait: INITIATING + textOrEmpty(activity.buttonText),
      failure: 'Some problem occured while initiating for ' + textOrEmpty(activity.description),
      failureRoute: INBOX,
    });
    if (sent.ok) {
      await this.showSuccess(successMessage);
    }
  }

  /** The decision alert; resolves with its inputs after "Submit", with null after "Cancel". */
  private askForDecision(activity: Activity, withDate: boolean): Promise<DecisionAlertValues | null> {
    const today = this.global.getMaxDate();
    const requestLine = 'Request ID: ' + this.requestData.requestId;
    const inSubHeader = this.requestIdInDecisionAlert === 'subHeader';
    return this.askWithSubmit({
      header: activity.description,
      subHeader: inSubHeader ? requestLine : withDate ? '(Posting date is mandatory)' : undefined,
      message: inSubHeader ? undefined : requestLine,
      inputs: [
        { name: 'comments', type: 'text', placeholder: 'Add Comments' },
        ...(withDate ? [{ name: 'postingDate', type: 'date' as const, placeholder: 'Select Date', value: today, max: today }] : []),
      ],
    });
  }

  private async collaborate(code: ActivityCode): Promise<void> {
    const activity = this.global.getActivityByList(code, this.requestData.activities);
    // At status "5" the request came by collaboration: it goes back to who sent it.
    if (this.requestData.status === '5') {
      if (!activity) {
        return;
      }
      const values = await this.askForCollaborateBack(activity);
      if (!values) {
        return;
      }
      const back = this.collaborateBackComment(values);
      if ('refusal' in back) {
        void this.global.displayToastMessage(back.refusal);
        return;
      }
      await this.sendCollaboration(activity, activity.description, back.comment, null, this.requestData.collaborateUser);
      return;
    }
    const result = await chooseCollaborationPartner(this.modals, this.requestData);
    if (!activity || !isUsableCollaboration(result)) {
      return;
    }
    await this.sendCollaboration(activity, activity.buttonText, result.comment, result.user, result.user);
  }

  private askForCollaborateBack(activity: Activity): Promise<DecisionAlertValues | null> {
    return this.askWithSubmit({
      header: this.global.getLogTextBasedOnActivity(activity.description),
      inputs: [{ name: 'comments', type: 'text', placeholder: 'Add Comments*' }],
    });
  }

  /**
   * An alert answered only by its buttons: resolves with its inputs after "Submit", with null after "Cancel"
   * or when it is closed another way (the hardware back button).
   */
  protected askWithSubmit(
    options: Omit<AlertQuestion, 'header' | 'backdropDismiss' | 'cancel' | 'confirm'> & { header?: string | null },
    submitText = 'Submit',
  ): Promise<DecisionAlertValues | null> {
    return this.pageCalls.ask<DecisionAlertValues>({ ...options, header: options.header ?? undefined, confirm: submitText });
  }

  private async sendCollaboration(
    activity: Activity,
    overlayName: string | null | undefined,
    comment: string,
    partner: string | null,
    namedPartner: string | null | undefined,
  ): Promise<void> {
    const payload = buildDecisionPayload(activity, this.requestData, comment);
    await this.sendCollaborationPayload(
      payload,
      partner,
      INITIATING + textOrEmpty(overlayName),
      this.global.generateSubmissionMessage(activity, namedPartner),
    );
  }

  /**
   * Sends one collaboration behind its overlay. Resolves true once the portal took it and the user
   * acknowledged; false on failure, which leaves the page as it is.
   */
  protected async sendCollaborationPayload(
    payload: DecisionPayload,
    partner: string | null,
    overlayMessage: string,
    successMessage: string,
    withRequestId = true,
  ): Promise<boolean> {
    const sent = await this.pageCalls.run(
      () => this.service.submitForCollaborate(payload, partner, this.attachments[0], this.attachments[1]),
      {
        wait: overlayMessage,
        failure: COLLABORATION_FAILED,
      },
    );
    if (sent.ok) {
      await this.showSuccess(successMessage, withRequestId);
    }
    return sent.ok;
  }

  /** The request has left this user's inbox, so however the alert is closed the page goes back to the inbox. */
  private async showSuccess(message: string, withRequestId = true): Promise<void> {
    await this.pageCalls.tell({
      subHeader: withRequestId ? 'Request ID: ' + this.requestData.requestId : undefined,
      message,
      then: INBOX,
    });
  }
}
