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
  };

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
    /** Forgets the last input, so the next tap or key press starts the clock. */
    arm() {
      inputAt = null;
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
    async scrollToTop(selector) {
      const area = await scroller(selector);
      area.scrollTop = 0;
      await new Promise((next) => requestAnimationFrame(() => requestAnimationFrame(next)));
    },
  };
})();
