/*
 * Checks the user select at two levels: the window and direction functions with plain numbers,
 * then the component inside a small host with a thousand users. The rendered tests go through real
 * DOM events and query the elements again after each change, because opening, scrolling and
 * filtering replace the rows. They cover which rows are drawn, what is picked and where the focus
 * ends up.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CandidateUser } from '../dialog-models';
import { customSearchFn } from './collaboration-rules';
import { OPTION_HEIGHT, UserSelectView, opensAbove, visibleWindow } from './user-select.view';

/**
 * Binds the selection both ways, so the tests can read a pick or a clear from `picked` as an
 * embedding form would.
 */
@Component({
  imports: [UserSelectView],
  template: `<app-user-select [items]="users" [(selected)]="picked" placeholder="Select user" display="firstName" [searchFn]="search" />`,
})
class Host {
  /**
   * Login, first name and last name share the index, so a drawn row can be traced to its place in
   * the list.
   */
  users: CandidateUser[] = Array.from({ length: 1000 }, (_, i) => ({ login: `u${i}`, firstName: `First${i}`, lastName: `Last${i}` }));
  picked: CandidateUser | null = null;
  readonly search = customSearchFn;
}

describe('UserSelectView', () => {
  // In the middle case the first visible row is 28000 / 56 = 500. Four extra rows above give 496,
  // and five visible plus one partly visible plus four extra rows give 510, which is excluded. The
  // overscrolled case has an offset far past three rows and still has to yield all of them.
  it.each([
    ['the top', 0, 280, 1000, { start: 0, end: 10 }],
    ['the middle', 56 * 500, 280, 1000, { start: 496, end: 510 }],
    ['the end', 56 * 995, 280, 1000, { start: 991, end: 1000 }],
    ['a short list', 0, 112, 2, { start: 0, end: 2 }],
    ['an empty list', 0, 0, 0, { start: 0, end: 0 }],
    ['an overscrolled list', 56 * 5000, 280, 3, { start: 0, end: 3 }],
  ])('draws a window of rows at %s', (_label, scrollTop, height, count, window) => {
    expect(visibleWindow(scrollTop, height, OPTION_HEIGHT, count)).toEqual(window);
  });

  // 328 is the 48 px search box plus five rows of 56 px. In the last case neither side is high
  // enough, and the list stays below because there is more room there.
  it.each([
    [400, 100, 328, false],
    [100, 400, 328, true],
    [100, 50, 328, false],
  ])('with %i px below and %i px above opens above: %s', (below, above, needed, up) => {
    expect(opensAbove(below, above, needed)).toBe(up);
  });

  function render() {
    TestBed.configureTestingModule({ imports: [Host] });
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    // A function rather than a stored list, since the drawn rows change with each scroll and each
    // term.
    const options = () => [...element.querySelectorAll('[role=option]')] as HTMLElement[];
    const type = (term: string) => {
      const input = element.querySelector('input[type=search]') as HTMLInputElement;
      // Setting the value from code fires no event, so the input event is sent separately.
      input.value = term;
      input.dispatchEvent(new Event('input'));
      fixture.detectChanges();
    };
    return { fixture, element, options, type };
  }

  it('opens on a thousand users drawing only the rows in view, and filters by the host rule', () => {
    const { fixture, element, options, type } = render();
    (element.querySelector('button.closed') as HTMLElement).click();
    fixture.detectChanges();

    // At the top ten rows are expected; the bound only has to prove that the thousand are not all
    // drawn.
    expect(options().length).toBeLessThan(20);
    expect((element.querySelector('.spacer') as HTMLElement).style.height).toBe(`${1000 * OPTION_HEIGHT}px`);
    const viewport = element.querySelector('[role=listbox]') as HTMLElement;
    viewport.scrollTop = 500 * OPTION_HEIGHT;
    // Sent by hand so that the component learns the new offset before the next drawing.
    viewport.dispatchEvent(new Event('scroll'));
    fixture.detectChanges();
    expect(options()[0].querySelector('.login')?.textContent).toBe('u496');
    expect(options().some((option) => option.querySelector('.login')?.textContent === 'u500')).toBe(true);

    // Matches First99 and First990 to First999, eleven rows. It also proves the reset of the
    // scroll position: with the old offset of 500 rows the window would start at row 6 instead of
    // u99.
    type('first99');
    // Eleven match; the window draws the first ten of them.
    expect((element.querySelector('.spacer') as HTMLElement).style.height).toBe(`${11 * OPTION_HEIGHT}px`);
    expect(options().map((option) => option.querySelector('.login')?.textContent)).toEqual([
      'u99',
      'u990',
      'u991',
      'u992',
      'u993',
      'u994',
      'u995',
      'u996',
      'u997',
      'u998',
    ]);
    expect(options()[0].querySelector('mark')?.textContent).toBe('First99');

    type('nobody');
    expect(options()).toEqual([]);
    expect(element.querySelector('.none')?.textContent).toBe('No items found');
  });

  it('picks a user, shows its first name closed, and clears it again', () => {
    const { fixture, element, options, type } = render();
    (element.querySelector('button.closed') as HTMLElement).click();
    fixture.detectChanges();
    // The trailing blank counts: neither "u7" nor "first7 last7" contains "u7 ", so the term is
    // evidently not trimmed.
    type('u7 ');
    expect(options()).toEqual([]);
    type('last7');
    options()[0].click();
    fixture.detectChanges();

    // Compares by identity: the select hands out the record of the list itself, not a copy.
    expect(fixture.componentInstance.picked).toBe(fixture.componentInstance.users[7]);
    expect(element.querySelector('.dropdown')).toBeNull();
    expect(element.querySelector('.value')?.textContent).toBe('First7');

    (element.querySelector('button.clear') as HTMLElement).click();
    fixture.detectChanges();
    expect(fixture.componentInstance.picked).toBeNull();
    expect(element.querySelector('.placeholder')?.textContent).toBe('Select user');
  });

  it('keeps the focus on its button after a pick or a clear, names the pick there, and Escape closes the list alone', async () => {
    const { fixture, element, options, type } = render();
    const button = element.querySelector('button.closed') as HTMLButtonElement;
    // What the modal around it does with an Escape that reaches the page.
    const escapes = vi.fn();
    // Listens on the document, so it hears an Escape only if the select has let it bubble that
    // far.
    document.addEventListener('keydown', escapes);
    const escape = (target: Element) => {
      target.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
      fixture.detectChanges();
    };
    try {
      button.click();
      fixture.detectChanges();
      // The search box gets its focus from a timer after opening, so the test has to let that
      // timer run first.
      await new Promise((done) => setTimeout(done));
      const search = element.querySelector('input[type=search]') as HTMLInputElement;
      expect(document.activeElement).toBe(search);
      type('last7');
      escape(search);
      expect(element.querySelector('.dropdown')).toBeNull();
      expect(escapes).not.toHaveBeenCalled();
      expect(document.activeElement).toBe(button);

      button.click();
      fixture.detectChanges();
      type('last7');
      // A click sent from code does not move the focus, so the row is focused first, as a real tap
      // or key press could leave it.
      options()[0].focus();
      options()[0].click();
      fixture.detectChanges();
      expect(document.activeElement).toBe(button);
      expect(button.getAttribute('aria-label')).toBe('Select user, First7');

      (element.querySelector('button.clear') as HTMLElement).click();
      fixture.detectChanges();
      expect(document.activeElement).toBe(button);
      expect(button.getAttribute('aria-label')).toBe('Select user');

      // Closed, the select leaves Escape to the modal.
      escape(button);
      // Exactly one call in total: the Escape in the open list was held back and only this one
      // came through.
      expect(escapes).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails, so the listener does not stay on the shared document
      // for later tests.
      document.removeEventListener('keydown', escapes);
    }
  });
});
