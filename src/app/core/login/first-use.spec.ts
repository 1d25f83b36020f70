/*
 * Checks `onFirstUse` on real DOM nodes: a single run at the first use inside the host, an
 * immediate run when the focus is already there, and none after cancelling or for events outside.
 */
import { onFirstUse } from './first-use';

describe('onFirstUse', () => {
  // The host must be attached to the document, since a detached field cannot take the focus.
  function form(): { host: HTMLElement; field: HTMLInputElement } {
    const host = document.createElement('div');
    const field = document.createElement('input');
    host.append(field);
    document.body.append(host);
    return { host, field };
  }

  afterEach(() => document.body.replaceChildren());

  for (const [name, use] of [
    ['focus', (field: HTMLElement) => field.focus()],
    ['touch', (field: HTMLElement) => field.dispatchEvent(new Event('pointerdown', { bubbles: true }))],
    ['key press', (field: HTMLElement) => field.dispatchEvent(new KeyboardEvent('keydown', { key: 'a', bubbles: true }))],
  ] as const) {
    it(`runs once, at the first ${name} inside the host`, () => {
      const { host, field } = form();
      let runs = 0;
      onFirstUse(host, () => runs++);
      expect(runs).toBe(0);
      use(field);
      // Leaving the field makes the second focus a real one; without the blur it would fire no
      // event and the focus case could not catch a second run.
      field.blur();
      use(field);
      expect(runs).toBe(1);
    });
  }

  it('runs at once when the focus is already inside, and never once cancelled', () => {
    const { host, field } = form();
    field.focus();
    let runs = 0;
    onFirstUse(host, () => runs++);
    expect(runs).toBe(1);

    field.blur();
    let later = 0;
    // The trailing call cancels straight after registering, so the focus below finds no listener.
    onFirstUse(host, () => later++)();
    field.focus();
    expect(later).toBe(0);
  });

  it('ignores what happens outside the host', () => {
    const { host } = form();
    const outside = document.body.appendChild(document.createElement('button'));
    let runs = 0;
    onFirstUse(host, () => runs++);
    outside.focus();
    outside.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    expect(runs).toBe(0);
  });
});
