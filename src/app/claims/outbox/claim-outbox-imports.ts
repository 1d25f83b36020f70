/*
 * Gathers what the outbox pages need to draw their shared template: the component list each page
 * passes to its `imports`, and the icon registration that the base class's constructor runs.
 */
import { IonFooter } from '@ionic/angular/ion-footer';
import { addIcons } from 'ionicons';
import { arrowBack, arrowForward, attach, list } from 'ionicons/icons';
import { ClaimCardView } from '../lists/claim-card.view';
import { ClaimIconButtonView } from '../lists/claim-icon-button.view';
import { ClaimListFrameView } from '../lists/claim-list-frame.view';

/** What `claim-outbox.page.html` is drawn with. */
export const CLAIM_OUTBOX_IMPORTS = [ClaimListFrameView, ClaimCardView, ClaimIconButtonView, IonFooter];

export function addClaimOutboxIcons(): void {
  // Each key is the name under which an icon is looked up, so it must match the name used in the
  // markup.
  addIcons({ 'arrow-back': arrowBack, 'arrow-forward': arrowForward, attach, list });
}
