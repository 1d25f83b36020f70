// The floor of the outbox bench: the same thousand rows from the same JSON,
// drawn once with plain DOM calls and filtered by hiding rows. No framework,
// no windowing: what a browser does with the bare minimum of code.
(() => {
  const LIST =
    '/pelloranthe-server/api/requestsList/outbox/requestType/PO_PROCESS' +
    '?page=0&size=1000&uniQueHeaderList=CONT_NAME%2CEMP_ENG_NAME%2CTG_DES%2CDEPT_DES';

  const rowsBox = document.getElementById('rows');
  const search = document.getElementById('search');
  const open = document.getElementById('open');
  /** @type {{ el: HTMLElement, texts: string[] }[]} */
  let rows = [];

  // Zero and false count as set here, so an amount of 0 is drawn as "0" and not left blank.
  const isSet = (value) => value !== undefined && value !== null && value !== '';
  const text = (value) => (isSet(value) ? String(value) : '');
  const grouping = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });
  // Numeric strings are grouped too, so "1234567.5" gives "1,234,567.5"; a value that is not a
  // finite number is shown as it came.
  const amount = (value) => (isSet(value) && Number.isFinite(Number(value)) ? grouping.format(Number(value)) : text(value));
  // Cuts by position, so the value must be a string with year, month and day in that order:
  // "20240131" gives "31-01-2024".
  const date = (d) => (d ? `${d.slice(6, 8)}-${d.slice(4, 6)}-${d.slice(0, 4)}` : '');
  const time = (t) => (t ? `${t.slice(0, 2)}:${t.slice(2, 4)}:${t.slice(4, 6)}` : '');

  // The same lines as the app's order card.
  function lines(row) {
    const h = row.header || {};
    const out = [];
    if (isSet(h.NAME1)) out.push([' PO Number ', h.EBELN]);
    if (isSet(h.LIFNR)) out.push([' Vendor Code ', h.LIFNR]);
    if (isSet(h.NAME1)) out.push([' Vendor Name ', h.NAME1]);
    if (isSet(row.createdBy)) out.push([' Created By ', row.createdBy]);
    out.push([isSet(h.GROSS_AMT) ? ' Total Amount ' : '', amount(h.GROSS_AMT) + ' INR']);
    return out;
  }

  // The fields the app's order search compares.
  function searchTexts(row) {
    const h = row.header || {};
    // Missing fields go before String() runs, or typing "null" would match them. The amount stays
    // ungrouped, so 1234 is found as "1234".
    return [h.EBELN, h.LIFNR, h.NAME1, h.GROSS_AMT, row.createdBy]
      .filter((v) => v !== undefined && v !== null)
      .map((v) => String(v).toLowerCase());
  }

  function el(tag, className, content) {
    const node = document.createElement(tag);
    if (className) node.className = className;
    // Set as text, so markup in the data is shown and not parsed.
    if (content !== undefined) node.textContent = content;
    return node;
  }

  function card(row) {
    const node = el('div', 'card');
    node.setAttribute('data-request-id', row.requestId);
    for (const [label, value] of lines(row)) {
      const line = el('div', 'line');
      line.append(el('span', 'label', label), el('b', 'value', ' ' + text(value) + ' '));
      node.append(line);
    }
    const stamp = el('div', 'stamp');
    stamp.append(el('span', 'date', date(row.cDate)), el('span', 'time', time(row.cTime)));
    node.append(el('hr'), stamp);
    return node;
  }

  open.addEventListener('click', async () => {
    const res = await fetch(LIST, { headers: { Authorization: 'Bearer ' + window.benchToken } });
    // Thrown before the button is hidden, so a failed request can be tried again with another
    // click.
    if (!res.ok) throw new Error('list answered ' + res.status);
    const page = await res.json();
    // A reply without the expected nesting counts as an empty list.
    const list = (page.content && page.content[0] && page.content[0].RequestList) || [];
    const fragment = document.createDocumentFragment();
    // Each card is kept beside its lowercased texts, so the filter neither rebuilds cards nor
    // reads the document. The cards gather in the fragment and enter the page in one step.
    rows = list.map((row) => {
      const node = card(row);
      fragment.append(node);
      return { el: node, texts: searchTexts(row) };
    });
    open.hidden = true;
    rowsBox.replaceChildren(fragment);
  });

  search.addEventListener('input', () => {
    const needle = search.value.toLowerCase();
    for (const row of rows) {
      // The empty search is tested apart because a row with no texts would fail some() and stay
      // hidden.
      row.el.hidden = needle !== '' && !row.texts.some((t) => t.includes(needle));
    }
  });
})();
