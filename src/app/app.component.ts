/*
 * Three flows start in the constructor: platform set-up, the back-button registration and the
 * subscription to router events. Router events drive the loading flag and record whether a
 * navigation has ended on a page; a failed one leads to an alert and then, if one is chosen, to a
 * landing address. A back press closes a presented overlay first, and only when there is none does
 * the current address decide between exiting, asking and going back. The first page to enter
 * removes the static first view and starts the toast preparation, once per run.
 */
import { Component, inject } from '@angular/core';
import { Event as RouterEvent, NavigationCancel, NavigationEnd, NavigationError, NavigationStart, Router } from '@angular/router';
import { DOCUMENT, Location } from '@angular/common';
import { IonApp } from '@ionic/angular/ion-app';
import { AppRouterOutlet } from './app-router-outlet';
import { Platform } from '@ionic/angular/platform';
import { GlobalService } from './core/global.service';
import { ACCESS_TOKEN_KEY } from './core/auth-token.interceptor';
import { landingAfterFailedNavigation } from './core/navigation-failure';
import { NetworkService } from './core/network.service';
import { isRejectedToken } from './core/session-end.interceptor';
import { BACK_BUTTON_OVERLAYS, OverlayControllers, keepContentReachable, topPresentedOverlay } from './core/overlay-controllers';
import { AppExitService } from './platform/app-exit.service';
import { BackButtonService } from './platform/back-button.service';
import { RunStoreService } from './platform/run-store.service';
import { SplashScreenService } from './platform/splash-screen.service';
import { StatusBarService } from './platform/status-bar.service';

/**
 * Compared with the router's address by exact equality, so a query string or a further segment
 * makes an address no tab root.
 */
const TAB_ROOTS = ['/main/requests', '/main/inbox', '/main/outbox', '/main/profile'];

/** Hosts every routed page; owns the navigation overlay, the back button and start-up. */
@Component({
  selector: 'app-root',
  imports: [IonApp, AppRouterOutlet],
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly splashScreen = inject(SplashScreenService);
  private readonly statusBar = inject(StatusBarService);
  private readonly global = inject(GlobalService);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly overlays = inject(OverlayControllers);
  private readonly network = inject(NetworkService);
  private readonly backButton = inject(BackButtonService);
  private readonly appExit = inject(AppExitService);
  private readonly runStore = inject(RunStoreService);
  private readonly document = inject(DOCUMENT);

  /**
   * Milliseconds since the epoch. Zero keeps the first press from counting as a second one, since
   * the difference is then far above the exit period.
   */
  lastTimeBackPress = 0;
  timePeriodToExit = 2000;
  loading = true;
  /** Some navigation of this run has ended on a page. */
  private pageShown = false;
  private firstPageEntered = false;

  constructor() {
    this.initializeApp();
    this.backButtonEvent();
    keepContentReachable(this.document);
    // Router events are not replayed, so a subscription made after the first navigation began
    // would miss its start.
    this.router.events.subscribe((event) => this.checkRouterEvent(event));
  }

  initializeApp(): void {
    // Neither native call is awaited and each swallows its own rejection, so a failing status bar
    // cannot keep the splash screen up or stop the network watch.
    void this.platform.ready().then(() => {
      void this.statusBar.setDefaultStyle().catch(() => undefined);
      void this.splashScreen.hide().catch(() => undefined);
      this.network.startWatchingNetworkConnection();
    });
  }

  /** A page has entered: the first one ends the first view of index.html and lets what waited for it start. */
  onPageEntered(): void {
    if (this.firstPageEntered) {
      return;
    }
    this.firstPageEntered = true;
    this.document.getElementById('first-view')?.remove();
    this.network.prepareToasts();
  }

  backButtonEvent(): void {
    this.backButton.register(9999, () => this.onBackPress());
  }

  checkRouterEvent(event: RouterEvent): void {
    if (event instanceof NavigationStart) {
      this.loading = true;
    } else if (event instanceof NavigationEnd || event instanceof NavigationCancel) {
      // Once true it stays true; a cancelled navigation ends the loading state but does not count
      // as a page shown.
      this.pageShown ||= event instanceof NavigationEnd;
      this.loading = false;
    } else if (event instanceof NavigationError) {
      this.loading = false;
      // A refused token has ended the session and opened the login page already.
      if (!isRejectedToken(event.error)) {
        void this.showNavigationFailure(event.url);
      }
    }
  }

  private async showNavigationFailure(failedUrl: string): Promise<void> {
    const alert = await (
      await this.overlays.alerts()
    ).create({
      header: 'Message',
      message: 'Some problem occurred, please try after some time.',
      buttons: [{ text: 'Ok', role: 'ok' }],
    });
    await alert.present();
    await alert.onDidDismiss();
    // Worked out after the alert has closed, so the address, the token and the page flag are those
    // of that moment, not of the failure. An empty result leaves the user where they are.
    const landing = landingAfterFailedNavigation({
      pageShown: this.pageShown,
      currentUrl: this.router.url,
      failedUrl,
      signedIn: !!this.runStore.get(ACCESS_TOKEN_KEY),
    });
    if (landing) {
      void this.router.navigateByUrl(landing);
    }
  }

  /** Overlays first, by kind; then the address decides. */
  private async onBackPress(): Promise<void> {
    for (const kind of BACK_BUTTON_OVERLAYS) {
      const top = topPresentedOverlay(kind);
      if (top) {
        // One press closes at most one overlay. A failed dismissal is logged and the press still
        // counts as used, so it never falls through to navigation or exit.
        try {
          await top.dismiss();
        } catch (error) {
          console.error('Back button: closing the overlay failed', error);
        }
        return;
      }
    }

    const url = this.router.url;
    if (TAB_ROOTS.includes(url)) {
      // With a first press at 10000 ms, a second at 11999 exits (1999 < 2000), while one at 12000
      // shows the toast again and restarts the period.
      if (Date.now() - this.lastTimeBackPress < this.timePeriodToExit) {
        this.appExit.exit();
      } else {
        void this.global.displayToastMessage('Press back button again to exit');
        this.lastTimeBackPress = Date.now();
      }
    } else if (url === '/main/inbox/GI_PROCESS') {
      void this.router.navigateByUrl('/main/inbox');
    } else if (url.includes('inbox/GI_PROCESS/')) {
      // The trailing slash in the test separates an opened request from its list, which the
      // equality test above has already handled.
      await this.confirm('Warning', 'Are you sure you want to go back?', () => {
        void this.router.navigateByUrl('/main/inbox/GI_PROCESS');
      });
    } else if (url.includes('login')) {
      await this.confirm('Confirmation', 'Are you sure you want to exit the app?', () => this.appExit.exit());
    } else {
      this.location.back();
    }
  }

  /**
   * Resolves once the alert is presented, not when it is answered; the action runs later from the
   * Ok button's handler, and Cancel has none.
   */
  private async confirm(header: string, message: string, onOk: () => void): Promise<void> {
    const alert = await (
      await this.overlays.alerts()
    ).create({
      header,
      message,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Ok', handler: onOk },
      ],
    });
    await alert.present();
  }
}
