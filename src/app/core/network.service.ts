import { Injectable, inject } from '@angular/core';
import { NetworkEventsService } from '../platform/network-events.service';
import { OverlayControllers } from './overlay-controllers';

/** Tells the user once per change whether the device is online. */
@Injectable({ providedIn: 'root' })
export class NetworkService {
  private readonly events = inject(NetworkEventsService);
  private readonly overlays = inject(OverlayControllers);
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
   * so could not be. Asked for once the first page is up, not to hold it back.
   */
  prepareToasts(): void {
    void this.overlays.toasts().catch(() => undefined);
  }

  private async toast(message: string, color: string): Promise<void> {
    const toast = await (await this.overlays.toasts()).create({ message, color, duration: 2000 });
    await toast.present();
  }
}
