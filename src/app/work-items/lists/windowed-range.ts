/** Tops of the items laid end to end: offsets[i] is where item i starts, offsets[n] the total height. */
export function itemOffsets(count: number, heightOf: (index: number) => number): Float64Array {
  const offsets = new Float64Array(count + 1);
  for (let i = 0; i < count; i++) {
    offsets[i + 1] = offsets[i] + Math.max(0, heightOf(i));
  }
  return offsets;
}

/** The first index whose offset is greater than the value (offsets ascend). */
function firstAbove(offsets: Float64Array, value: number): number {
  let low = 0;
  let high = offsets.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (offsets[middle] > value) high = middle;
    else low = middle + 1;
  }
  return low;
}

/**
 * The items [start, end) that reach into the band from top to bottom
 * (pixels from the list's top edge).
 */
export function visibleRange(offsets: Float64Array, top: number, bottom: number): { start: number; end: number } {
  const count = offsets.length - 1;
  if (count <= 0 || bottom <= top) {
    return { start: 0, end: 0 };
  }
  const start = Math.min(count, Math.max(0, firstAbove(offsets, top) - 1));
  const end = Math.min(count, Math.max(start, firstAbove(offsets, bottom - 1e-6)));
  return { start, end: Math.max(end, Math.min(count, start + 1)) };
}

/** Rows drawn where not even the screen's height is known. */
const FALLBACK_FIRST_ROWS = 20;

/**
 * How many rows to draw before the scroll area is known: enough rows of the
 * given height to cover a screen of the given height, and one more, as the
 * list draws once the scroll area is known.
 */
export function firstRowCount(count: number, screenHeight: number, rowHeight: number): number {
  const fit = screenHeight > 0 && rowHeight > 0 ? Math.ceil(screenHeight / rowHeight) + 1 : FALLBACK_FIRST_ROWS;
  return Math.max(0, Math.min(count, fit));
}
