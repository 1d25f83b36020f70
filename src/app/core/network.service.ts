import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { NetworkEventsService } from '../platform/network-events.service';

/** Tells the user once per change whether the device is online. */
@Injectable({ providedIn: 'root' })
export class NetworkService {
  private readonly events = inject(NetworkEventsService);
  private readonly toasts = inject(ToastController);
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

  private async toast(message: string, color: string): Promise<void> {
    const toast = await this.toasts.create({ message, color, duration: 2000 });
    await toast.present();
  }
}
