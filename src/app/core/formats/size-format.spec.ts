/*
 * Checks the unit chosen for a byte count and the rounding of the number before it.
 */
import { getBytesConversion } from './size-format';

describe('getBytesConversion', () => {
  // 1048575 is one byte short of 1024², so it stays in KB, and 1023.999 then rounds to 1024. A
  // request for 0 decimals falls back to two, giving 976.56 for 976.5625.
  it.each([
    [0, undefined, '0 Bytes'],
    [1, undefined, '1 Bytes'],
    [1023, undefined, '1023 Bytes'],
    [1024, undefined, '1 KB'],
    [1536, undefined, '1.5 KB'],
    [1048575, undefined, '1024 KB'],
    [1048576, undefined, '1 MB'],
    [1000000, 2, '976.56 KB'],
    [1000000, 0, '976.56 KB'],
    [1000000, 1, '976.6 KB'],
    [1000000, 3, '976.563 KB'],
    // 1029 / 1024 = 1.0048828125; 1152 / 1024 = 1.125 is a true half at two places.
    [1029, undefined, '1 KB'],
    [1152, 2, '1.13 KB'],
    [5 * 1024 ** 3, 2, '5 GB'],
    [1024 ** 5 - 1, 2, '1024 TB'],
    [1024 ** 5, 2, '1 PB'],
    [1024 ** 8, 2, '1 YB'],
  ])('%d bytes with %s decimals gives "%s"', (bytes, decimals, expected) => {
    expect(getBytesConversion(bytes, decimals)).toBe(expected);
  });
});
