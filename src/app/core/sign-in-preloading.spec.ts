import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { Observable, of, tap } from 'rxjs';
import { SignInPreloading } from './sign-in-preloading';

describe('SignInPreloading', () => {
  function watch(strategy: SignInPreloading, route: Route): { loads: () => number } {
    let loads = 0;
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

  it('asks for every overview icon once, however often the form becomes usable', () => {
    const strategy = TestBed.inject(SignInPreloading);
    strategy.start();
    strategy.start();
    const asked = (strategy as unknown as { icons: HTMLImageElement[] }).icons.map((icon) => new URL(icon.src).pathname);
    expect(asked).toContain('/assets/svg/purchase-order.svg');
    expect(new Set(asked).size).toBe(asked.length);
  });
});
