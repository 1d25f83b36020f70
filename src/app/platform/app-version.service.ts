import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { environment } from '../../environments/environment';

@Injectable({ providedIn: 'root' })
export class AppVersionService {
  /** The installed version: the device's own report, or in a browser the version the build carries. */
  async getVersion(): Promise<string> {
    if (!Capacitor.isNativePlatform()) {
      return environment.appVersion;
    }
    const { App } = await import('@capacitor/app');
    return (await App.getInfo()).version;
  }
}
