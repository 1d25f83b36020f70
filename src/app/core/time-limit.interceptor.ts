import { HttpErrorResponse, HttpInterceptorFn, HttpRequest } from '@angular/common/http';
import { throwError, timeout } from 'rxjs';
import { environment } from '../../environments/environment';

/** Calls that send a form (files may ride in it) or fetch a file get the longer limit. */
export function timeLimitOf(req: HttpRequest<unknown>): number {
  return req.body instanceof FormData || req.responseType === 'blob' ? environment.uploadTimeoutMs : environment.readTimeoutMs;
}

/**
 * A call that stalls is given up once its limit has passed and fails like an
 * unreachable server (status 0), so the caller's failure road runs and no
 * overlay stays up.
 */
export const timeLimitInterceptor: HttpInterceptorFn = (req, next) =>
  next(req).pipe(
    // The first event goes out at once; the limit is on the wait for the answer.
    timeout({
      each: timeLimitOf(req),
      with: () => throwError(() => new HttpErrorResponse({ status: 0, statusText: 'No answer in time', url: req.url })),
    }),
  );
