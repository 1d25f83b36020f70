/*
 * Draws the action card of a pricing or rebate request from what its host page offers. The host's
 * actions decide which controls appear, and the main button's tap goes back to the host through
 * getActivity. The card decides nothing itself and holds no state beyond the host input.
 */
import { Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import { ActivityCode, ActivityHost } from '../dialogs/dialog-models';
import { ActionButtonsView } from '../dialogs/widgets/action-buttons.view';
import { PricingActions } from './pricing-rules';

/** The page whose action card this is. */
export interface PricingRebateActionsHost extends ActivityHost {
  /**
   * The inbox base computes this anew on each read; the template reads it once into a local, so
   * label, buttons and note agree.
   */
  readonly actions: PricingActions;
  /**
   * The main button passes 'Approve' even when its label reads "Confirm".
   */
  getActivity(code: ActivityCode): unknown;
}

/** The action card of a pricing or rebate request: approve or confirm, the other actions and the web-portal note. */
@Component({
  selector: 'app-pricing-rebate-actions',
  imports: [ActionButtonsView, IonButton, IonIcon],
  template: `
    @let shown = host().actions;
    <div class="action-card">
      <p class="action-title">Take your action on this Request</p>
      @if (shown.approveLabel) {
        <ion-button class="approve" expand="block" (click)="host().getActivity('Approve')">
          {{ shown.approveLabel }}<ion-icon name="checkmark" aria-hidden="true"></ion-icon>
        </ion-button>
      }
      <app-action-buttons [host]="host()" [buttons]="shown.buttons" />
      @if (shown.note) {
        <p class="note">
          <b>NOTE:</b>{{ ' If You Want To Make Changes In Request, ' }}<b>Login</b>{{ ' in ' }}<b>Web Portal</b>{{ '. ' }}
        </p>
      }
    </div>
  `,
  styleUrl: './pricing-work-item.scss',
})
export class PricingRebateActionsView {
  readonly host = input.required<PricingRebateActionsHost>();

  constructor() {
    // Registers the icon under the name the approve button's ion-icon asks for.
    addIcons({ checkmark });
  }
}
