import { Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { addIcons } from 'ionicons';
import { clipboard, documentText, mail, mailOpen, personCircleOutline } from 'ionicons/icons';

@Component({
  selector: 'app-main',
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel],
  templateUrl: './main.page.html',
  styleUrl: './main.page.scss',
})
export class MainPage {
  constructor() {
    // The tab bar names its icons as the app always has; these are today's drawings of them.
    addIcons({ paper: documentText, mail, 'mail-open': mailOpen, clipboard, contact: personCircleOutline });
  }
}
