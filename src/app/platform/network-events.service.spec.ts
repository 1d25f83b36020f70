/*
 * Exercises the network event stream against the plugin's browser part, with window events as the
 * trigger. Attaching and detaching the listener is asynchronous, so the tests wait after
 * subscribing and after the last unsubscribe before they dispatch anything.
 */
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Network } from '@capacitor/network';
import { NetworkEvent, NetworkEventsService } from './network-events.service';

/** Lets the plugin load its browser part and attach (or detach) its listener. */
async function settle(): Promise<void> {
  // Waiting for a plugin call makes sure its browser part has loaded; the zero timeout then lets
  // the remaining promise callbacks run.
  await Network.getStatus();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('NetworkEventsService in the browser', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('reports each offline and online event inside the Angular zone, and stops when unsubscribed', async () => {
    const service = TestBed.inject(NetworkEventsService);
    const seen: [NetworkEvent, boolean][] = [];
    const subscription = service.events$.subscribe((event) => seen.push([event, NgZone.isInAngularZone()]));
    await settle();
    // Subscribing alone reports nothing, not even the current state.
    expect(seen).toEqual([]);

    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    // The repeated online event must come through as well: the stream does not filter out equal
    // neighbours.
    window.dispatchEvent(new Event('online'));
    expect(seen).toEqual([
      ['disconnected', true],
      ['connected', true],
      ['connected', true],
    ]);

    subscription.unsubscribe();
    await settle();
    window.dispatchEvent(new Event('offline'));
    expect(seen).toHaveLength(3);
  });

  it('lets several subscribers share the events', async () => {
    const service = TestBed.inject(NetworkEventsService);
    const first: NetworkEvent[] = [];
    const second: NetworkEvent[] = [];
    const a = service.events$.subscribe((e) => first.push(e));
    const b = service.events$.subscribe((e) => second.push(e));
    await settle();
    window.dispatchEvent(new Event('offline'));
    // The first subscriber's leaving must not detach the shared listener while the second still
    // listens.
    a.unsubscribe();
    window.dispatchEvent(new Event('online'));
    b.unsubscribe();
    expect(first).toEqual(['disconnected']);
    expect(second).toEqual(['disconnected', 'connected']);
  });
});
