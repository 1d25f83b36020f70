/*
 * Signs the user in by one of three roads: a stored user when the page is entered, the credentials
 * form, or a Google account. Each road puts an access token into `runStore`, fetches the account
 * and hands both to `finish`, which saves them and navigates. Entering the page starts the version
 * check, and the stored-user road runs only if it succeeds. The form and Google roads wait for the
 * same check and share the `signingIn` flag, so one of them runs at a time.
 */
import { Component, ElementRef, inject } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { AppExitService } from '../../platform/app-exit.service';
import { AppVersionService } from '../../platform/app-version.service';
import { BackgroundModeService } from '../../platform/background-mode.service';
import { GoogleSignInService } from '../../platform/google-sign-in.service';
import { RunStoreService } from '../../platform/run-store.service';
import { StorePageService } from '../../platform/store-page.service';
import { ACCESS_TOKEN_KEY } from '../auth-token.interceptor';
import { SignInReturn } from '../auth.guard';
import { GlobalService } from '../global.service';
import { UserAccount } from '../models';
import { OverlayControllers, PendingLoading } from '../overlay-controllers';
import { SignInPreloading } from '../sign-in-preloading';
import { StorageService } from '../storage.service';
import { onFirstUse } from './first-use';
import { LoginForm } from './login-form';
import { LoginService, SignInForm } from './login.service';
import { credentialsFailure, hasAuthorities } from './sign-in-rules';

export const APPLICATION_ID = 'com.kelvarion.zel';
/** How long the version check may take before its overlay comes up. */
const VERSION_CHECK_OVERLAY_AFTER_MS = 400;
/** The form's two fields, in order. */
const SIGN_IN_FIELDS = [
  { key: 'username', id: 'login-user-id', name: 'email', label: ' UserID*', autocomplete: 'username' },
  { key: 'password', id: 'login-password', name: 'password', label: 'Password*', autocomplete: 'current-password' },
] as const;

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
})
export class LoginPage {
  private readonly loginService = inject(LoginService);
  private readonly global = inject(GlobalService);
  private readonly storage = inject(StorageService);
  private readonly runStore = inject(RunStoreService);
  private readonly overlays = inject(OverlayControllers);
  private readonly preloading = inject(SignInPreloading);
  private readonly router = inject(Router);
  private readonly appVersion = inject(AppVersionService);
  private readonly backgroundMode = inject(BackgroundModeService);
  private readonly storePage = inject(StorePageService);
  private readonly appExit = inject(AppExitService);
  private readonly googleSignInService = inject(GoogleSignInService);
  private readonly signInReturn = inject(SignInReturn);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  readonly loginForm = new LoginForm();
  readonly fields = SIGN_IN_FIELDS;

  isUpdated = true;
  /** The form is drawn a task after the page: building both at once holds a slow phone in one long stretch. */
  formDrawn = false;
  passwordType?: 'password' | 'text';
  data: SignInForm = { username: '', password: '' };
  readonly currentYear = new Date().getFullYear();
  /** Guards against a second tap while a sign-in is under way. */
  private signingIn = false;
  /** A sign-in started before the version check has answered waits for it, and goes on unless it blocked the page. */
  private versionCheck: Promise<boolean> = Promise.resolve(true);
  /**
   * Does nothing until `ionViewWillEnter` puts the real canceller here, so `ionViewWillLeave` can
   * call it without a test.
   */
  private cancelPreloading = () => {};

  constructor() {
    setTimeout(() => (this.formDrawn = true));
  }

  async ionViewWillEnter(): Promise<void> {
    // The promise is stored before it is awaited, so a tap during the check waits for the running
    // one in `signInAllowed` and not for the initial resolved value.
    this.versionCheck = this.checkVersion();
    if (await this.versionCheck) {
      // What a sign-in lands on is fetched once the user starts on the form: a
      // page left alone (or signed in from the stored user) is not held up by it.
      this.cancelPreloading = onFirstUse(this.host, () => this.preloading.start());
      await this.loggingInApp();
    }
  }

  /**
   * Awaits the check for its timing and answers from `isUpdated`. The two can differ: an installed
   * version that cannot be read makes the check false but leaves the flag true, so the form and
   * Google roads stay open.
   */
  private async signInAllowed(): Promise<boolean> {
    await this.versionCheck;
    return this.isUpdated;
  }

