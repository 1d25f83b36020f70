import { NgTemplateOutlet } from '@angular/common';
import { Component, input, model, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import { CandidateUser } from '../dialog-models';
import { toSegment } from './collaboration-modal.base';
import { CollaborationSegment, customSearchFn } from './collaboration-rules';
import { UserSelectView } from './user-select.view';

export const COLLABORATE_LABEL = ' Collaborate \u00a0';
export const CANCEL_LABEL = ' Cancel \u00a0 ';

/**
 * The body of a collaboration modal: the user/initiator segment bar, the
 * partner of the chosen segment, its comment and the two buttons. It holds no
 * state of its own; the modal owns the choice and decides what "Collaborate" does.
 */
@Component({
  selector: 'app-collaboration-form',
  imports: [
    FormsModule,
    NgTemplateOutlet,
    IonButton,
    IonIcon,
    IonInput,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonTextarea,
    UserSelectView,
  ],
  templateUrl: './collaboration-form.view.html',
  styleUrl: './collaboration-form.view.scss',
})
export class CollaborationFormView {
  /** The partners of the user segment; its button shows only when there is one. */
  readonly users = input.required<readonly CandidateUser[]>();
  readonly initiatorSegment = input(true);
  /** Shown read-only in the initiator segment. */
  readonly initiator = input('');
  /** The field the select shows of the picked user. */
  readonly display = input<'firstName' | 'login'>('login');
  readonly commentPlaceholder = input('');
  /** Whether the comment is announced as required above its box. */
  readonly commentLabel = input(false);
  /** Classes the comment boxes get besides "comment". */
  readonly commentClass = input('');

  readonly segment = model<CollaborationSegment>('user');
  readonly selected = model<CandidateUser | null>(null);
  readonly userComment = model('');
  readonly initiatorComment = model('');

  readonly collaborate = output<void>();
  readonly cancelled = output<void>();

  readonly searchFn = customSearchFn;
  readonly collaborateLabel = COLLABORATE_LABEL;
  readonly cancelLabel = CANCEL_LABEL;

  constructor() {
    addIcons({ checkmark });
  }

  onSegmentChange(value: unknown): void {
    const segment = toSegment(value);
    if (segment) {
      this.segment.set(segment);
    }
  }
}
