/*
 * Reads paging and column choices from a query and cuts row arrays into pages. Page numbers start
 * at 0, and `workItemPage` relies on a size of at least 1, which `parsePageRequest` ensures.
 */
import { JsonValue, WorkItem } from './types';

export const DEFAULT_PAGE_SIZE = 100;
const MAX_PAGE_SIZE = 2000;

export type PageRequest = { ok: true; page: number; size: number } | { ok: false; message: string };

/**
 * Keeps two cases apart: undefined for an absent parameter, which gets a default, and null for a
 * malformed one, which is refused. "-1", "1.5" and "" all give null.
 */
function wholeNumber(text: string | null): number | null | undefined {
  if (text === null) return undefined;
  if (!/^\d+$/.test(text.trim())) return null;
  return Number(text.trim());
}

/** Zero-based page and page size from the query; the list a client asks without them is its first page. */
export function parsePageRequest(query: URLSearchParams): PageRequest {
  const page = wholeNumber(query.get('page'));
  const size = wholeNumber(query.get('size'));
  if (page === null) return { ok: false, message: '"page" must be a whole number' };
  if (size === null || size === 0) return { ok: false, message: '"size" must be a whole number of at least 1' };
  // A size above the maximum is lowered without an error: 5000 becomes 2000.
  return { ok: true, page: page ?? 0, size: Math.min(size ?? DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE) };
}

/** Column names of "uniQueHeaderList", whose commas arrive encoded as "%2C". */
export function headerColumns(query: URLSearchParams): string[] {
  // `get` has already decoded "%2C", so a plain comma split is enough.
  const list = query.get('uniQueHeaderList');
  if (!list) return [];
  return list
    .split(',')
    .map((c) => c.trim())
    .filter((c) => c.length > 0);
}

function distinctValues(rows: WorkItem[], column: string): JsonValue[] {
  const seen = new Set<string>();
  const out: JsonValue[] = [];
  for (const row of rows) {
    const value = row.header[column];
    if (value === undefined || value === null || value === '') continue;
    // The JSON text as key keeps 1 and "1" apart and treats objects with the same serialised
    // content as one value.
    const key = JSON.stringify(value);
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(value);
  }
  return out;
}

export interface WorkItemPage {
  content: Array<{ RequestList: WorkItem[]; [column: string]: JsonValue[] | WorkItem[] }>;
  first: boolean;
  last: boolean;
  totalPages: number;
  totalElements: number;
  size: number;
  number: number;
  numberOfElements: number;
  empty: boolean;
}

/** One page of rows in the portal's list envelope, with the distinct column values of that page. */
export function workItemPage(rows: WorkItem[], page: number, size: number, columns: string[]): WorkItemPage {
  // With 250 rows and size 100 there are 3 pages; page 2 holds the rows from index 200, 50 in
  // number, and is the last. No rows give 0 pages, with `first`, `last` and `empty` all true.
  const totalElements = rows.length;
  const totalPages = Math.ceil(totalElements / size);
  const slice = rows.slice(page * size, page * size + size);
  const listing: WorkItemPage['content'][number] = { RequestList: slice };
  for (const column of columns) listing[column] = distinctValues(slice, column);
  return {
    content: [listing],
    first: page === 0,
    last: page >= totalPages - 1,
    totalPages,
    totalElements,
    size,
    number: page,
    numberOfElements: slice.length,
    empty: slice.length === 0,
  };
}
