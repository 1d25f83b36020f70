import { FakeButton } from './fake-alerts.testing';

/** Stands in for `LoadingController`: one overlay, whose options `create` records. */
export class FakeLoadings {
  readonly overlay = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
  readonly create = vi.fn(async (_options?: { message?: string; backdropDismiss?: boolean }) => this.overlay);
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
