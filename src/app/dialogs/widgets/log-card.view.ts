/*
 * Shows one log entry as a card: the action taken with its coloured status, the user and comments,
 * and when it was sent. The template reads getters, which take the raw values from `log` and have
 * the global service turn them into text. The status word and its colour both start from
 * `activityText`; `variant` picks the path to the colour class and also switches on the bold
 * colours in the styles.
 */
import { Component, booleanAttribute, input } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { GlobalService } from '../../core/global.service';
import { LogEntry } from '../../core/models';
import { variantStatusClass } from './log-status-class';

const NBSP = '\u00a0';

/**
 * One log entry. With `variant` (material-master and purchasing pages) the
 * status is coloured by the raw activity code instead of by the status word.
 */
@Component({
  selector: 'app-log-card',
  imports: [IonItem, IonAvatar, IonLabel],
  template: `
    <div class="logCard" [class.variant]="variant()">
      <p class="action">{{ actionLabel }}<span [class]="statusClass">{{ ' ' + statusWord + ' ' }}</span></p>
      <ion-item lines="none">
        <ion-avatar slot="start">
          <img src="assets/imgs/user.png" alt="" />
        </ion-avatar>
        <ion-label class="ion-text-wrap">
          <p class="user">User: <span class="actual-user">{{ log().actualUser }}</span></p>
          <p class="comments">{{ log().comments }}</p>
        </ion-label>
      </ion-item>
      <p class="sent">{{ sentLabel }}<b class="sent-at">{{ sentAt }}</b></p>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .logCard {
      position: relative;
      margin: 0 0 12px 14px;
      padding: 8px 10px;
      border-radius: 8px;
      background: #ffffff;
      box-shadow: 0 1px 4px rgba(0, 0, 0, 0.15);
    }
    // Stacked cards form a timeline: a dot per card, a line down to the next one.
    .logCard::before {
      content: '';
      position: absolute;
      left: -19px;
      top: 12px;
      width: 10px;
      height: 10px;
      border-radius: 50%;
      background: var(--ion-color-primary);
    }
    :host(:not(:last-child)) .logCard::after {
      content: '';
      position: absolute;
      left: -15px;
      top: 22px;
      bottom: -24px;
      width: 2px;
      background: var(--ion-color-medium, #92949c);
    }
    .action,
    .sent {
      margin: 2px 0;
      text-align: left;
      white-space: pre-wrap;
    }
    ion-item {
      --padding-start: 0;
      --background: transparent;
    }
    .user,
    .comments {
      white-space: normal;
      overflow-wrap: anywhere;
    }
    /* Every text colour here reads at 4.5:1 or more on the white card. */
    .actual-user {
      color: #1f6fa8;
    }
    .sent-at {
      color: #000000;
    }
    .initiatedText {
      color: #9a6500;
    }
    .approvedText {
      color: #1e6fd9;
    }
    .rejectedText {
      color: #d63a3a;
    }
    .collaboratedText {
      color: #0a6b67;
    }
    .outForDeliveryText {
      color: #217a35;
    }
    .variant {
      .initiatedText {
        font-weight: bold;
        color: #1e6fd9;
      }
      .successText {
        font-weight: bold;
        color: #217a35;
      }
      .rejectedText {
        font-weight: bold;
        color: #d63a3a;
      }
      .collboratedText {
        font-weight: bold;
        color: #0a6b67;
      }
    }
  `,
})
export class LogCardView {
  readonly global = input.required<GlobalService>();
  readonly log = input.required<LogEntry>();
  /**
   * The transform lets a template switch this on with the bare attribute `variant`.
   */
  readonly variant = input(false, { transform: booleanAttribute });

  /**
   * Ends in a non-breaking blank and a plain one; `white-space: pre-wrap` on the line keeps the
   * blanks as written.
   */
  readonly actionLabel = 'Action Taken:' + NBSP + ' ';
  readonly sentLabel = 'Sent on:' + NBSP + ' ';

  /**
   * Falls back to '' when the service gives no word for the activity; the span then holds only its
   * two blanks.
   */
  get statusWord(): string {
    return this.global().getLogTextBasedOnActivity(this.log().activityText) ?? '';
  }

  /**
   * The variant path passes the raw `activityText`, so the wording of the status has no effect on
   * its colour. The other path passes the status word, so there a changed word can change the
   * class. A class colours the text only if a selector in the styles matches it.
   */
  get statusClass(): string {
    return this.variant() ? variantStatusClass(this.log().activityText) : this.global().getColorTextClass(this.statusWord);
  }

  /** An empty date or time shows as nothing, leaving the blank between them. */
  get sentAt(): string {
    // Null or undefined from either formatter becomes '', while the blank stays: with no date and
    // the time "10:15" the text is " 10:15".
    const global = this.global();
    return `${global.getPortalDate(this.log().endDate) ?? ''} ${global.getPortalTime(this.log().endTime) ?? ''}`;
  }
}
