import { Injectable, NgZone, inject } from '@angular/core';
import { Router } from '@angular/router';
import type { AlertInput } from '@ionic/angular';
import { Observable, firstValueFrom, isObservable } from 'rxjs';
import { GlobalService } from './global.service';
import { OverlayControllers } from './overlay-controllers';
import { isRejectedToken } from './session-end.interceptor';

/** How a failed call ended: told by its toast, or silent because the session already ended. */
export type CallOutcome<T> = { ok: true; value: T } | { ok: false; error: unknown };

/** What a page's server call shows around it. */
export interface CallRoad {
  /** The wait overlay's text; without one the call runs with no overlay. */
  wait?: string;
  spinner?: 'circular';
  /** Work that ends sooner than this shows no overlay at all. */
  waitAfterMs?: number;
  /** The failure toast, fixed or made from the error; without one a failure is silent. */
  failure?: string | ((error: unknown) => string);
  /** Where a failure leads once told (a failed decision goes back to the inbox). */
  failureRoute?: string;
}

/** A question alert: resolves with its inputs after `confirm`, with null after `cancel` or any other close. */
export interface AlertQuestion {
  header?: string;
  subHeader?: string;
  message?: string;
  inputs?: AlertInput[];
  /** The question's name for screen readers when it has no header. */
  label?: string;
  cancel?: string;
  confirm: string;
  /** Questions close only by their buttons unless a screen lets the backdrop close one. */
  backdropDismiss?: boolean;
  /** A prompt to type into: the caret starts in its first input, and Escape closes it as "cancel" though a tap beside it does not. */
  prompt?: boolean;
}

/** A notice with one button; the page goes on once it is closed, however that happens. */
export interface AlertNotice {
  header?: string;
  /** A notice without a header line names itself by this for screen readers instead. */
  label?: string;
  subHeader?: string;
  message: string;
  button?: string;
  /** Where the app goes once the notice is closed. */
  then?: string;
  /** Lets a tap beside the notice, or Escape, close it too; closed that way it leads nowhere. */
  backdropDismiss?: boolean;
}

type AlertValues = Record<string, string>;

/**
 * What a page does around a server call and its questions, in one place: the
 * wait overlay, the failure toast (silent once a refused token has ended the
 * session, which already told the user and opened the login page), where a
 * failure leads, the success notice and the question alerts.
 */
@Injectable({ providedIn: 'root' })
export class PageCalls {
  private readonly overlays = inject(OverlayControllers);
  private readonly global = inject(GlobalService);
  private readonly router = inject(Router);
  private readonly zone = inject(NgZone);

  /** Runs one call behind its road; a failure is told here and comes back as `ok: false`. */
  async run<T>(work: Observable<T> | Promise<T> | (() => Observable<T> | Promise<T>), road: CallRoad = {}): Promise<CallOutcome<T>> {
    try {
      return { ok: true, value: await this.underWait(road, () => settle(work)) };
    } catch (error) {
      await this.failed(error, road);
      return { ok: false, error };
    }
  }

  /**
   * Holds the wait overlay over any work, several calls included; it closes on
   * both outcomes. Work that opens an overlay of its own (a picker) ends the
   * wait first with `endWait`: two overlays on screen together leave the page
   * hidden from screen readers after both have closed.
   */
  async underWait<T>(
    road: Pick<CallRoad, 'wait' | 'spinner' | 'waitAfterMs'>,
    work: (endWait: () => Promise<void>) => Promise<T>,
  ): Promise<T> {
    if (road.wait === undefined) {
      return work(async () => undefined);
    }
    const loading = this.overlays.showLoading(road.wait, road.spinner, road.waitAfterMs);
    let ended: Promise<void> | undefined;
    const endWait = (): Promise<void> => (ended ??= loading.dismiss());
    try {
      return await work(endWait);
    } finally {
      await endWait();
    }
  }

