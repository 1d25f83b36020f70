/*
 * Checks when NetworkService asks for the toast controller ahead of need: as soon as the app is
 * stable, or after five seconds if it is not. A pending task stands in for an unfinished page, and
 * a fake clock drives the timer.
 */
import { PendingTasks } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NetworkService } from './network.service';
import { OverlayControllers } from './overlay-controllers';

describe('NetworkService', () => {
  afterEach(() => vi.useRealTimers());

  it('fetches the toast ahead once the first page has its answers, and only once', async () => {
    const toasts = vi.fn(() => Promise.resolve({}));
    TestBed.configureTestingModule({ providers: [{ provide: OverlayControllers, useValue: { toasts } }] });
    // The page's version check is still under way.
    const answered = TestBed.inject(PendingTasks).add();
    // The fake clock must be in place before prepareToasts sets its timer, or advancing it would
    // not move that timer.
    vi.useFakeTimers();
    TestBed.inject(NetworkService).prepareToasts();
    await vi.advanceTimersByTimeAsync(1000);
    expect(toasts).not.toHaveBeenCalled();

    answered();
    await vi.advanceTimersByTimeAsync(0);
    expect(toasts).toHaveBeenCalledTimes(1);
    // Runs past the 5000 ms fallback, whose callback then finds the request already made.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(toasts).toHaveBeenCalledTimes(1);
  });

  it('fetches it at the latest a few seconds on, when the page never settles', async () => {
    const toasts = vi.fn(() => Promise.resolve({}));
    TestBed.configureTestingModule({ providers: [{ provide: OverlayControllers, useValue: { toasts } }] });
    // The function that ends the task is dropped, so the app stays unstable and only the timer can
    // trigger the fetch.
    TestBed.inject(PendingTasks).add();
    vi.useFakeTimers();
    TestBed.inject(NetworkService).prepareToasts();
    await vi.advanceTimersByTimeAsync(5000);
    expect(toasts).toHaveBeenCalledTimes(1);
  });
});
