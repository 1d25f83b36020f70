import { Injectable, Injector, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

/**
 * Ionic's overlay controllers for the screens that open before sign-in and
 * the app-wide services. Each controller, with its overlay component, is
 * fetched the first time it is asked for, so none of them weighs on the
 * download that has to finish before the login form can be used.
 */
@Injectable({ providedIn: 'root' })
export class OverlayControllers {
  private readonly injector = inject(Injector);

  alerts(): Promise<AlertController> {
    return import('@ionic/angular/alert-controller').then((m) => this.injector.get(m.AlertController));
  }

  loadings(): Promise<LoadingController> {
    return import('@ionic/angular/loading-controller').then((m) => this.injector.get(m.LoadingController));
  }

  toasts(): Promise<ToastController> {
    return import('@ionic/angular/toast-controller').then((m) => this.injector.get(m.ToastController));
  }

  /**
   * Puts up a loading overlay without holding back the work it covers: the
   * request goes out while the overlay animates in. Closing waits until it is
   * fully up, since one closed while still entering would stay on screen.
   * With `afterMs`, work that ends sooner shows (and fetches) no overlay.
   */
  showLoading(message: string, spinner?: 'circular', afterMs = 0): PendingLoading {
    let closed = false;
    let endWait = () => {};
    const due = new Promise<void>((done) => {
      const timer = setTimeout(done, afterMs);
      endWait = () => {
        clearTimeout(timer);
        done();
      };
    });
    const shown = due
      .then(() => (closed ? null : this.loadings()))
      .then((controller) => (!controller || closed ? null : controller.create({ message, ...(spinner ? { spinner } : {}) })))
      .then(async (loading) => {
        // Work that ended before the overlay came up needs no overlay at all.
        if (!loading || closed) {
          loading?.remove();
          return null;
        }
        await loading.present();
        return loading;
      })
      // An overlay that fails to show must not fail the work under it.
      .catch(() => null);
    return {
      dismiss: async () => {
        closed = true;
        // Closing before the overlay was due ends the wait for it at once.
        endWait();
        await (await shown)?.dismiss();
      },
    };
  }
}

export interface PendingLoading {
  dismiss(): Promise<void>;
}

/** The overlay kinds the back button closes, in the order it looks for them. */
export const BACK_BUTTON_OVERLAYS = ['ion-action-sheet', 'ion-popover', 'ion-modal', 'ion-alert'] as const;

interface DismissibleOverlay extends HTMLElement {
  dismiss(): Promise<boolean>;
}

/**
 * The overlay of a kind presented last and still showing, found in the page
 * itself: asking Ionic's controllers would put every overlay component into
 * the first download.
 */
export function topPresentedOverlay(tag: string, root: ParentNode = document): DismissibleOverlay | undefined {
  const shown = Array.from(root.querySelectorAll<HTMLElement>(tag)).filter(
    (el): el is DismissibleOverlay =>
      typeof (el as Partial<DismissibleOverlay>).dismiss === 'function' && !el.classList.contains('overlay-hidden'),
  );
  return shown.at(-1);
}

/**
 * Resolves once a select's own overlay has closed, at once when none is open.
 * A select reports a choice while its overlay is still closing, and an overlay
 * raised meanwhile leaves the page hidden from screen readers once both are gone.
 */
export function selectOverlayClosed(select: EventTarget | null | undefined): Promise<void> {
  const el = select instanceof HTMLElement ? select : null;
  if (!el?.classList.contains('select-expanded')) {
    return Promise.resolve();
  }
  return new Promise((closed) => el.addEventListener('ionDismiss', () => closed(), { once: true }));
}

/** The overlays that hide the page beneath them from assistive technology while they are open. */
const HIDING_OVERLAYS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover';
const DISMISS_EVENTS = [
  'ionAlertDidDismiss',
  'ionActionSheetDidDismiss',
  'ionLoadingDidDismiss',
  'ionModalDidDismiss',
  'ionPopoverDidDismiss',
];

/**
 * Gives the page back to screen readers once the last overlay has closed. The
 * kit unhides it only when an overlay starts to close with no other one open,
 * so two overlays closed one right after the other (two stacked notices, say)
 * leave the page hidden with nothing on screen.
 */
export function keepContentReachable(doc: Document): void {
  const check = (event: Event): void => {
    const stillOpen = Array.from(doc.querySelectorAll<HTMLElement & { showBackdrop?: boolean }>(HIDING_OVERLAYS)).some(
      (el) => el !== event.target && !el.classList.contains('overlay-hidden') && el.showBackdrop !== false,
    );
    if (!stillOpen) {
      doc.querySelector('ion-router-outlet, #ion-view-container-root')?.removeAttribute('aria-hidden');
    }
  };
  for (const name of DISMISS_EVENTS) {
    doc.addEventListener(name, check);
  }
}