  /** True when the installed version is the portal's; otherwise a message says why not. */
  private async checkVersion(): Promise<boolean> {
    // A quick answer leaves the form as it is, without an overlay coming and going.
    const loading = this.overlays.showLoading('Please wait...', undefined, VERSION_CHECK_OVERLAY_AFTER_MS);
    let installed: string;
    try {
      installed = await this.appVersion.getVersion();
    } catch {
      await loading.dismiss();
      await this.global.displayToastMessage('Unable to fetch Version of the application.');
      return false;
    }
    let brand;
    try {
      brand = await firstValueFrom(this.loginService.getMobileAppVersion('/getbrandsetting'));
    } catch {
      await loading.dismiss();
      this.isUpdated = false;
      await this.global.displayToastMessage('Error Occured while fetching device version.');
      return false;
    }
    // Both sides are compared as text because the portal may send a number: 12 matches '12', but
    // the number 1.1 does not match '1.10'. A missing value becomes 'undefined' and counts as a
    // different version.
    if (String(brand?.[0]?.mobileAppVersion) === String(installed)) {
      await loading.dismiss();
      return true;
    }
    this.isUpdated = false;
    const alert = await (
      await this.overlays.alerts()
    ).create({
      header: 'New Update !!',
      subHeader: 'Required',
      message: 'A new version is released, Please upgrade to the latest version to continue using this app.',
      backdropDismiss: false,
      buttons: [{ text: 'Update', handler: () => this.update() }],
    });
    // The alert is created while the overlay still covers the page and presented once that has
    // gone, so the two do not stack.
    await loading.dismiss();
    await alert.present();
    return false;
  }

  /**
   * Ionic can keep a page instance after it is left, so the typed password and the touched marks
   * are cleared here and not left to destruction. Cancelling also removes first-use listeners that
   * have not fired yet.
   */
  ionViewWillLeave(): void {
    this.cancelPreloading();
    this.data = { username: '', password: '' };
    this.loginForm.resetForm();
  }

  /**
   * Signs in from the stored user without the form and returns silently when there is none. A
   * failed account call shows the time-out message and leaves the page ready for the other roads.
   */
  async loggingInApp(): Promise<void> {
    const user = await this.storage.getUser();
    if (!user) {
      return;
    }
    // Only this road asks `signInReturn` for a target; the form and Google roads use the default
    // of `finish`, the inbox.
    const target = this.signInReturn.take() ?? '/main/inbox';
    const loading = this.overlays.showLoading('Please wait...', 'circular');
    this.runStore.set(ACCESS_TOKEN_KEY, user.accessToken ?? '');
    let account: UserAccount;
    try {
      account = await firstValueFrom(this.loginService.getAccountDetails());
    } catch {
      await loading.dismiss();
      await this.global.displayToastMessage('Session time out, Please login again');
      return;
    }
    await this.finish(account, user.accessToken ?? '', loading, undefined, target);
  }

  async onSubmit(form: LoginForm): Promise<void> {
    if (this.signingIn) {
      return;
    }
    // Set before the first await, so a second tap or Enter during the version check returns at
    // once. The `finally` releases it after success, refusal or an exception alike.
    this.signingIn = true;
    try {
      if (await this.signInAllowed()) {
        await this.signInWithCredentials(form);
      }
    } finally {
      this.signingIn = false;
    }
  }

  private async signInWithCredentials(form: LoginForm): Promise<void> {
    const loading = this.overlays.showLoading('Please wait while you are getting logged in...');
    let token: string;
    try {
      token = (await firstValueFrom(this.loginService.authenticateUser(this.data))).id_token;
    } catch (error) {
      await loading.dismiss();
      // Statuses 401, 400 and 522 keep the stored sign-in; 500, or an error without a status (read
      // as 0), clears it as well.
      const failure = credentialsFailure(statusOf(error));
      await this.global.displayToastMessage(failure.message);
      if (failure.clearUser) {
        this.global.clearUser();
      }
      return;
    }
    const account = await this.fetchAccount(token, loading);
    // The fields are emptied here only after a completed landing. A failed account call, missing
    // authorities or a failed navigation keeps what was typed for another try.
    if (account && (await this.finish(account, token, loading))) {
      this.data = { username: '', password: '' };
      form.resetForm();
    }
  }

  async googleSignIn(): Promise<void> {
    if (this.signingIn) {
      return;
    }
    this.signingIn = true;
    try {
      if (await this.signInAllowed()) {
        await this.signInWithGoogle();
      }
    } finally {
      this.signingIn = false;
    }
  }

