import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';

@Injectable({ providedIn: 'root' })
export class BackButtonService {
  private readonly platform = inject(Platform);

  /**
   * The handler of the highest priority runs alone; unsubscribing takes it off.
   * Its promise is not handed to the platform, which would drop every press
   * until it settles: each press gets a run of its own.
   */
  register(priority: number, handler: () => void | Promise<void>): Subscription {
    return this.platform.backButton.subscribeWithPriority(priority, () => {
      void handler();
    });
  }
}
