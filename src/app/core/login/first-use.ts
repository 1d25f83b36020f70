const FIRST_USE_EVENTS = ['focusin', 'pointerdown', 'keydown'] as const;

/**
 * Runs `task` once, at the first focus, touch or key press inside `host`, or
 * at once when the focus is already there. The answer cancels it.
 */
export function onFirstUse(host: HTMLElement, task: () => void): () => void {
  if (host.contains(host.ownerDocument.activeElement)) {
    task();
    return () => undefined;
  }
  const cancel = () => FIRST_USE_EVENTS.forEach((name) => host.removeEventListener(name, fire, true));
  const fire = () => {
    cancel();
    task();
  };
  FIRST_USE_EVENTS.forEach((name) => host.addEventListener(name, fire, true));
  return cancel;
}