  /**
   * Trades the Google access token for the portal's own `id_token`, then fetches the account and
   * finishes as the credentials road does. A failed Google call ends before the overlay is shown.
   */
  private async signInWithGoogle(): Promise<void> {
    let googleAccessToken: string;
    try {
      googleAccessToken = (await this.googleSignInService.signIn(this.global.googleSignInConfiguration)).accessToken;
    } catch {
      await this.global.displayToastMessage('Some problem occurred while signing using Google Account');
      return;
    }
    const loading = this.overlays.showLoading('Please wait while you are getting logged in.');
    let idToken: string | null | undefined;
    try {
      idToken = (await firstValueFrom(this.loginService.getAuthenticationTokenFromGoogleSignIn(googleAccessToken)))?.id_token;
    } catch {
      await loading.dismiss();
      await this.global.displayToastMessage('Unable To Get JWT Token');
      return;
    }
    // A successful answer may still carry a null, empty or missing token; it must not reach
    // `fetchAccount`, which would store it as the access token.
    if (!idToken) {
      await this.global.displayToastMessage('ID Token Missing From Response');
      await loading.dismiss();
      return;
    }
    const account = await this.fetchAccount(idToken, loading);
    if (account) {
      // Passed as `afterSave`, the flag is set after the account is handed over for saving and
      // before navigation starts, and stays untouched when an earlier step fails.
      await this.finish(account, idToken, loading, () => (this.global.isGoogleSignIn = true));
    }
  }

  onKeyPress(keyCode: number, form: LoginForm): void {
    // Key code 13 is Enter; it submits only when both fields hold text.
    if (keyCode === 13 && this.data.username && this.data.password) {
      void this.onSubmit(form);
    }
  }

  /** The form is sent by `onSubmit` alone, never by the browser. */
  onFormSubmit(event: Event): void {
    event.preventDefault();
    void this.onSubmit(this.loginForm);
  }

  setField(field: 'username' | 'password', event: Event): void {
    this.data[field] = (event.target as HTMLInputElement).value;
  }

  togglePasswordType(): void {
    // The type starts undefined, so the first call gives 'text', the second 'password' and the
    // third 'text' again.
    this.passwordType = this.passwordType === 'text' ? 'password' : 'text';
  }

  /** Holds the new token for this run and fetches the account; a failure drops the sign-in. */
  private async fetchAccount(token: string, loading: PendingLoading): Promise<UserAccount | null> {
    this.runStore.set(ACCESS_TOKEN_KEY, token);
    try {
      return await firstValueFrom(this.loginService.getAccountDetails());
    } catch {
      await loading.dismiss();
      this.global.clearUser();
      await this.global.displayToastMessage('Error Occurred While Fetching User Data. Please try after some time');
      return null;
    }
  }

  /** Shared end of the three roads; true when the app lands on the inbox. */
  private async finish(
    account: UserAccount,
    token: string,
    loading: PendingLoading,
    afterSave?: () => void,
    target = '/main/inbox',
  ): Promise<boolean> {
    // The token travels inside the saved account, which is where `loggingInApp` reads it from when
    // it finds a stored user.
    account.accessToken = token;
    this.loginService.saveUserData(account);
    afterSave?.();
    void this.global.displayToastMessage('You have successfully logged in.');
    // The inbox is fetched and drawn while the overlay fades out.
    const closing = loading.dismiss();
    if (!hasAuthorities(account.authorities)) {
      await closing;
      return false;
    }
    // A failed landing has shown the navigation alert; the page stays for another try.
    const landed = await this.router.navigateByUrl(target).catch(() => false);
    await closing;
    // `navigateByUrl` resolves to false when a guard refuses and rejects on an error; the catch
    // above turns the second into the first, so one test covers both.
    if (!landed) {
      return false;
    }
    await this.global.displayToastMessage("You've logged in successfully.");
    return true;
  }

  private update(): void {
    this.backgroundMode.disable();
    // Runs the exit whether the store page opened or failed to, because `finally` follows a
    // rejection too.
    void this.storePage.open(APPLICATION_ID).finally(() => this.appExit.exit());
  }
}

/**
 * An error without a `status` gives 0, and a status that is not numeric gives NaN; both fall
 * through to the general message in `credentialsFailure`.
 */
function statusOf(error: unknown): number {
  return typeof error === 'object' && error !== null && 'status' in error ? Number((error as { status: unknown }).status) : 0;
}
