import { Injectable } from '@angular/core';

/**
 * Background mode. A Capacitor app only runs in the background when a plugin
 * adds that ability, and this app has none, so switching it off has nothing to
 * do. The facility stays so that callers need no change when one is added.
 */
@Injectable({ providedIn: 'root' })
export class BackgroundModeService {
  disable(): void {
    // Nothing keeps the app running in the background.
  }
}
