import { createSocialLoginBackend } from './google-sign-in.social-login';
import { GoogleSignInBackend } from './google-sign-in.types';

/** Google sign-in with the user's Google account (the stand-in builds replace this file). */
export const googleSignInBackend: GoogleSignInBackend = createSocialLoginBackend(() =>
  import('@capgo/capacitor-social-login').then((m) => m.SocialLogin),
);
