import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

@Injectable({ providedIn: 'root' })
export class AppExitService {
  /**
   * Leaves the app at once. A browser only closes a window that a script
   * opened, so there it is a best effort.
   */
  exit(): void {
    if (!Capacitor.isNativePlatform()) {
      window.close();
      return;
    }
    import('@capacitor/app').then(({ App }) => App.exitApp()).catch((err: unknown) => console.error('Leaving the app failed', err));
  }
}
