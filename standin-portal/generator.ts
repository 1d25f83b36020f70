import { JsonValue, WorkItem } from './types';

// Bulk rows (long outboxes) are varied copies of the hand-written rows, made
// from a seed so every run and every reset gives the same data.

export function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Header keys that carry an SAP document number, counted down for older rows. */
const DOCUMENT_NUMBER_KEYS = ['EBELN', 'BANFN', 'SER_ET_NO', 'RSNUM', 'KNUMA', 'CRE_MEMO', 'MBLNR'];

const SAP_DATE = /^(\d{4})(\d{2})(\d{2})$/;
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T/;

function shiftSapDate(value: string, days: number): string {
  const m = SAP_DATE.exec(value);
  if (!m) return value;
  const date = new Date(Date.UTC(+m[1], +m[2] - 1, +m[3]));
  if (date.getUTCMonth() !== +m[2] - 1 || +m[1] < 2000 || +m[1] > 2100) return value;
  date.setUTCDate(date.getUTCDate() - days);
  return date.toISOString().slice(0, 10).replace(/-/g, '');
}

function shiftIso(value: string, days: number): string {
  const time = Date.parse(value);
  if (Number.isNaN(time)) return value;
  const shifted = new Date(time - days * 86_400_000).toISOString();
  // keep the precision of the original text ("...:SS.mmmZ" or "...:SSZ")
  return value.includes('.') ? shifted : shifted.replace(/\.\d{3}Z$/, 'Z');
}

/** Moves every date-like text of a record back by `days`, at any depth. */
function shiftDates(value: JsonValue, days: number): JsonValue {
  if (typeof value === 'string') {
    if (SAP_DATE.test(value)) return shiftSapDate(value, days);
    if (ISO_DATE_TIME.test(value)) return shiftIso(value, days);
    return value;
  }
  if (Array.isArray(value)) return value.map((v) => shiftDates(v, days));
  if (value && typeof value === 'object') {
    const out: { [key: string]: JsonValue } = {};
    for (const [k, v] of Object.entries(value)) {
      // document numbers and ids may be eight digits too
      out[k] = DOCUMENT_NUMBER_KEYS.includes(k) || k === 'requestId' || k === 'sapDocId' ? v : shiftDates(v, days);
    }
    return out;
  }
  return value;
}

function countDown(value: JsonValue, by: number): JsonValue {
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return value;
  const next = BigInt(value) - BigInt(by);
  return next > 0n ? next.toString().padStart(value.length, '0') : value;
}

function hex24(rng: () => number): string {
  let out = '';
  for (let i = 0; i < 24; i++) out += Math.floor(rng() * 16).toString(16);
  return out;
}

/** Claim quantities change, and the amount follows the rate as the portal computes it. */
function varyClaim(header: { [key: string]: JsonValue }, rng: () => number): void {
  if (typeof header['QUANTITY'] === 'number' && header['PRICE'] !== undefined) {
    const quantity = 1 + Math.floor(rng() * 40);
    header['QUANTITY'] = quantity;
    header['AMOUNT'] = (quantity * Number(header['PRICE'])).toFixed(2);
  }
  if (typeof header['NET_TIME'] === 'number' && typeof header['SKILL_RATE'] === 'number') {
    const net = 4 + Math.floor(rng() * 5);
    const over = Math.floor(rng() * 3);
    header['NET_TIME'] = net;
    header['OVER_TIME'] = over;
    const otRate = typeof header['OT_RATE'] === 'number' ? header['OT_RATE'] : 0;
    const incentive = typeof header['INCENTIVE'] === 'number' ? header['INCENTIVE'] : 0;
    header['AMOUNT'] = net * header['SKILL_RATE'] + over * otRate + incentive;
  }
}

function numberOf(requestId: string, prefix: string): number | null {
  if (!requestId.startsWith(prefix)) return null;
  const n = Number(requestId.slice(prefix.length));
  return Number.isInteger(n) ? n : null;
}

/**
 * `count` rows after the templates' pattern: older than the templates, with
 * request numbers and SAP document numbers counting down from theirs.
 */
export function generateRows(templates: WorkItem[], count: number, idPrefix: string, taken: Set<string>, seed: number): WorkItem[] {
  const rng = mulberry32(seed * 7919 + idPrefix.length * 104729 + templates.length);
  const numbers = templates.map((t) => numberOf(t.requestId, idPrefix)).filter((n): n is number => n !== null);
  let next = (numbers.length ? Math.min(...numbers) : 100000) - 1;
  const width = templates[0] ? templates[0].requestId.length - idPrefix.length : 6;
  const rows: WorkItem[] = [];
  // the copies spread over at most 240 days before their templates
  const spanDays = Math.min(240, count * 3);
  let age = 0;

  for (let i = 0; i < count; i++) {
    const template = templates[i % templates.length];
    age += (spanDays / count) * (0.5 + rng());
    const copy = shiftDates(structuredClone(template) as unknown as JsonValue, Math.round(Math.min(age, spanDays))) as unknown as WorkItem;

    let requestId: string;
    do {
      requestId = idPrefix + String(next--).padStart(width, '0');
    } while (taken.has(requestId));
    taken.add(requestId);
    for (const file of copy.attachments ?? []) {
      if (file.url) file.url = file.url.replace(`requestId=${copy.requestId}`, `requestId=${requestId}`);
    }
    copy.requestId = requestId;

    const step = i + 1;
    copy.sapDocId = countDown(copy.sapDocId ?? null, step * 3) as string | null;
    for (const key of DOCUMENT_NUMBER_KEYS) {
      if (key in copy.header) copy.header[key] = countDown(copy.header[key], step * 3);
    }
    if (typeof copy['id'] === 'string') copy['id'] = hex24(rng);
    varyClaim(copy.header, rng);
    rows.push(copy);
  }
  return rows;
}
