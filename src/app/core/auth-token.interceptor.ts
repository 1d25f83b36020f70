import { HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { environment } from '../../environments/environment';
import { RunStoreService } from '../platform/run-store.service';

export const ACCESS_TOKEN_KEY = 'accessToken';

/** True when `url` points at the configured portal origin (or the app's own when none is set). */
export function isPortalUrl(url: string, baseUrl: string, documentBase: string): boolean {
  try {
    const portalOrigin = new URL(baseUrl || documentBase, documentBase).origin;
    return new URL(url, documentBase).origin === portalOrigin;
  } catch {
    return false;
  }
}

/**
 * Sends the sign-in token as a bearer token on calls to the portal only, so
 * it never leaks to another origin.
 */
export const authTokenInterceptor: HttpInterceptorFn = (req, next) => {
  const token = inject(RunStoreService).get(ACCESS_TOKEN_KEY);
  if (!token || req.headers.has('Authorization') || !isPortalUrl(req.url, environment.baseUrl, document.baseURI)) {
    return next(req);
  }
  return next(req.clone({ setHeaders: { Authorization: `Bearer ${token}` } }));
};
