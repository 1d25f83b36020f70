import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { GlobalService } from '../global.service';
import { HttpService } from '../http.service';
import { UserAccount } from '../models';
import { StorageService } from '../storage.service';

export interface BrandSetting {
  mobileAppVersion?: string;
  [key: string]: unknown;
}

export interface SignInForm {
  username: string;
  password: string;
  rememberMe?: string;
}

/** The portal calls of the three sign-in roads. */
@Injectable({ providedIn: 'root' })
export class LoginService {
  private readonly http = inject(HttpService);
  private readonly storage = inject(StorageService);
  private readonly global = inject(GlobalService);

  getMobileAppVersion(path: string): Observable<BrandSetting[]> {
    return this.http.call_GET<BrandSetting[]>(path);
  }

  authenticateUser(data: SignInForm): Observable<{ id_token: string }> {
    data.rememberMe = 'true';
    return this.http.call_POST<{ id_token: string }>('/authenticate', {
      username: data.username,
      password: data.password,
      rememberMe: data.rememberMe,
    });
  }

  getAuthenticationTokenFromGoogleSignIn(googleAccessToken: string): Observable<{ id_token?: string }> {
    return this.http.googleLoginFromBackend(googleAccessToken);
  }

  getAccountDetails(): Observable<UserAccount> {
    return this.http.call_GET<UserAccount>('/account');
  }

  saveUserData(account: UserAccount): void {
    void this.storage.saveUser(account).catch(() => undefined);
    this.global.userDetails = account;
  }
}
