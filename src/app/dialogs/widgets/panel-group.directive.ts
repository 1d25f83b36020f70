import { Directive, booleanAttribute, input, signal } from '@angular/core';

/** A list of `app-panel`s and which of them are open: one at a time unless `multiple`. */
@Directive({ selector: '[appPanelGroup]' })
export class PanelGroupDirective {
  /** Whether several panels may be open at once; otherwise opening one closes the other. */
  readonly multiple = input(false, { transform: booleanAttribute });

  private readonly opened = signal<ReadonlySet<string>>(new Set());

  isOpen(key: string): boolean {
    return this.opened().has(key);
  }

  toggle(key: string): void {
    const now = this.opened();
    if (now.has(key)) {
      const rest = new Set(now);
      rest.delete(key);
      this.opened.set(rest);
    } else {
      this.opened.set(this.multiple() ? new Set(now).add(key) : new Set([key]));
    }
  }
}
