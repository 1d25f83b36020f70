import type { SocialLoginPlugin } from '@capgo/capacitor-social-login';
import { GoogleSignInBackend, GoogleSignInConfiguration, GoogleSignInResult } from './google-sign-in.types';

export type SocialLoginApi = Pick<SocialLoginPlugin, 'initialize' | 'login' | 'logout'>;

/** Where the plugin's browser build keeps the Google tokens, in the clear. */
export const PLUGIN_STATE_KEY = 'capgo_social_login_google_state';

function webStorage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

/**
 * Google sign-in over the social-login plugin, which `load` fetches on first
 * use so that it stays out of the start-up bundle.
 *
 * The plugin is always run in its online mode: its offline mode answers with
 * a server auth code only, and the portal's token exchange needs the access
 * token.
 */
export function createSocialLoginBackend(load: () => Promise<SocialLoginApi>): GoogleSignInBackend {
  let plugin: Promise<SocialLoginApi> | null = null;
  let initialized: { clientId: string; done: Promise<void> } | null = null;
  // The plugin's browser build writes the Google tokens to localStorage; they are
  // held here in memory for this run instead, and handed back only to sign out.
  let heldState: string | null = null;

  const loaded = (): Promise<SocialLoginApi> => {
    plugin ??= load().catch((err: unknown) => {
      plugin = null;
      throw err;
    });
    return plugin;
  };

  const initialize = (api: SocialLoginApi, clientId: string): Promise<void> => {
    if (initialized?.clientId !== clientId) {
      const done = api.initialize({ google: { webClientId: clientId, mode: 'online' } });
      initialized = { clientId, done };
      done.catch(() => {
        // Let the next sign-in try again.
        if (initialized?.done === done) {
          initialized = null;
        }
      });
    }
    return initialized.done;
  };

  return {
    async signIn(config: GoogleSignInConfiguration): Promise<GoogleSignInResult> {
      const api = await loaded();
      await initialize(api, config.webClientId);
      const scopes = config.scopes.split(/\s+/).filter((scope) => scope !== '');
      const { result } = await api.login({ provider: 'google', options: { scopes } });
      const accessToken = result.responseType === 'online' ? result.accessToken?.token : undefined;
      const storage = webStorage();
      const state = storage?.getItem(PLUGIN_STATE_KEY) ?? null;
      if (state !== null) {
        heldState = state;
        storage?.removeItem(PLUGIN_STATE_KEY);
      }
      if (!accessToken) {
        throw new Error('Google sign-in returned no access token.');
      }
      return { accessToken };
    },

    async signOut(): Promise<void> {
      const api = await loaded();
      const storage = webStorage();
      if (heldState !== null) {
        storage?.setItem(PLUGIN_STATE_KEY, heldState);
      }
      try {
        await api.logout({ provider: 'google' });
      } finally {
        heldState = null;
        storage?.removeItem(PLUGIN_STATE_KEY);
      }
    },
  };
}
