/*
 * Checks when SignInPreloading loads things: marked routes after start, overview icons one per
 * task, and lazy routes beside the current screen once the page is idle. The watch helper hands
 * the strategy a route with a counting loader, and the tests compare the count before and after
 * the trigger.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Route, Router, provideRouter } from '@angular/router';
import { Observable, of, tap } from 'rxjs';
import { SignInPreloading } from './sign-in-preloading';
import { requestTypeIconPaths } from './tables/icon-tables';

describe('SignInPreloading', () => {
  function watch(strategy: SignInPreloading, route: Route): { loads: () => number } {
    let loads = 0;
    // Counts subscriptions, not calls: the observable is cold, so a strategy that merely holds on
    // to the loader leaves the count at 0.
    const load = (): Observable<unknown> => of(true).pipe(tap(() => loads++));
    strategy.preload(route, load).subscribe();
    return { loads: () => loads };
  }

  it('loads a marked route only once the login form is usable, and never an unmarked one', () => {
    const strategy = TestBed.inject(SignInPreloading);
    const marked = watch(strategy, { path: 'main', data: { preload: true } });
    const unmarked = watch(strategy, { path: 'outbox' });
    expect(marked.loads()).toBe(0);

    strategy.start();
    expect(marked.loads()).toBe(1);
    expect(unmarked.loads()).toBe(0);

    // A route the router reaches later (a child of a loaded module) loads at once.
    const child = watch(strategy, { path: 'inbox', data: { preload: true } });
    expect(child.loads()).toBe(1);
  });

  it('asks for every overview icon once, one per task, however often the form becomes usable', async () => {
    const strategy = TestBed.inject(SignInPreloading);
    // The field is private, so a cast is needed to see the image elements the strategy has
    // created.
    const icons = (strategy as unknown as { icons: HTMLImageElement[] }).icons;
    strategy.start();
    strategy.start();
    // Only the first icon is asked for within the call itself, and the second start must not add
    // another.
    expect(icons).toHaveLength(1);
    // Each turn waits one task, since the icons arrive one per task; the cap of 100 turns keeps a
    // stalled run from looping for ever.
    for (let wait = 0; wait < 100 && icons.length < requestTypeIconPaths().length; wait++) {
      await new Promise((done) => setTimeout(done));
    }
    // Gives surplus icons time to appear, so the exact count below would catch a doubled run.
    await new Promise((done) => setTimeout(done, 20));
    const asked = icons.map((icon) => new URL(icon.src).pathname);
    expect(asked).toContain('/assets/svg/purchase-order.svg');
    expect(asked).toHaveLength(requestTypeIconPaths().length);
    expect(new Set(asked).size).toBe(asked.length);
  });

  describe('the screens one tap away', () => {
    @Component({ template: '' })
    class Screen {}

    // An empty child table is enough: the loads are counted by the loader in watch, and
    // loadChildren only marks the route as lazy.
    const lazy = (path: string): Route => ({ path, loadChildren: () => Promise.resolve([]) });
    const routes: Route[] = [
      { path: '', component: Screen },
      lazy('list'),
      { path: 'other', children: [{ path: '', component: Screen }, lazy('work-item')] },
    ];

    afterEach(() => vi.useRealTimers());

    it('loads the lazy routes beside the screen shown once the page is idle, and no others', async () => {
      TestBed.configureTestingModule({ providers: [provideRouter(routes)] });
      const router = TestBed.inject(Router);
      await router.navigateByUrl('/');
      // The router works on its own copies of the routes, as the preloader hands them over.
      const beside = router.config.find((route) => route.path === 'list')!;
      const deeper = router.config.find((route) => route.path === 'other')!.children!.find((route) => route.path === 'work-item')!;
      // Faked only after the navigation, which therefore runs on real timers; runAllTimersAsync
      // then drives the idle wait without real delay.
      vi.useFakeTimers();
      const strategy = TestBed.inject(SignInPreloading);
      const next = watch(strategy, beside);
      const away = watch(strategy, deeper);
      expect(next.loads()).toBe(0);

      await vi.runAllTimersAsync();
      expect(next.loads()).toBe(1);
      // The work-item route sits below "other", not beside the screen at the empty path, so idling
      // must leave it alone.
      expect(away.loads()).toBe(0);
    });
  });
});
