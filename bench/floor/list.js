// The floor of a list figure: the same rows from the same JSON over the same
// network, drawn with plain DOM calls and no framework: what a browser does
// with the bare minimum of code. The bench names the list before the page
// loads (`window.benchFloor`: its kind, the address of its data and the
// token). A windowed kind keeps only the rows on screen and a margin in the
// document, as the app's long lists do; the others draw every row, as the
// app's screens of that kind do.
(() => {
  const { kind, url, token } = window.benchFloor;
  const rowsBox = document.getElementById('rows');
  const scroller = document.getElementById('scroller');
  const search = document.getElementById('search');
  const open = document.getElementById('open');
  const all = document.getElementById('all');
  const count = document.getElementById('count');

  const isSet = (value) => value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
  const text = (value) => (value === undefined || value === null ? '' : String(value));
  const grouping = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });
  const amount = (value) => (isSet(value) && Number.isFinite(Number(value)) ? grouping.format(Number(value)) : text(value));
  const date = (d) => (d ? `${d.slice(6, 8)}-${d.slice(4, 6)}-${d.slice(0, 4)}` : '');
  const time = (t) => (t ? `${t.slice(0, 2)}:${t.slice(2, 4)}:${t.slice(4, 6)}` : '');

  function el(tag, className, content) {
    const node = document.createElement(tag);
    if (className) node.className = className;
    if (content !== undefined) node.textContent = content;
    return node;
  }

  const SVG = 'http://www.w3.org/2000/svg';
  function icon(className, path) {
    const svg = document.createElementNS(SVG, 'svg');
    svg.setAttribute('class', className);
    svg.setAttribute('viewBox', '0 0 24 24');
    svg.setAttribute('aria-hidden', 'true');
    const shape = document.createElementNS(SVG, 'path');
    shape.setAttribute('d', path);
    svg.append(shape);
    return svg;
  }
  const chevron = () => icon('icon', 'M6 9l6 6 6-6');

  function lineCard(id, lines, stacked) {
    const node = el('div', 'card');
    node.setAttribute('data-request-id', id);
    for (const [label, value] of lines) {
      const line = el('div', stacked ? 'stacked' : 'line');
      line.append(el('span', 'label', label), el('b', 'value', ' ' + text(value) + ' '));
      node.append(line);
    }
    return node;
  }

  /** A collapsed panel: an optional box, then its title and chevron as one button. */
  function panel(id, title, withBox) {
    const node = el('section', 'card');
    node.setAttribute('data-request-id', id);
    const head = el('div', 'head');
    if (withBox) {
      const box = el('input', 'tick');
      box.type = 'checkbox';
      box.setAttribute('aria-label', 'Select ' + title);
      head.append(box);
    }
    const toggle = el('button', 'toggle');
    toggle.type = 'button';
    toggle.append(el('span', '', title), chevron());
    head.append(toggle);
    node.append(head);
    return node;
  }

  const page = (json) => (json && json.content && json.content[0] && json.content[0].RequestList) || [];

  const KINDS = {
    // The purchase-order outbox: the lines of the app's order card and its date stamp.
    orders: {
      windowed: true,
      rows: page,
      card(row) {
        const h = row.header || {};
        const lines = [];
        if (isSet(h.NAME1)) lines.push([' PO Number ', h.EBELN]);
        if (isSet(h.LIFNR)) lines.push([' Vendor Code ', h.LIFNR]);
        if (isSet(h.NAME1)) lines.push([' Vendor Name ', h.NAME1]);
        if (isSet(row.createdBy)) lines.push([' Created By ', row.createdBy]);
        lines.push([isSet(h.GROSS_AMT) ? ' Total Amount ' : '', amount(h.GROSS_AMT) + ' INR']);
        const node = lineCard(row.requestId, lines, false);
        const stamp = el('div', 'stamp');
        stamp.append(icon('icon', 'M3.5 10h17M8 3v4M16 3v4'), el('span', 'date', date(row.cDate)));
        stamp.append(icon('icon clock', 'M12 7.5V12l3 2'), el('span', 'time', time(row.cTime)));
        node.append(el('hr'), stamp);
        return node;
      },
      texts(row) {
        const h = row.header || {};
        return [h.EBELN, h.LIFNR, h.NAME1, h.GROSS_AMT, row.createdBy];
      },
    },
    // Capex proposals: a box, the date, five rows and the id chip.
    capex: {
      windowed: true,
      selectable: true,
      rows: page,
      card(row) {
        const h = row.header || {};
        const top = el('div', 'head');
        const box = el('input', 'tick');
        box.type = 'checkbox';
        box.setAttribute('aria-label', 'Select ' + row.requestId);
        top.append(box, el('small', 'date', text(row.createdDate).slice(0, 10)));
        const node = lineCard(
          row.requestId,
          [
            ['Created By', row.createdBy],
            ['Project Title', h.ProjectTitle],
            ['Total Project Cost (INR in Lakhs)', h.TotalProjectCost],
            ['Department', h.department],
            ['Location', h.location],
          ],
          true,
        );
        node.prepend(top);
        const chipLine = el('div', 'chip-line');
        chipLine.append(el('span', 'chip', row.requestId));
        node.append(chipLine);
        return node;
      },
    },
    // Claim lines: a box and the short request id of each closed card.
    claims: {
      rows: page,
      card: (row) => panel(row.requestId, text(row.requestId).replace(/^[a-z]+-/, ''), true),
      texts(row) {
        const h = row.header || {};
        return [row.requestId, h.CONT_NAME, h.EMP_ENG_NAME, h.TG_DES, h.SOR, h.SOR_DES, h.AMOUNT, h.QUANTITY];
      },
    },
    // A goods issue's line items: each a closed panel with its tick box.
    goodsIssueItems: {
      rows: (json) => json.lineItems || [],
      card: (entry, i) => panel(String(i + 1), 'Line Item No.' + (i + 1), true),
    },
    // A pricing request's lines, or a day's attendance: closed panels.
    pricingLines: {
      rows: (json) => json.lineItems || [],
      card: (entry, i) => panel(String(i + 1), 'Line Item No.' + (i + 1), false),
    },
    attendance: {
      rows: (json) => (Array.isArray(json) ? json : []),
      card: (row, i) => panel(String(i + 1), 'Line Item ' + (i + 1), false),
    },
  };

  const list = KINDS[kind];
  if (!list) throw new Error('no floor kind ' + kind);
  if (list.selectable) document.querySelector('footer').hidden = false;

  /** @type {{ row: unknown, index: number, key: string }[]} */
  let rows = [];
  let shown = [];
  let selected = new Set();

  // ---- drawing every row

  function drawAll() {
    const fragment = document.createDocumentFragment();
    for (const item of shown) fragment.append((item.node ??= list.card(item.row, item.index)));
    rowsBox.replaceChildren(fragment);
  }

  // ---- drawing the window: pads above and below, the rows between

  const OVERSCAN = 800;
  const padTop = el('div');
  const padBottom = el('div');
  const drawn = new Map();
  let margin = 0;
  let average = 180;
  let measured = 0;
  let measuredSum = 0;
  let frame = 0;

  const heightOf = (item) => item.height ?? average;

  function drawWindow() {
    const top = Math.max(0, scroller.scrollTop - rowsBox.offsetTop);
    const bottom = top + scroller.clientHeight;
    let y = 0;
    let start = 0;
    while (start < shown.length && y + heightOf(shown[start]) < top - margin) y += heightOf(shown[start++]);
    const above = y;
    let end = start;
    while (end < shown.length && y < bottom + margin) y += heightOf(shown[end++]);
    let below = 0;
    for (let i = end; i < shown.length; i++) below += heightOf(shown[i]);

    const wanted = new Set(shown.slice(start, end));
    for (const [item, node] of drawn) {
      if (!wanted.has(item)) {
        node.remove();
        drawn.delete(item);
      }
    }
    let before = padBottom;
    for (let i = end - 1; i >= start; i--) {
      const item = shown[i];
      let node = drawn.get(item);
      if (!node) {
        node = list.card(item.row, item.index);
        if (list.selectable) node.querySelector('input').checked = selected.has(item);
        drawn.set(item, node);
      }
      if (node.nextSibling !== before) rowsBox.insertBefore(node, before);
      before = node;
    }
    padTop.style.height = above + 'px';
    padBottom.style.height = below + 'px';
    // Rows drawn for the first time are measured once, in the frame after.
    requestAnimationFrame(() => {
      let changed = false;
      for (const [item, node] of drawn) {
        if (item.height !== undefined) continue;
        item.height = node.offsetHeight + 8;
        measured++;
        measuredSum += item.height;
        changed = true;
      }
      if (changed) {
        average = measuredSum / measured;
        schedule();
      }
    });
  }

  function schedule() {
    if (frame) return;
    frame = requestAnimationFrame(() => {
      frame = 0;
      drawWindow();
    });
  }

  function draw() {
    if (list.windowed) drawWindow();
    else drawAll();
  }

  if (list.windowed) {
    rowsBox.append(padTop, padBottom);
    scroller.addEventListener(
      'scroll',
      () => {
        margin = OVERSCAN;
        schedule();
      },
      { passive: true },
    );
  }

  open.addEventListener('click', async () => {
    const res = await fetch(url, { headers: { Authorization: 'Bearer ' + token } });
    if (!res.ok) throw new Error('list answered ' + res.status);
    rows = list.rows(await res.json()).map((row, index) => ({
      row,
      index,
      texts: list.texts
        ? list
            .texts(row)
            .filter((v) => v !== undefined && v !== null)
            .map((v) => String(v).toLowerCase())
        : [],
    }));
    shown = rows;
    open.hidden = true;
    draw();
  });

  search.addEventListener('input', () => {
    const needle = search.value.toLowerCase();
    shown = needle === '' ? rows : rows.filter((item) => item.texts.some((t) => t.includes(needle)));
    if (list.windowed) {
      margin = 0;
      drawWindow();
    } else {
      drawAll();
    }
  });

  all.addEventListener('change', () => {
    selected = all.checked ? new Set(rows) : new Set();
    for (const [item, node] of drawn) node.querySelector('input').checked = selected.has(item);
    count.textContent = 'Selected: ' + selected.size;
  });
})();