  /** Tells a failure as its road says; nothing after a refused token. */
  async failed(error: unknown, road: Pick<CallRoad, 'failure' | 'failureRoute'>): Promise<void> {
    if (isRejectedToken(error)) {
      return;
    }
    if (road.failure !== undefined) {
      // Not awaited: the page is usable again while the toast comes in.
      void this.global.displayToastMessage(typeof road.failure === 'string' ? road.failure : road.failure(error));
    }
    if (road.failureRoute !== undefined) {
      await this.router.navigateByUrl(road.failureRoute);
    }
  }

  /**
   * Asks the question; resolves once the alert has fully closed and handed the focus
   * back, so the next overlay never opens over a closing one. `onConfirm` takes the
   * answer on the button itself, so a value the page only shows is on screen at once;
   * it must open nothing.
   */
  async ask<V extends object = AlertValues>(question: AlertQuestion, onConfirm?: (values: V) => void): Promise<V | null> {
    let values: V | null = null;
    const alert = await (
      await this.overlays.alerts()
    ).create({
      header: question.header,
      subHeader: question.subHeader,
      message: question.message,
      // The kit's alert reads its inputs as a list: an absent one must not reach it as undefined.
      inputs: question.inputs ?? [],
      backdropDismiss: question.backdropDismiss ?? false,
      ...named(question.header, question.label ?? question.message),
      buttons: [
        { text: question.cancel ?? 'Cancel', role: 'cancel' },
        {
          text: question.confirm,
          handler: (given: V | undefined) => {
            const answer = (values = given ?? ({} as V));
            if (onConfirm) this.zone.run(() => onConfirm(answer));
          },
        },
      ],
    });
    if (question.prompt) {
      alert.addEventListener('keydown', (event) => {
        if (event.key === 'Escape') void alert.dismiss(undefined, 'cancel');
      });
    }
    await alert.present();
    if (question.prompt) alert.querySelector('input')?.focus();
    await alert.onDidDismiss();
    return values;
  }

  /** A yes/no question: true only for its confirming button. */
  async confirm(question: Omit<AlertQuestion, 'inputs'>): Promise<boolean> {
    return (await this.ask(question)) !== null;
  }

  /**
   * Shows a notice and resolves once it is closed, after going where it leads (unless it was
   * closed by a tap beside it): true when its button closed it, false when it was closed
   * another way (the back button, a tap beside it).
   */
  async tell(notice: AlertNotice): Promise<boolean> {
    const header = notice.header ?? (notice.label === undefined ? 'Message' : undefined);
    let pressed = false;
    const alert = await (
      await this.overlays.alerts()
    ).create({
      header,
      subHeader: notice.subHeader,
      message: notice.message,
      backdropDismiss: notice.backdropDismiss ?? false,
      ...named(header, notice.label),
      buttons: [{ text: notice.button ?? 'Ok', handler: () => void (pressed = true) }],
    });
    await alert.present();
    const closed = await alert.onDidDismiss();
    if (notice.then !== undefined && closed?.role !== 'backdrop') {
      await this.router.navigateByUrl(notice.then);
    }
    return pressed;
  }
}

/**
 * A road that a tap starts (a decision, a submission): a second tap before the
 * first run has ended starts nothing, so nothing is asked or sent twice.
 */
export class OneRunAtATime {
  private running = false;

  get busy(): boolean {
    return this.running;
  }

  async run(road: () => Promise<unknown>): Promise<void> {
    if (this.running) {
      return;
    }
    this.running = true;
    try {
      await road();
    } finally {
      this.running = false;
    }
  }
}

function settle<T>(work: Observable<T> | Promise<T> | (() => Observable<T> | Promise<T>)): Promise<T> {
  const started = typeof work === 'function' ? work() : work;
  // A call that completes without a value (a decision answered with no body) counts as done.
  return isObservable(started) ? firstValueFrom(started, { defaultValue: undefined as T }) : started;
}

/** An alert without a header is named by its label, so a screen reader can say what it asks. */
function named(header: string | undefined, label: string | undefined): { htmlAttributes?: Record<string, string> } {
  return header === undefined && label !== undefined ? { htmlAttributes: { 'aria-label': label } } : {};
}
