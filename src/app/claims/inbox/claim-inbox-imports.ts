import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ClaimCardView } from '../lists/claim-card.view';
import { ClaimListFrameView } from '../lists/claim-list-frame.view';
import { ClaimSelectView } from '../lists/claim-select.view';
import { ClaimIconRowView } from './claim-icon-row.view';

/** What `claim-inbox.page.html` draws with, for both claim inboxes. */
export const CLAIM_INBOX_IMPORTS = [
  ClaimListFrameView,
  ClaimCardView,
  ClaimIconRowView,
  ClaimSelectView,
  IonSelectOption,
  IonInput,
  IonFooter,
  IonToolbar,
  IonRow,
  IonCol,
  IonButton,
];
