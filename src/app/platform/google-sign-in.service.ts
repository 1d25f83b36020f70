/*
 * Gives the app one injectable entry to Google sign-in and passes both calls on unchanged to the
 * imported backend object. It holds no state, and a backend's rejection reaches the caller as it
 * is.
 */
import { Injectable } from '@angular/core';
import { googleSignInBackend } from './google-sign-in.backend';
import { GoogleSignInConfiguration, GoogleSignInResult } from './google-sign-in.types';

export type { GoogleSignInConfiguration, GoogleSignInResult } from './google-sign-in.types';

/** Google sign-in through the backend the build configuration chose. */
@Injectable({ providedIn: 'root' })
export class GoogleSignInService {
  signIn(config: GoogleSignInConfiguration): Promise<GoogleSignInResult> {
    return googleSignInBackend.signIn(config);
  }

  signOut(): Promise<void> {
    return googleSignInBackend.signOut();
  }
}
