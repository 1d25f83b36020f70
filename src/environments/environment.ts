import { version } from '../../package.json';
import { timeLimits } from './time-limits';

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
  /** A call without an answer within this many ms fails as unreachable. */
  readTimeoutMs: timeLimits.reads,
  /** The same for calls that carry or fetch files of up to 25 MB. */
  uploadTimeoutMs: timeLimits.uploads,
};
