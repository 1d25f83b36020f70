/*
 * Tests the overlay helpers without real Ionic components. The loading tests record the calls made
 * on a fake controller and compare their order; the other two groups build small documents of
 * plain elements and check which overlay counts as open, and when the page is given back to screen
 * readers.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { OverlayControllers, keepContentReachable, topPresentedOverlay } from './overlay-controllers';

describe('OverlayControllers.showLoading', () => {
  // Must run before OverlayControllers is injected, since it configures the test module. The fake
  // is registered under the real LoadingController token, which is what loadings() looks up after
  // its import.
  function withLoadings(): { events: string[] } {
    const events: string[] = [];
    const overlay = {
      present: async () => void events.push('present'),
      dismiss: async () => void events.push('dismiss'),
      remove: () => void events.push('remove'),
    };
    TestBed.configureTestingModule({
      providers: [{ provide: LoadingController, useValue: { create: async () => (events.push('create'), overlay) } }],
    });
    return { events };
  }

  it('puts the overlay up and closes it once it is up', async () => {
    const { events } = withLoadings();
    const loading = TestBed.inject(OverlayControllers).showLoading('Please wait...');
    // A dismiss in the same turn would cancel the overlay before it is created; waiting for a
    // timer lets the 0 ms wait inside showLoading end first.
    await new Promise((done) => setTimeout(done));
    await loading.dismiss();
    expect(events).toEqual(['create', 'present', 'dismiss']);
  });

  it('shows nothing when the work ends before the overlay could come up', async () => {
    const { events } = withLoadings();
    const loading = TestBed.inject(OverlayControllers).showLoading('Please wait...');
    // Called before the 0 ms timer can fire, so the closed flag is already set when the first step
    // reads it and the chain ends in null.
    await loading.dismiss();
    expect(events).not.toContain('present');
    expect(events).not.toContain('dismiss');
  });

  it('with a wait, shows the overlay only for work still under way when it is due', async () => {
    const { events } = withLoadings();
    const overlays = TestBed.inject(OverlayControllers);
    const quick = overlays.showLoading('Please wait...', undefined, 10_000);
    // dismiss waits for the whole chain, so without cutting the wait short it would take the full
    // ten seconds; the one-second bound tells the two apart.
    const closedAt = Date.now();
    await quick.dismiss();
    expect(Date.now() - closedAt).toBeLessThan(1000);
    expect(events).toEqual([]);

    const slow = overlays.showLoading('Please wait...', undefined, 5);
    // 30 ms leaves room for the 5 ms wait to end and the overlay to come up before it is
    // dismissed.
    await new Promise((done) => setTimeout(done, 30));
    await slow.dismiss();
    expect(events).toEqual(['create', 'present', 'dismiss']);
  });
});

describe('topPresentedOverlay', () => {
  it('finds the last overlay of a kind that is still showing', () => {
    // A document of its own: another test file may already have defined the kit's elements here.
    const own = document.implementation.createHTMLDocument();
    const root = own.createElement('div');
    // The lookup takes only elements with a dismiss function, so each one made here gets its own.
    const make = (id: string, hidden = false) => {
      const el = Object.assign(own.createElement('ion-modal'), { id, dismiss: async () => true });
      if (hidden) el.classList.add('overlay-hidden');
      root.append(el);
    };
    make('first');
    make('second');
    make('closing', true);
    root.append(own.createElement('ion-modal')); // not yet upgraded: no dismiss

    // Of the four modals in document order, the class rules out the third and the lack of dismiss
    // the fourth, which leaves "second" as the last.
    expect(topPresentedOverlay('ion-modal', root)?.id).toBe('second');
    expect(topPresentedOverlay('ion-alert', root)).toBeUndefined();
  });
});

describe('keepContentReachable', () => {
  // Starts with the outlet already hidden, as it is while an overlay is open, so a test can see
  // whether the attribute is taken away.
  function page(overlays: Array<{ tag: string; hidden?: boolean; backdrop?: boolean }>) {
    const own = document.implementation.createHTMLDocument();
    const outlet = own.createElement('ion-router-outlet');
    outlet.setAttribute('aria-hidden', 'true');
    own.body.append(outlet);
    const els = overlays.map(({ tag, hidden, backdrop }) => {
      // showBackdrop is set only when false: an overlay without the property still counts as
      // hiding the page.
      const el = Object.assign(own.createElement(tag), backdrop === false ? { showBackdrop: false } : {});
      if (hidden) el.classList.add('overlay-hidden');
      own.body.append(el);
      return el;
    });
    keepContentReachable(own);
    return { outlet, els };
  }

  it.each([
    { name: 'the last notice closed', overlays: [{ tag: 'ion-alert' }], reachable: true },
    {
      name: 'a notice closed over one already on its way out',
      overlays: [{ tag: 'ion-alert' }, { tag: 'ion-alert', hidden: true }],
      reachable: true,
    },
    {
      name: 'a picker closed over a page with no backdrop overlay',
      overlays: [{ tag: 'ion-modal' }, { tag: 'ion-popover', backdrop: false }],
      reachable: true,
    },
    { name: 'a notice closed while a modal stays open', overlays: [{ tag: 'ion-alert' }, { tag: 'ion-modal' }], reachable: false },
  ])('$name: page reachable $reachable', ({ overlays, reachable }) => {
    const { outlet, els } = page(overlays);
    // The listeners sit on the document, so the event has to bubble. The first overlay is still in
    // the page without the hidden class, and is left out of the count only because it is the
    // event's target.
    els[0].dispatchEvent(new Event(els[0].tagName === 'ION-ALERT' ? 'ionAlertDidDismiss' : 'ionModalDidDismiss', { bubbles: true }));
    expect(outlet.hasAttribute('aria-hidden')).toBe(!reachable);
  });
});
