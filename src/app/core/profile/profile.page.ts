/*
 * Shows the signed-in user's account and handles logging out. The account is read from storage
 * again each time the page is entered, and without one the user is told so and sent to the login
 * page. Logging out goes through a question first, and only its confirming button clears the user.
 */
import { Component, inject } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { logOut, person } from 'ionicons/icons';
import { GoogleSignInService } from '../../platform/google-sign-in.service';
import { GlobalService } from '../global.service';
import { UserAccount } from '../models';
import { PageCalls } from '../page-calls';
import { StorageService } from '../storage.service';

@Component({
  selector: 'app-profile',
  imports: [IonContent, IonCard, IonCardContent, IonAvatar, IonIcon, IonList, IonItem, IonLabel],
  templateUrl: './profile.page.html',
  styleUrl: './profile.page.scss',
})
export class ProfilePage {
  readonly global = inject(GlobalService);
  private readonly storage = inject(StorageService);
  private readonly calls = inject(PageCalls);
  private readonly googleSignIn = inject(GoogleSignInService);

  /**
   * Empty until the first read from storage returns, so any field can be missing when the page is
   * first drawn.
   */
  userDetails: Partial<UserAccount> = {};

  constructor() {
    addIcons({ person, 'log-out': logOut });
  }

  async ionViewWillEnter(): Promise<void> {
    this.global.showBottomTabs();
    const user = await this.storage.getUser();
    if (user) {
      this.userDetails = user;
    } else {
      await this.global.displayToastMessage('You need to login first.');
      this.global.gotoLogin();
    }
  }

  async onLogout(): Promise<void> {
    // A tap beside this question closes it too and counts as a no, just like Cancel.
    const sure = await this.calls.confirm({
      header: 'Message',
      message: 'Are you sure, you want to logout?',
      confirm: 'Ok',
      backdropDismiss: true,
    });
    if (sure) {
      this.logout();
    }
  }

  private logout(): void {
    if (this.global.isGoogleSignIn) {
      // Neither awaited nor allowed to fail the logout: a rejected sign-out is swallowed, and the
      // steps below run at once.
      void this.googleSignIn.signOut().catch(() => undefined);
    }
    this.global.clearUser();
    void this.global.displayToastMessage('You have successfully logged out');
    this.global.gotoLogin();
  }
}
