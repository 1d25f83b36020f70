import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { FormFrameView } from '../../dialogs/frames/form-frame.view';
import { ClaimAttachmentsCardView } from './claim-attachments-card.view';
import { FormCardView } from '../../dialogs/widgets/form-card.view';
import { PickOnTapDirective } from '../../dialogs/widgets/pick-on-tap.directive';
import { ClaimLinesCardView } from './claim-lines-card.view';

/** What both claim creation screens draw with: the form's frame, the cards with their line panels, the fields that open pickers, and the footer. */
export const CLAIM_FORM_IMPORTS = [
  FormsModule,
  FormFrameView,
  IonInput,
  IonButton,
  IonIcon,
  IonFooter,
  FormCardView,
  ClaimLinesCardView,
  ClaimAttachmentsCardView,
  PickOnTapDirective,
];
