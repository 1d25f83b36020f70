/*
 * Drives the social-login backend with a fake plugin, from lazy loading through initialisation and
 * login to logout. Each test builds its own backend, because the loaded plugin, the initialisation
 * and the held token state live in that backend's closure. The last test also uses the real
 * localStorage to follow where the plugin's state goes between the calls.
 */
import { PLUGIN_STATE_KEY, createSocialLoginBackend, SocialLoginApi } from './google-sign-in.social-login';
import { GoogleSignInConfiguration } from './google-sign-in.types';

/**
 * The offline flag is set on purpose next to an expected mode of 'online': the backend does not
 * pass the flag on.
 */
const CONFIG: GoogleSignInConfiguration = { scopes: 'profile email', webClientId: 'web-client.apps', offline: true };

function onlineAnswer(accessToken: { token: string } | null) {
  return {
    provider: 'google',
    result: { responseType: 'online', accessToken, idToken: 'id', profile: {} },
  };
}

/**
 * The calls are separate mocks, so a test can make a single one fail or add a side effect while
 * the others keep answering.
 */
function fakePlugin(answer: unknown) {
  return {
    initialize: vi.fn(async () => undefined),
    login: vi.fn(async () => answer),
    logout: vi.fn(async () => undefined),
  };
}

describe('Google sign-in over the social-login plugin', () => {
  it('loads and initialises the plugin once, then logs in with the split scopes', async () => {
    const plugin = fakePlugin(onlineAnswer({ token: 'ya29.token' }));
    const load = vi.fn(async () => plugin as unknown as SocialLoginApi);
    const backend = createSocialLoginBackend(load);
    // Creating the backend must not fetch the plugin; only the first sign-in or sign-out does.
    expect(load).not.toHaveBeenCalled();

    expect(await backend.signIn(CONFIG)).toEqual({ accessToken: 'ya29.token' });
    // Splitting this text at runs of whitespace gives an empty piece at either end, which the
    // backend filters out, so both logins send the same two scopes.
    expect(await backend.signIn({ ...CONFIG, scopes: ' profile   email ' })).toEqual({ accessToken: 'ya29.token' });

    expect(load).toHaveBeenCalledTimes(1);
    expect(plugin.initialize).toHaveBeenCalledTimes(1);
    expect(plugin.initialize).toHaveBeenCalledWith({ google: { webClientId: 'web-client.apps', mode: 'online' } });
    expect(plugin.login.mock.calls).toEqual([
      [{ provider: 'google', options: { scopes: ['profile', 'email'] } }],
      [{ provider: 'google', options: { scopes: ['profile', 'email'] } }],
    ]);
  });

  describe('rejects an answer without an access token', () => {
    it.each([
      ['a null access token', onlineAnswer(null)],
      ['an empty token', onlineAnswer({ token: '' })],
      ['a server auth code only', { provider: 'google', result: { responseType: 'offline', serverAuthCode: 'code' } }],
    ])('%s', async (_name, answer) => {
      const backend = createSocialLoginBackend(async () => fakePlugin(answer) as unknown as SocialLoginApi);
      await expect(backend.signIn(CONFIG)).rejects.toThrow(/no access token/);
    });
  });

  it('passes on a cancelled login and tries the initialisation again after it failed', async () => {
    const plugin = fakePlugin(onlineAnswer({ token: 't' }));
    // The first sign-in stops here and never reaches login. The second initialises again and uses
    // up the login rejection below. The third reuses that initialisation and succeeds, which makes
    // two initialisations for three attempts.
    plugin.initialize.mockRejectedValueOnce(new Error('not ready'));
    plugin.login.mockRejectedValueOnce(Object.assign(new Error('closed'), { code: 'USER_CANCELLED' }));
    const backend = createSocialLoginBackend(async () => plugin as unknown as SocialLoginApi);

    await expect(backend.signIn(CONFIG)).rejects.toThrow('not ready');
    await expect(backend.signIn(CONFIG)).rejects.toThrow('closed');
    await expect(backend.signIn(CONFIG)).resolves.toEqual({ accessToken: 't' });
    expect(plugin.initialize).toHaveBeenCalledTimes(2);
  });

  it('signs out of Google', async () => {
    const plugin = fakePlugin(undefined);
    const backend = createSocialLoginBackend(async () => plugin as unknown as SocialLoginApi);
    await backend.signOut();
    expect(plugin.logout).toHaveBeenCalledWith({ provider: 'google' });
  });

  it('keeps the Google tokens out of localStorage between sign-in and sign-out', async () => {
    const plugin = fakePlugin(onlineAnswer({ token: 'ya29.token' }));
    const state = JSON.stringify({ accessToken: 'ya29.token', idToken: 'id' });
    // Imitates the plugin's browser build, which writes its tokens during login, before the
    // backend gets the answer.
    plugin.login.mockImplementation(async () => {
      localStorage.setItem(PLUGIN_STATE_KEY, state);
      return onlineAnswer({ token: 'ya29.token' });
    });
    let seenAtLogout: string | null = null;
    plugin.logout.mockImplementation(async () => {
      // Has to be read inside logout, since signOut removes the entry as soon as logout settles.
      seenAtLogout = localStorage.getItem(PLUGIN_STATE_KEY);
    });
    const backend = createSocialLoginBackend(async () => plugin as unknown as SocialLoginApi);

    await backend.signIn(CONFIG);
    expect(localStorage.getItem(PLUGIN_STATE_KEY)).toBeNull();

    await backend.signOut();
    // The plugin finds its own state again while it logs out, although the entry was gone until
    // then.
    expect(seenAtLogout).toBe(state);
    expect(localStorage.getItem(PLUGIN_STATE_KEY)).toBeNull();
  });
});
