import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { TitleBarView } from '../../dialogs/frames/title-bar.view';
import { ClaimAttachmentsCardView } from './claim-attachments-card.view';
import { FormCardView } from '../../dialogs/widgets/form-card.view';
import { PickOnTapDirective } from '../../dialogs/widgets/pick-on-tap.directive';
import { ClaimLinesCardView } from './claim-lines-card.view';

/** What both claim creation screens draw with: the title bar, the cards with their line panels, the fields that open pickers, and the footer. */
export const CLAIM_FORM_IMPORTS = [
  FormsModule,
  TitleBarView,
  IonHeader,
  IonContent,
  IonInput,
  IonButton,
  IonIcon,
  IonFooter,
  FormCardView,
  ClaimLinesCardView,
  ClaimAttachmentsCardView,
  PickOnTapDirective,
];
