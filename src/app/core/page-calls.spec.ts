/*
 * Exercises PageCalls and OneRunAtATime against fakes, several of which write to one event list,
 * so a test can compare the order of overlay, toast and navigation and not just whether they
 * happened. Call tests feed in a Subject, a ready value or a rejected promise. Question and notice
 * tests mostly start the call without awaiting it, let it settle until the alert exists, act on
 * that alert and only then await the answer; awaiting earlier would wait for a close that never
 * comes.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Subject, of } from 'rxjs';
import { FakeAlerts, settle } from '../testing/fake-alerts.testing';
import { GlobalService } from './global.service';
import { OneRunAtATime, PageCalls } from './page-calls';

describe('PageCalls', () => {
  // Replaces the two Ionic controllers, the toast and the router, but not OverlayControllers, so
  // the wait timing seen in these tests is the real one. Each call starts with an empty log.
  function setUp() {
    const events: string[] = [];
    const alerts = new FakeAlerts();
    const overlay = {
      present: async () => void events.push('wait up'),
      dismiss: async () => void events.push('wait closed'),
      remove: () => undefined,
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: LoadingController, useValue: { create: async (o: { message: string }) => (events.push('wait ' + o.message), overlay) } },
        { provide: AlertController, useValue: alerts },
        { provide: GlobalService, useValue: { displayToastMessage: async (text: string) => void events.push('toast ' + text) } },
        { provide: Router, useValue: { navigateByUrl: async (url: string) => (events.push('to ' + url), true) } },
      ],
    });
    return { calls: TestBed.inject(PageCalls), events, alerts };
  }

  // The 401 is the refused token that `failed` keeps silent about; the 500 is an ordinary failure
  // that must be told.
  const refused = new HttpErrorResponse({ status: 401 });
  const broken = new HttpErrorResponse({ status: 500 });

  describe('run', () => {
    // In each row `answer` plays the server's end of the call, `outcome` is what `run` resolves
    // with, and `events` is the whole log in order, so an extra event fails the row too.
    const roads = [
      {
        name: 'an answer behind its overlay',
        answer: (s: Subject<unknown>) => (s.next('answer'), s.complete()),
        outcome: { ok: true, value: 'answer' },
        events: ['wait Please wait...', 'wait up', 'wait closed'],
      },
      {
        name: 'a call that completes without a value',
        // `firstValueFrom` rejects on an empty stream unless it has a default; the default of
        // undefined is what makes this a success.
        answer: (s: Subject<unknown>) => s.complete(),
        outcome: { ok: true, value: undefined },
        events: ['wait Please wait...', 'wait up', 'wait closed'],
      },
      {
        name: 'a failure: overlay closed, toast, then where it leads',
        // The overlay closes before the toast because `underWait` dismisses it in its `finally`,
        // before the error reaches the `catch` in `run`.
        answer: (s: Subject<unknown>) => s.error(broken),
        outcome: { ok: false, error: broken },
        events: ['wait Please wait...', 'wait up', 'wait closed', 'toast Failed.', 'to /main/inbox'],
      },
      {
        name: 'a refused token: the session end has told it all',
        // The road names a toast and a route here as well, yet neither is logged: `failed` returns
        // before both.
        answer: (s: Subject<unknown>) => s.error(refused),
        outcome: { ok: false, error: refused },
        events: ['wait Please wait...', 'wait up', 'wait closed'],
      },
    ];
    it.each(roads)('$name', async ({ answer, outcome, events: expected }) => {
      const { calls, events } = setUp();
      const subject = new Subject<unknown>();
      // Not awaited, since the subject has yet to answer and the test would hang here.
      const running = calls.run(subject, { wait: 'Please wait...', failure: 'Failed.', failureRoute: '/main/inbox' });
      // The answer comes once the overlay is up, as a real call's does.
      await vi.waitFor(() => expect(events).toContain('wait up'));
      answer(subject);
      expect(await running).toEqual(outcome);
      // Gives work that nobody awaits time to reach the log, so the exact comparison also catches
      // a late event.
      await settle();
      expect(events).toEqual(expected);
    });

    // `of(1)` answers as soon as it is subscribed to, so the wait is dismissed before the
    // overlay's delay has run out.
    it('shows no overlay for an answer that is there before it is due', async () => {
      const { calls, events } = setUp();
      expect(await calls.run(of(1), { wait: 'Please wait...' })).toEqual({ ok: true, value: 1 });
      // Only the presenting is ruled out; whether an overlay was created and never shown is left
      // open.
      expect(events).not.toContain('wait up');
    });

    // Without a wait, `underWait` hands the work straight through, so the toast is the only event.
    // The failure function receives the original error: status 500 gives 'Status 500'.
    it('runs without an overlay when no wait is named, and makes the toast from the error', async () => {
      const { calls, events } = setUp();
      const result = await calls.run(Promise.reject(broken), { failure: (error) => 'Status ' + (error as HttpErrorResponse).status });
      expect(result.ok).toBe(false);
      expect(events).toEqual(['toast Status 500']);
    });
  });

  // The inner runs name no wait of their own, so the outer overlay is the only one.
  it('holds one overlay over several calls and closes it when one of them fails', async () => {
    const { calls, events } = setUp();
    const second = new Subject<never>();
    const work = calls.underWait({ wait: 'Please wait...' }, async () => {
      await calls.run(of(1), { failure: 'first' });
      await calls.run(second, { failure: 'second' });
      // `run` turns the second failure into `ok: false` instead of rejecting, so the work carries
      // on to this line; the throw is what makes `underWait` itself reject.
      throw new Error('stop');
    });
    await vi.waitFor(() => expect(events).toContain('wait up'));
    second.error(broken);
    await expect(work).rejects.toThrow('stop');
    // The toast comes before the close because the second call fails while the outer wait is still
    // held. The first call succeeded, so its text is absent.
    expect(events).toEqual(['wait Please wait...', 'wait up', 'toast second', 'wait closed']);
  });

  // `endWait` keeps the promise of its first dismissal, and the `finally` in `underWait` gets that
  // same promise back, so 'wait closed' is logged once and not twice.
  it('lets the work end the wait before it opens an overlay of its own, and closes the overlay once', async () => {
    const { calls, events } = setUp();
    const picked = await calls.underWait({ wait: 'Please wait...' }, async (endWait) => {
      await vi.waitFor(() => expect(events).toContain('wait up'));
      // Awaited so that the overlay has gone before the picker is logged; without that the two
      // could be on screen together.
      await endWait();
      events.push('picker up');
      return 'picked';
    });
    expect(picked).toBe('picked');
    expect(events).toEqual(['wait Please wait...', 'wait up', 'wait closed', 'picker up']);
  });

  describe('ask and confirm', () => {
    // Confirming without values falls back to an empty object, which keeps it distinct from null.
    // Cancel has no handler, so what was typed is dropped and the answer stays null.
    it.each([
      { press: 'Submit', values: { comments: 'fine' }, answer: { comments: 'fine' } },
      { press: 'Submit', values: undefined, answer: {} },
      { press: 'Cancel', values: { comments: 'typed' }, answer: null },
    ])('after $press with $values the question answers $answer', async ({ press, values, answer }) => {
      const { calls, alerts } = setUp();
      const asked = calls.ask({ header: 'Approve', inputs: [{ name: 'comments', type: 'text' }], confirm: 'Submit' });
      await settle();
      expect(alerts.last.backdropDismiss).toBe(false);
      await alerts.press(press, values);
      expect(await asked).toEqual(answer);
    });

    // `confirm` only checks whether `ask` answered null. Closing without a button runs no handler,
    // so the answer stays null and becomes false.
    it('answers null and false when the alert is closed another way', async () => {
      const { calls, alerts } = setUp();
      const asked = calls.confirm({ header: 'Warning', message: 'Sure?', confirm: 'Ok' });
      await settle();
      await alerts.closeOtherWay();
      expect(await asked).toBe(false);
    });

    it.each([
      { press: 'Update', applied: [{ value: '3' }], answer: { value: '3' } },
      { press: 'Cancel', applied: [], answer: null },
    ])('takes the answer on $press itself, and answers only once the alert has gone', async ({ press, applied, answer }) => {
      const { calls, alerts } = setUp();
      const taken: unknown[] = [];
      let answered = false;
      const asked = calls.ask({ header: 'Issue Qty', inputs: [{ name: 'value' }], confirm: 'Update' }, (values) => taken.push(values));
      void asked.then(() => (answered = true));
      await settle();
      // Calls the handler directly so that the alert stays open, which exposes the moment between
      // the tap and the close. The call is optional because the cancel button has no handler.
      alerts.last.buttons.find((button) => button.text === press)!.handler?.({ value: '3' });
      await settle();
      // With Update, `onConfirm` has already taken the value 3 here, while `ask` still waits for
      // the alert to be dismissed.
      expect([taken, answered]).toEqual([applied, false]);
      await alerts.closeOtherWay();
      expect(await asked).toEqual(answer);
    });

    it('hands a yes/no question an empty list of inputs, not an absent one', async () => {
      const { calls, alerts } = setUp();
      // Left pending on purpose: the options can be read as soon as the alert is created, and
      // nothing closes it.
      void calls.confirm({ header: 'Confirmation', message: 'Sure?', confirm: 'Yes' });
      await settle();
      expect(alerts.last.inputs).toEqual([]);
    });

    // The label reaches the alert as an aria-label only because the header is undefined; a header
    // would leave `htmlAttributes` out.
    it('names a question without a header for screen readers', async () => {
      const { calls, alerts } = setUp();
      void calls.ask({ label: 'Add Description', inputs: [{ name: 'description' }], confirm: 'Submit' });
      await settle();
      expect((alerts.last as { htmlAttributes?: unknown }).htmlAttributes).toEqual({ 'aria-label': 'Add Description' });
    });
  });

  // Uses a real DOM element as the alert, because a prompt listens for keys on it, looks up its
  // input and focuses that.
  it('puts the caret into a prompt, and lets Escape cancel it though a tap beside it does not', async () => {
    const element = document.createElement('div');
    element.append(document.createElement('input'));
    // An element takes focus only while it is attached to the document.
    document.body.append(element);
    let closed!: () => void;
    // Resolved only by `dismiss`, so the question can end in this test only if Escape really
    // dismisses the alert.
    const dismissed = new Promise<void>((resolve) => (closed = resolve));
    const alert = Object.assign(element, {
      present: async () => undefined,
      onDidDismiss: () => dismissed,
      dismiss: vi.fn(async () => (closed(), true)),
    });
    let backdropDismiss: boolean | undefined;
    TestBed.configureTestingModule({
      providers: [
        {
          provide: AlertController,
          useValue: { create: async (o: { backdropDismiss?: boolean }) => ((backdropDismiss = o.backdropDismiss), alert) },
        },
        { provide: GlobalService, useValue: {} },
        { provide: Router, useValue: {} },
      ],
    });
    const asked = TestBed.inject(PageCalls).ask({ message: 'Add Description', inputs: [{ name: 'd' }], confirm: 'Submit', prompt: true });
    await vi.waitFor(() => expect(document.activeElement).toBe(element.querySelector('input')));
    expect(backdropDismiss).toBe(false);
    element.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(await asked).toBeNull();
    // The role matches the cancel button's, and no handler ran, hence the null answer above.
    expect(alert.dismiss).toHaveBeenCalledWith(undefined, 'cancel');
    // The document outlives the test, so the element would otherwise stay behind for later ones.
    element.remove();
  });

  // With neither header nor label the header falls back to 'Message'. A label alone keeps the
  // header undefined and becomes the aria-label instead.
  it.each([
    { notice: { message: 'Done' }, header: 'Message', named: undefined },
    { notice: { message: 'Done', label: 'Message' }, header: undefined, named: { 'aria-label': 'Message' } },
  ])('a notice $notice has the header $header', async ({ notice, header, named }) => {
    const { calls, alerts } = setUp();
    void calls.tell(notice);
    await settle();
    expect(alerts.last.header).toBe(header);
    expect((alerts.last as { htmlAttributes?: unknown }).htmlAttributes).toEqual(named);
  });

  // Only the role 'backdrop' stops the navigation; a close without a role still leads to the
  // route.
  it.each([
    { role: 'backdrop', to: [] },
    { role: undefined, to: ['to /main/requests'] },
  ])('a notice that may be closed beside it, closed with role $role, goes to $to', async ({ role, to }) => {
    const { calls, alerts, events } = setUp();
    // Closed with the role the kit gives a tap beside the notice (or Escape), or with none.
    alerts.create.mockImplementationOnce(
      async (options) =>
        ({
          // This one-off `create` replaces the fake's own, so it records the options itself for
          // the check on the last alert.
          present: async () => void alerts.opened.push(options),
          onDidDismiss: async () => ({ role }),
        }) as never,
    );
    await calls.tell({ header: 'Notification', message: 'Not mapped', then: '/main/requests', backdropDismiss: true });
    expect(alerts.last.backdropDismiss).toBe(true);
    expect(events).toEqual(to);
  });

  it('tells its notice and goes where it leads however it is closed', async () => {
    const { calls, alerts, events } = setUp();
    const told = calls.tell({ subHeader: 'Request ID: 7', message: 'Done', then: '/main/inbox' });
    await settle();
    expect(alerts.last).toMatchObject({ header: 'Message', subHeader: 'Request ID: 7', message: 'Done', backdropDismiss: false });
    expect(events).toEqual([]);
    await alerts.closeOtherWay();
    // False tells that the button was not used, yet the notice still navigates: the result and the
    // route are decided separately.
    expect(await told).toBe(false);
    expect(events).toEqual(['to /main/inbox']);
    void calls.tell({ message: 'No stock', backdropDismiss: true });
    await settle();
    expect(alerts.last).toMatchObject({ message: 'No stock', backdropDismiss: true });
  });

  // 'Close' replaces the default button text 'Ok', and only that button's handler turns the result
  // true.
  it('says whether its button closed the notice, which a tap beside closes only where the screen lets it', async () => {
    const { calls, alerts } = setUp();
    const told = calls.tell({ message: 'Done', button: 'Close' });
    await settle();
    expect(alerts.last.backdropDismiss).toBe(false);
    await alerts.press('Close');
    expect(await told).toBe(true);

    void calls.tell({ header: 'Notes', message: 'n', backdropDismiss: true });
    await settle();
    expect(alerts.last).toMatchObject({ header: 'Notes', backdropDismiss: true });
  });
});

describe('OneRunAtATime', () => {
  // The first run raises the count to 1 and is still settling when the second is turned away; the
  // third starts after it has ended and gives 2.
  it('starts nothing while a run is under way, and runs again once it has ended', async () => {
    const guard = new OneRunAtATime();
    let runs = 0;
    // Not awaited: `run` sets its flag before its first await, so the guard is busy by the next
    // statement.
    const first = guard.run(async () => {
      runs += 1;
      await settle();
    });
    await guard.run(async () => void (runs += 1));
    // The call that was turned away returns before the `try`, so it does not clear the flag of the
    // run still under way.
    expect(guard.busy).toBe(true);
    await first;
    await guard.run(async () => void (runs += 1));
    expect(runs).toBe(2);
  });

  // The flag is cleared in a `finally`, while the error itself still reaches the caller.
  it('is free again after a run that failed', async () => {
    const guard = new OneRunAtATime();
    await expect(guard.run(() => Promise.reject(new Error('failed')))).rejects.toThrow('failed');
    expect(guard.busy).toBe(false);
  });
});
