import { HttpContextToken, HttpErrorResponse, HttpInterceptorFn } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { catchError, throwError } from 'rxjs';
import { RunStoreService } from '../platform/run-store.service';
import { ACCESS_TOKEN_KEY } from './auth-token.interceptor';
import { GlobalService } from './global.service';

/** Marks the sign-in calls: their 401 is the sign-in's own to report. */
export const SIGN_IN_CALL = new HttpContextToken<boolean>(() => false);

export const SESSION_ENDED_MESSAGE = 'Session time out, Please login again';

/** Ends a signed-in run whose token the portal no longer accepts. */
@Injectable({ providedIn: 'root' })
export class SessionEndService {
  private readonly runStore = inject(RunStoreService);
  private readonly global = inject(GlobalService);
  private readonly router = inject(Router);

  /** Once per session: calls that fail after the first find the token already gone. */
  end(): void {
    if (!this.runStore.get(ACCESS_TOKEN_KEY)) {
      return;
    }
    this.global.clearUser();
    void this.global.displayToastMessage(SESSION_ENDED_MESSAGE);
    void this.router.navigateByUrl('/login');
  }
}

/** True for the failure of a call that the portal refused for its token. */
export function isRejectedToken(error: unknown): boolean {
  return error instanceof HttpErrorResponse && error.status === 401;
}

/**
 * A 401 on a call that carried the run's token ends the session; the caller
 * still gets the failure, so its overlay closes.
 */
export const sessionEndInterceptor: HttpInterceptorFn = (req, next) => {
  const carriedToken = req.headers.has('Authorization') && !req.context.get(SIGN_IN_CALL);
  if (!carriedToken) {
    return next(req);
  }
  const session = inject(SessionEndService);
  return next(req).pipe(
    catchError((error: unknown) => {
      if (isRejectedToken(error)) {
        session.end();
      }
      return throwError(() => error);
    }),
  );
};
