/*
 * Builds the portal requests of the sign-in page and keeps the account they lead to. Each request
 * carries the `SIGN_IN_CALL` mark, and `saveUserData` hands the result to both storage and
 * `global`.
 */
import { HttpContext } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { GlobalService } from '../global.service';
import { HttpService } from '../http.service';
import { UserAccount } from '../models';
import { SIGN_IN_CALL } from '../session-end.interceptor';
import { StorageService } from '../storage.service';
import { BrandSettingsSchema, TokenAnswerSchema, UserAccountSchema } from '../wire-schemas';

export interface BrandSetting {
  /**
   * Text or number, so it has to be converted before a comparison with the installed version.
   */
  mobileAppVersion?: string | number;
  [key: string]: unknown;
}

export interface SignInForm {
  username: string;
  password: string;
  rememberMe?: string;
}

/** The sign-in reports its own failures, a 401 among them. */
const signInCall = () => ({ context: new HttpContext().set(SIGN_IN_CALL, true) });

/** The portal calls of the three sign-in roads. */
@Injectable({ providedIn: 'root' })
export class LoginService {
  private readonly http = inject(HttpService);
  private readonly storage = inject(StorageService);
  private readonly global = inject(GlobalService);

  /** Fails on an empty list as on a failed call: the check needs the first element. */
  getMobileAppVersion(path: string): Observable<BrandSetting[]> {
    return this.http.call_GET(path, BrandSettingsSchema, signInCall());
  }

  authenticateUser(data: SignInForm): Observable<{ id_token: string }> {
    // Written onto the caller's object, not a copy: the page passes its own `data`, which keeps
    // the field until it is replaced.
    data.rememberMe = 'true';
    return this.http.call_POST(
      '/authenticate',
      { username: data.username, password: data.password, rememberMe: data.rememberMe },
      TokenAnswerSchema,
      signInCall(),
    );
  }

  getAuthenticationTokenFromGoogleSignIn(googleAccessToken: string): Observable<{ id_token?: string | null }> {
    return this.http.googleLoginFromBackend(googleAccessToken, signInCall());
  }

  getAccountDetails(): Observable<UserAccount> {
    return this.http.call_GET('/account', UserAccountSchema, signInCall());
  }

  saveUserData(account: UserAccount): void {
    // The write is not awaited and its failure is swallowed, so a sign-in still goes on for this
    // run with the account in `global.userDetails`.
    void this.storage.saveUser(account).catch(() => undefined);
    this.global.userDetails = account;
  }
}
