import type { SocialLoginPlugin } from '@capgo/capacitor-social-login';
import { GoogleSignInBackend, GoogleSignInConfiguration, GoogleSignInResult } from './google-sign-in.types';

export type SocialLoginApi = Pick<SocialLoginPlugin, 'initialize' | 'login' | 'logout'>;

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
      if (!accessToken) {
        throw new Error('Google sign-in returned no access token.');
      }
      return { accessToken };
    },

    async signOut(): Promise<void> {
      const api = await loaded();
      await api.logout({ provider: 'google' });
    },
  };
}
