const UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'] as const;

/**
 * A byte count as text, e.g. "1.5 KB". The unit is the largest power of 1024
 * not above the count, found by comparison: a logarithm ratio rounds up just
 * below some powers (1024^5 - 1 would read as "1 PB").
 */
export function getBytesConversion(bytes: number, decimals?: number): string {
  if (bytes === 0) {
    return '0 Bytes';
  }
  const places = decimals && decimals > 0 ? Math.floor(decimals) : 2;
  const magnitude = Math.abs(bytes);
  let unit = 0;
  while (unit < UNITS.length - 1 && magnitude >= 1024 ** (unit + 1)) {
    unit++;
  }
  // Dividing by a power of two is exact, so toFixed sees true halves and rounds them up.
  const fixed = (bytes / 1024 ** unit).toFixed(places);
  const shortest = fixed.includes('.') ? fixed.replace(/\.?0+$/, '') : fixed;
  return `${shortest} ${UNITS[unit]}`;
}
