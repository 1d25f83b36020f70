import { Observable, firstValueFrom } from 'rxjs';
import { isRejectedToken } from './session-end.interceptor';

/** What tells a failed look-up: `GlobalService`'s toast. */
export interface FailureToast {
  displayToastMessage(message: string): Promise<void>;
}

/**
 * One look-up's answer, or null after its failure toast. A refused token has
 * already ended the session with its own message, so that failure stays silent.
 */
export async function lookUpOrNull<T>(call: Observable<T>, failure: string, toast: FailureToast): Promise<T | null> {
  try {
    return await firstValueFrom(call);
  } catch (error) {
    if (!isRejectedToken(error)) void toast.displayToastMessage(failure);
    return null;
  }
}
