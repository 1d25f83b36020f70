import { ApplicationRef, Injectable, NgZone, inject } from '@angular/core';
import { NetworkEventsService } from '../platform/network-events.service';
import { OverlayControllers } from './overlay-controllers';

/** At the latest this long after the first page is up, the toast is fetched ahead, in ms. */
const TOAST_AHEAD_AT_LATEST_MS = 5000;

/** Tells the user once per change whether the device is online. */
@Injectable({ providedIn: 'root' })
export class NetworkService {
  private readonly events = inject(NetworkEventsService);
  private readonly overlays = inject(OverlayControllers);
  private readonly app = inject(ApplicationRef);
  private readonly zone = inject(NgZone);
  connectionMessage: '' | 'connected' | 'notConnected' = '';

  startWatchingNetworkConnection(): void {
    this.events.events$.subscribe((event) => {
      if (event === 'connected' && this.connectionMessage !== 'connected') {
        this.connectionMessage = 'connected';
        void this.toast('Connected', 'success');
      } else if (event === 'disconnected' && this.connectionMessage !== 'notConnected') {
        this.connectionMessage = 'notConnected';
        void this.toast('Not Connected To Internet, Please Check Your Connection', 'danger');
      }
    });
  }

  /**
   * Fetches the toast ahead: once the connection is gone, the toast that says
   * so could not be. Asked for once the first page is up and has its answers
   * (the login page its version check), so it does not compete with them.
   */
  prepareToasts(): void {
    let asked = false;
    const ask = () => {
      if (asked) return;
      asked = true;
      void this.overlays.toasts().catch(() => undefined);
    };
    void this.app.whenStable().then(ask);
    // Outside Angular: a pending timer would itself keep the page from being stable.
    this.zone.runOutsideAngular(() => setTimeout(ask, TOAST_AHEAD_AT_LATEST_MS));
  }

  private async toast(message: string, color: string): Promise<void> {
    const toast = await (await this.overlays.toasts()).create({ message, color, duration: 2000 });
    await toast.present();
  }
}
