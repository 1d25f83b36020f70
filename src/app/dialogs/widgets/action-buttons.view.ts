/*
 * Turns a list of button codes into a row of decision buttons. `shown` looks up each code in
 * `ACTION_BUTTONS`, and the template draws the entries it finds in the order given, each with its
 * colour class, fill, label and icon or image. A tap passes the entry's code to the host's
 * `getActivity`; the view itself decides nothing about the activity.
 */
import { Component, computed, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import { ActivityCode, ActivityHost } from '../dialog-models';

/** The codes of the buttons; the goods-issue "Reject" sends "RejectComplete", the capex one "Reject". */
export type ActionButtonCode = Extract<
  ActivityCode,
  'Approve' | 'Resubmit' | 'Reject' | 'RejectComplete' | 'Cancel' | 'Collaborate' | 'CollaborateBack'
>;

/**
 * The template draws the icon when `icon` is set and the image otherwise, so an entry needs one of
 * the two; with both, the icon wins.
 */
export interface ActionButton {
  code: ActionButtonCode;
  label: string;
  cssClass: 'approveButton' | 'rejectButton' | 'collaborateButton';
  fill: 'solid' | 'outline' | 'clear';
  expand?: 'block';
  icon?: string;
  image?: string;
}

/**
 * The look shared by both reject codes. As the type leaves `code` out, an entry can set its own
 * code before the spread without the spread replacing it.
 */
const REJECT_BUTTON: Omit<ActionButton, 'code'> = {
  label: ' Reject \u00a0 ',
  cssClass: 'rejectButton',
  fill: 'outline',
  expand: 'block',
  image: 'assets/svg/block.svg',
};

export const ACTION_BUTTONS: Readonly<Record<ActionButtonCode, ActionButton>> = {
  Approve: { code: 'Approve', label: 'Approve \u00a0', cssClass: 'approveButton', fill: 'solid', expand: 'block', icon: 'checkmark' },
  Resubmit: { code: 'Resubmit', label: 'Resubmit \u00a0', cssClass: 'approveButton', fill: 'solid', expand: 'block', icon: 'checkmark' },
  Reject: { code: 'Reject', ...REJECT_BUTTON },
  RejectComplete: { code: 'RejectComplete', ...REJECT_BUTTON },
  Cancel: {
    code: 'Cancel',
    label: ' Cancel \u00a0 ',
    cssClass: 'rejectButton',
    fill: 'outline',
    expand: 'block',
    image: 'assets/svg/block.svg',
  },
  Collaborate: {
    code: 'Collaborate',
    label: ' Collaborate \u00a0 ',
    cssClass: 'collaborateButton',
    fill: 'clear',
    image: 'assets/svg/handshake.svg',
  },
  CollaborateBack: {
    code: 'CollaborateBack',
    label: ' Collaborate Back \u00a0 ',
    cssClass: 'collaborateButton',
    fill: 'clear',
    image: 'assets/svg/handshake.svg',
  },
};

/**
 * The decision buttons of the goods-issue, pricing, rebate and capex work items.
 * The host says which buttons show, in which order; a tap calls its `getActivity`.
 */
@Component({
  selector: 'app-action-buttons',
  imports: [IonButton, IonIcon],
  template: `
    @for (button of shown(); track button.code) {
      <ion-button [class]="button.cssClass" [fill]="button.fill" [expand]="button.expand" (click)="host().getActivity(button.code)"
        >{{ button.label }}@if (button.icon) {<ion-icon [name]="button.icon" aria-hidden="true"></ion-icon>} @else {<img [src]="button.image" alt="" />}</ion-button
      >
    }
  `,
  styles: `
    :host {
      display: block;
    }
    ion-button {
      text-transform: none;
      white-space: pre;
    }
    img {
      width: 18px;
      height: 18px;
    }
    .approveButton {
      --background: linear-gradient(90deg, #4fc3f7, #1565c0);
      --color: #fff;
    }
    /* Dark enough for 4.5:1 on white. */
    .rejectButton {
      --border-color: #b45309;
      --color: #b45309;
    }
    /* Dark enough for 4.5:1 on white. */
    .collaborateButton {
      --color: #00796b;
    }
  `,
})
export class ActionButtonsView {
  readonly host = input.required<ActivityHost>();
  /** The buttons to show, by code. */
  readonly buttons = input.required<readonly ActionButtonCode[]>();

  /**
   * Keeps the order of the codes and drops those without an entry: ['Cancel', 'X', 'Reject'] would
   * give the Cancel and Reject entries. The template tracks by code, so a code should appear only
   * once in the list.
   */
  readonly shown = computed(() => (this.buttons() ?? []).map((code) => ACTION_BUTTONS[code]).filter((button) => !!button));

  /**
   * Registers the check mark under the name "checkmark", which the Approve and Resubmit entries
   * hand to `ion-icon`; the images need no such step.
   */
  constructor() {
    addIcons({ checkmark });
  }
}
