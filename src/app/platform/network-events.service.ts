import { Injectable, NgZone, inject } from '@angular/core';
import { PluginListenerHandle } from '@capacitor/core';
import { Network } from '@capacitor/network';
import { Observable, share } from 'rxjs';

export type NetworkEvent = 'connected' | 'disconnected';

@Injectable({ providedIn: 'root' })
export class NetworkEventsService {
  private readonly zone = inject(NgZone);

  /**
   * Each connect or disconnect the platform reports, not the state at
   * subscription. In a browser these are the window's online and offline
   * events. Emissions run in Angular's zone, so what subscribers show renders.
   */
  readonly events$: Observable<NetworkEvent> = new Observable<NetworkEvent>((subscriber) => {
    let handle: PluginListenerHandle | undefined;
    let closed = false;
    Network.addListener('networkStatusChange', (status) => {
      this.zone.run(() => subscriber.next(status.connected ? 'connected' : 'disconnected'));
    }).then(
      (added) => {
        // The subscriber may have left while the listener was being added.
        if (closed) {
          void added.remove();
        } else {
          handle = added;
        }
      },
      (err: unknown) => subscriber.error(err),
    );
    return () => {
      closed = true;
      void handle?.remove();
    };
  }).pipe(share());
}
