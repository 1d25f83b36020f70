import { inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable } from 'rxjs';
import { GlobalService } from '../../core/global.service';
import { HttpService } from '../../core/http.service';
import { WorkItem } from '../../core/models';
import { CallOutcome, OneRunAtATime, PageCalls } from '../../core/page-calls';
import { StorageService } from '../../core/storage.service';
import { CandidateUser } from '../dialog-models';
import { CollaborationChoice, CollaborationSegment, Confirmation, USERS_FAILED_MESSAGE } from './collaboration-rules';

/** The segment a segment bar reports, or null for a value that names none. */
export function toSegment(value: unknown): CollaborationSegment | null {
  return value === 'user' || value === 'initiator' ? value : null;
}

/** How a collaboration modal's form shows the picked user and asks for the comment. */
export interface CollaborationLook {
  display: 'firstName' | 'login';
  commentPlaceholder: string;
  /** Whether the comment is announced as required above its box. */
  commentLabel: boolean;
  commentClass: string;
}

/**
 * State and closing of the collaboration modals, drawn by `collaboration-modal.html`;
 * each modal adds its title, how it finds its partners and what "Collaborate" returns.
 */
export abstract class CollaborationModalBase<Result> {
  protected readonly modalController = inject(ModalController);
  protected readonly calls = inject(PageCalls);
  protected readonly http = inject(HttpService);
  protected readonly global = inject(GlobalService);
  protected readonly storage = inject(StorageService);

  /** Set by the opener: the work item on screen. */
  data?: WorkItem | null;

  processDetails: Partial<WorkItem> = {};
  userList: CandidateUser[] = [];
  selectedUser: CandidateUser | null = null;
  initiator = '';
  segmentValue: CollaborationSegment = 'user';
  comments = { userComment: '', initiatorComment: '' };

  /** While the modal is closing with a result, so a second tap sends nothing more. */
  private readonly closing = new OneRunAtATime();

  abstract readonly title: string;
  /** Whether the initiator is offered in a segment of his own. */
  abstract readonly offersInitiator: boolean;
  abstract readonly look: CollaborationLook;

  /** The record "Collaborate" closes with, or the toast that keeps the modal open. */
  protected abstract confirm(): Confirmation<Result>;

  /** What the form holds, as the collaboration rules take it. */
  protected choice(): Pick<CollaborationChoice, 'segment' | 'selectedUser' | 'userComment' | 'initiatorComment'> {
    return {
      segment: this.segmentValue,
      selectedUser: this.selectedUser,
      userComment: this.comments.userComment,
      initiatorComment: this.comments.initiatorComment,
    };
  }

  onSegmentChange(value: unknown): void {
    const segment = toSegment(value);
    if (segment) {
      this.segmentValue = segment;
    }
  }

  async onCollaborate(): Promise<void> {
    if (this.closing.busy) {
      return;
    }
    const outcome = this.confirm();
    if (outcome.refusal !== undefined) {
      await this.global.displayToastMessage(outcome.refusal);
      return;
    }
    await this.closing.run(async () => void (await this.modalController.dismiss(outcome.result)));
  }

  closeModal(): void {
    void this.modalController.dismiss();
  }

  /** Runs a user look-up under its overlay; a failed one is told. */
  protected lookUpUsers<T>(lookUp: () => Observable<T> | Promise<T>): Promise<CallOutcome<T>> {
    return this.calls.run(lookUp, { wait: 'Loading Users', failure: USERS_FAILED_MESSAGE });
  }
}
