import { Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { addIcons } from 'ionicons';
import { clipboard, documentText, mail, mailOpen, personCircleOutline } from 'ionicons/icons';

/** The tab bar, left to right: each tab's route, icon and label. */
const TABS = [
  { tab: 'requests', icon: 'paper', label: 'Request' },
  { tab: 'inbox', icon: 'mail', label: 'Inbox' },
  { tab: 'outbox', icon: 'mail-open', label: 'Outbox' },
  { tab: 'reports', icon: 'clipboard', label: 'Reports' },
  { tab: 'profile', icon: 'contact', label: 'Profile' },
] as const;

@Component({
  selector: 'app-main',
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel],
  templateUrl: './main.page.html',
  styleUrl: './main.page.scss',
})
export class MainPage {
  readonly tabs = TABS;

  constructor() {
    // The tab bar names its icons as the app always has; these are today's drawings of them.
    addIcons({ paper: documentText, mail, 'mail-open': mailOpen, clipboard, contact: personCircleOutline });
  }
}
