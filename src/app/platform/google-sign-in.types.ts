/** Options of a Google sign-in, as the portal's settings give them. */
export interface GoogleSignInConfiguration {
  /** Space-separated scopes, e.g. "profile email". */
  scopes: string;
  webClientId: string;
  /** Also asks for a server auth code. The social-login backend cannot yield one beside an access token and runs online. */
  offline: boolean;
}

export interface GoogleSignInResult {
  accessToken: string;
}

/** What a build plugs in for Google sign-in: the real provider, or the stand-in's. */
export interface GoogleSignInBackend {
  signIn(config: GoogleSignInConfiguration): Promise<GoogleSignInResult>;
  signOut(): Promise<void>;
}
