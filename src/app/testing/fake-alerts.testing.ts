/** A button of a faked alert or action sheet, as the page hands it over. */
export interface FakeButton {
  text: string;
  role?: string;
  icon?: string;
  cssClass?: string;
  handler?: (values?: unknown) => unknown;
}

/** The options a page opened a faked alert with. */
export interface FakeAlertOptions {
  header?: string;
  subHeader?: string;
  message?: string;
  backdropDismiss?: boolean;
  inputs?: Array<Record<string, unknown>>;
  buttons: FakeButton[];
}

/** Lets the page's awaited overlays and answers run before the test goes on. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Stands in for `AlertController`. The test answers the last alert opened by
 * a button, or closes it another way (the hardware back button).
 */
export class FakeAlerts {
  opened: FakeAlertOptions[] = [];
  private closers: Array<() => void> = [];

  create = vi.fn(async (options: FakeAlertOptions) => {
    let close!: () => void;
    const dismissed = new Promise<void>((resolve) => (close = resolve));
    return {
      present: async () => {
        this.opened.push(options);
        this.closers.push(close);
      },
      onDidDismiss: () => dismissed,
      querySelector: () => null,
      addEventListener: () => undefined,
    };
  });

  get last(): FakeAlertOptions {
    return this.opened[this.opened.length - 1];
  }

  /** Taps the button of the last alert, then lets it close. */
  async press(text: string, values?: unknown): Promise<void> {
    this.last.buttons.find((button) => button.text === text)!.handler?.(values);
    await this.closeOtherWay();
  }

  async closeOtherWay(): Promise<void> {
    this.closers[this.closers.length - 1]();
    await settle();
  }
}
