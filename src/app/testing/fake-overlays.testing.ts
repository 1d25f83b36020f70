import { Observable, defer, switchMap } from 'rxjs';
import { FakeButton } from './fake-alerts.testing';

/** Stands in for `LoadingController`: one overlay, whose options `create` records. */
export class FakeLoadings {
  private upWaiters: Array<() => void> = [];
  readonly overlay = {
    present: vi.fn(async () => void this.upWaiters.splice(0).forEach((up) => up())),
    dismiss: vi.fn(async () => true),
    remove: vi.fn(),
  };
  readonly create = vi.fn(async (_options?: { message?: string; spinner?: string; backdropDismiss?: boolean }) => this.overlay);

  /** A call's answer that comes once the wait overlay over it is up, as a real answer does. */
  onceUp<T>(answer: Observable<T>): Observable<T> {
    return defer(() => new Promise<void>((up) => this.upWaiters.push(up))).pipe(switchMap(() => answer));
  }
}

/** Stands in for `ActionSheetController`: the buttons of the sheet opened last. */
export class FakeActionSheets {
  buttons: FakeButton[] = [];
  readonly create = vi.fn(async (options: { header?: string; cssClass?: string; buttons: FakeButton[] }) => {
    this.buttons = [...options.buttons];
    return { present: async () => undefined };
  });
}

/** Stands in for `ModalController`: every modal closes with `result`. */
export class FakeModals {
  result: unknown = undefined;
  readonly create = vi.fn(async (_options: unknown) => ({
    present: async () => undefined,
    onDidDismiss: async () => ({ data: this.result }),
  }));
}

/** Stands in for `displayToastMessage` of `GlobalService`; the test reads the texts shown. */
export function fakeToasts() {
  return vi.fn(async (_text: string) => undefined);
}
