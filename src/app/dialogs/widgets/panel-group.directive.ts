import { Directive, ElementRef, booleanAttribute, inject, input, signal } from '@angular/core';

/** The keys that move the focus from one panel's title to another's. */
const MOVES: Record<string, (at: number, count: number) => number> = {
  ArrowDown: (at, count) => (at + 1) % count,
  ArrowUp: (at, count) => (at - 1 + count) % count,
  Home: () => 0,
  End: (_at, count) => count - 1,
};

/**
 * A list of `app-panel`s: which of them are open (one at a time unless
 * `multiple`), and the arrow, Home and End keys that move the focus between
 * their titles.
 */
@Directive({
  selector: '[appPanelGroup]',
  host: { 'data-panel-group': '', '(keydown)': 'onKeydown($event)' },
})
export class PanelGroupDirective {
  /** Whether several panels may be open at once; otherwise opening one closes the other. */
  readonly multiple = input(false, { transform: booleanAttribute });

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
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

  onKeydown(event: KeyboardEvent): void {
    const move = MOVES[event.key];
    const from = event.target as HTMLElement | null;
    if (!move || !from?.matches('.panel-toggle')) return;
    const toggles = [...this.element.querySelectorAll<HTMLElement>('.panel-toggle')].filter(
      (toggle) => toggle.closest('[data-panel-group]') === this.element,
    );
    const at = toggles.indexOf(from);
    if (at < 0) return;
    toggles[move(at, toggles.length)].focus();
  }
}
