// Loaded into every bench page before its own scripts. It notes when the
// latest tap or key press began, and answers when a condition first holds in
// a frame that has been painted. Plain script: it is injected as text.
(() => {
  let inputAt = null;
  addEventListener(
    'pointerdown',
    (event) => {
      inputAt ??= event.timeStamp;
    },
    true,
  );
  addEventListener(
    'keydown',
    (event) => {
      inputAt ??= event.timeStamp;
    },
    true,
  );

  // On screen, and at least half faded in: a page that is still entering
  // (opacity near 0) has not shown its content yet.
  const shown = (el) => {
    if (!el || el.hidden) return false;
    const box = el.getBoundingClientRect();
    if (!(box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight)) return false;
    if (getComputedStyle(el).visibility !== 'visible') return false;
    let opacity = 1;
    for (let node = el; node; node = node.parentElement ?? node.getRootNode().host) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity >= 0.5;
  };

  const checks = {
    // The version check has answered, its overlay is gone and both fields show.
    loginUsable: () =>
      performance.getEntriesByType('resource').some((entry) => entry.name.includes('/getbrandsetting')) &&
      !document.querySelector('ion-loading') &&
      ['email', 'password'].every((name) => {
        const input = document.querySelector(`app-login input[name="${name}"]`);
        return shown(input) && !input.disabled;
      }),
    visible: ({ selector }) => shown(document.querySelector(selector)),
    // The rows drawn are the first of the expected ones, in order, and they
    // fill the screen (or are all there are).
    rows: ({ selector, ids }) => {
      const drawn = [...document.querySelectorAll(selector)].filter((el) => !el.hidden);
      if (drawn.length === 0 || drawn.length > ids.length) return false;
      if (!drawn.every((el, i) => el.getAttribute('data-request-id') === ids[i])) return false;
      const filled = drawn.length === ids.length || drawn[drawn.length - 1].getBoundingClientRect().bottom >= innerHeight;
      return filled && shown(drawn[0]);
    },
    // Exactly `count` elements, the first of them on screen (or, when the
    // list starts below the screen, the element `onScreen` names).
    count: ({ selector, count, onScreen }) => {
      const all = document.querySelectorAll(selector);
      return all.length === count && shown(onScreen ? document.querySelector(onScreen) : all[0]);
    },
    // Fewer than `than` elements, yet some, the first of them on screen.
    fewer: ({ selector, than }) => {
      const all = document.querySelectorAll(selector);
      return all.length > 0 && all.length < than && shown(all[0]);
    },
    // At least `count` elements in the document.
    atLeast: ({ selector, count }) => document.querySelectorAll(selector).length >= count,
    // No such element left in the document.
    gone: ({ selector }) => !document.querySelector(selector),
    // On screen with this text, blanks at the ends aside.
    text: ({ selector, text }) => {
      const el = document.querySelector(selector);
      return shown(el) && el.textContent.trim() === text;
    },
    // On screen, its text changed from the one given.
    textOtherThan: ({ selector, text }) => {
      const el = document.querySelector(selector);
      return shown(el) && el.textContent.trim() !== text;
    },
    // A box (a plain one or the kit's) on screen and ticked, or not.
    checked: ({ selector, checked }) => {
      const el = document.querySelector(selector);
      return shown(el) && el.checked === checked;
    },
    value: ({ selector, value }) => {
      const el = document.querySelector(selector);
      return !!el && el.value === value;
    },
  };

  /**
   * The reference task: plain-DOM work of a fixed size (forty cards of
   * six lines built, styled and laid out, a thousand rows through JSON and a
   * text search). Timed beside a figure, it tells how fast the machine runs
   * the page at that moment.
   */
  function referenceTask() {
    const start = performance.now();
    const box = document.createElement('div');
    box.style.cssText = 'position:absolute;left:0;top:0;width:390px;visibility:hidden;contain:layout';
    for (let i = 0; i < 40; i++) {
      const card = document.createElement('div');
      card.style.cssText = 'margin:8px 10px;padding:8px 12px;border-radius:8px;box-shadow:0 1px 4px rgba(0,0,0,.12)';
      for (let j = 0; j < 6; j++) {
        const line = document.createElement('div');
        line.style.display = 'flex';
        const label = document.createElement('span');
        label.style.flex = '0 0 50%';
        label.textContent = 'Label ' + j;
        const value = document.createElement('b');
        value.style.flex = '0 0 50%';
        value.textContent = String(i * 7919 + j).repeat(3);
        line.append(label, value);
        card.append(line);
      }
      box.append(card);
    }
    document.body.append(box);
    void box.offsetHeight;
    const rows = JSON.parse(JSON.stringify(Array.from({ length: 1000 }, (_, i) => ({ id: 'r' + i, name: 'Row ' + i, amount: i * 3.7 }))));
    let hits = 0;
    for (const row of rows) if ((row.name + ' ' + row.amount).toLowerCase().includes('7')) hits++;
    box.remove();
    if (hits === 0) throw new Error('the reference task went wrong');
    return performance.now() - start;
  }

  // Frames: our callback is the first of each frame (it books the next one
  // from within itself), and a message posted from it is handled once that
  // frame is painted.
  const listeners = new Set();
  let framing = false;
  const frame = () => {
    requestAnimationFrame(() => {
      listeners.forEach((listener) => listener.start());
      const channel = new MessageChannel();
      channel.port1.onmessage = () => listeners.forEach((listener) => listener.painted(performance.now()));
      channel.port2.postMessage(null);
      framing = listeners.size > 0;
      if (framing) frame();
    });
  };
  const onEveryFrame = (listener) => {
    listeners.add(listener);
    if (!framing) {
      framing = true;
      frame();
    }
  };

  async function scroller(selector) {
    const host = document.querySelector(selector);
    if (!host) throw new Error('no scroll area ' + selector);
    return typeof host.getScrollElement === 'function' ? host.getScrollElement() : host;
  }

  window.__bench = {
    /**
     * Forgets the last input, so the next tap or key press starts the clock;
     * `now` starts it at once, for a change made without one (a value filled in).
     */
    arm(now) {
      inputAt = now ? performance.now() : null;
    },
    /**
     * Ms from the armed input (or navigation start) to the end of the paint
     * that first shows the check holding. The check runs at the start of every
     * frame and once the frame is painted: a change made between frames is
     * seen by the first and painted by that frame, one made during the frame
     * by the second. (Checking after every change instead would force a style
     * and layout pass per change that the page itself never asks for.)
     */
    until(name, arg, timeoutMs) {
      const check = () => checks[name](arg);
      const deadline = performance.now() + timeoutMs;
      return new Promise((resolve, reject) => {
        let holds = false;
        const listener = {
          start: () => {
            holds ||= check();
          },
          painted: (at) => {
            holds ||= check();
            if (!holds && at <= deadline) return;
            listeners.delete(listener);
            if (holds) resolve({ at, ms: at - (inputAt ?? 0), fromInput: inputAt !== null });
            else reject(new Error(`"${name}" did not hold within ${timeoutMs} ms`));
          },
        };
        onEveryFrame(listener);
      });
    },
    /** Scrolls by `step` pixels a frame until the last row shows at the bottom. */
    async scrollToEnd(selector, lastSelector, step, maxFrames) {
      const area = await scroller(selector);
      const start = performance.now();
      let frames = 0;
      let settled = 0;
      while (frames < maxFrames) {
        await new Promise((next) => requestAnimationFrame(next));
        frames++;
        const atBottom = area.scrollTop + area.clientHeight >= area.scrollHeight - 2;
        if (atBottom && shown(document.querySelector(lastSelector))) {
          if (++settled >= 3) return { frames, ms: performance.now() - start };
        } else {
          settled = 0;
          area.scrollTop += step;
        }
      }
      throw new Error(`the end of the list was not reached in ${maxFrames} frames`);
    },
    /** Scrolls down by `step` pixels a frame until the row is drawn. */
    async reveal(selector, rowSelector, step, maxFrames) {
      const area = await scroller(selector);
      for (let frames = 0; !document.querySelector(rowSelector); frames++) {
        if (frames >= maxFrames) throw new Error('no row ' + rowSelector);
        area.scrollTop += step;
        await new Promise((next) => requestAnimationFrame(next));
      }
    },
    /** The median ms of `times` runs of the reference task. */
    reference(times) {
      const runs = Array.from({ length: times }, referenceTask).sort((a, b) => a - b);
      return runs[runs.length >> 1];
    },
    async scrollToTop(selector) {
      const area = await scroller(selector);
      area.scrollTop = 0;
      await new Promise((next) => requestAnimationFrame(() => requestAnimationFrame(next)));
    },
  };
})();
