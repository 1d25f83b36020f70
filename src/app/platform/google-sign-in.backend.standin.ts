import { GoogleSignInBackend } from './google-sign-in.types';

/**
 * Google sign-in of the stand-in builds: Google is out of reach there, so it
 * yields the token that the stand-in portal accepts, without any network call.
 */
export const googleSignInBackend: GoogleSignInBackend = {
  signIn: async () => ({ accessToken: 'standin-google-access-token' }),
  signOut: async () => undefined,
};
