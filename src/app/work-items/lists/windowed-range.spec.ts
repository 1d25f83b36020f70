/*
 * Checks the windowed list's arithmetic on plain numbers: row heights become offsets, and a pixel
 * band or screen height becomes the rows to draw.
 */
import { firstRowCount, itemOffsets, visibleRange } from './windowed-range';

describe('windowed list ranges', () => {
  const offsets = itemOffsets(5, (i) => [100, 50, 200, 100, 100][i]);

  it('lays the rows end to end', () => {
    expect([...offsets]).toEqual([0, 100, 150, 350, 450, 550]);
  });

  // A row that only touches the band's edge stays out: 100 to 150 draws row 1 alone, 99 to 151
  // also rows 0 and 2.
  it.each([
    [0, 120, { start: 0, end: 2 }],
    [100, 150, { start: 1, end: 2 }],
    [99, 151, { start: 0, end: 3 }],
    [-500, 10, { start: 0, end: 1 }],
    [400, 5000, { start: 3, end: 5 }],
    [549, 700, { start: 4, end: 5 }],
  ])('the band from %d to %d draws rows %j', (top, bottom, range) => {
    expect(visibleRange(offsets, top, bottom)).toEqual(range);
  });

  it('draws nothing of an empty list', () => {
    expect(
      visibleRange(
        itemOffsets(0, () => 10),
        0,
        800,
      ),
    ).toEqual({ start: 0, end: 0 });
  });

  // 900 / 180 is exactly 5, plus one gives 6; 901 rounds up to 6 and gives 7. The row count caps
  // the result.
  it.each([
    // rows, screen height, row height, rows drawn
    [1000, 844, 180, 6],
    [1000, 900, 180, 6],
    [1000, 901, 180, 7],
    [3, 844, 180, 3],
    [0, 844, 180, 0],
    [1000, 0, 180, 20],
    [1000, 844, 0, 20],
  ])('before the scroll area is known, %d rows on a %dpx screen at %dpx a row draw %d', (count, screen, row, drawn) => {
    expect(firstRowCount(count, screen, row)).toBe(drawn);
  });
});
