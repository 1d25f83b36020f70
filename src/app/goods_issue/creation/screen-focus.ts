/** The element that holds the focus, looked for inside shadow roots too: a kit button focuses the button inside it. */
export function focusedElement(doc: Document = document): HTMLElement | null {
  let active = doc.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active instanceof HTMLElement ? active : null;
}

/** Puts the keyboard and screen-reader user on the screen's title, not on the screen left behind. */
export function focusTitle(screen: HTMLElement): void {
  screen.querySelector<HTMLElement>('app-title-bar ion-title')?.focus();
}
