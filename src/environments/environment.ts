import { version } from '../../package.json';

/**
 * Build settings. `baseUrl` is the portal server's scheme and host without a
 * trailing "/"; empty means the origin that serves the app.
 */
export const environment = {
  production: true,
  baseUrl: '',
  /** Google web client id of the portal's sign-in project. */
  googleWebClientId: '',
  /** The installed version on the web build; a device reports its own. */
  appVersion: version as string,
};
