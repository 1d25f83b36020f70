/*
 * Checks the order and number of tiles built from the server's answer, including an empty and an
 * absent one.
 */
import { initiatableTiles } from './requests-tiles';

describe('initiatableTiles', () => {
  const sor = { id: 'sor_claim', description: 'SOR Claim', docType: 'SOR' };
  const time = { id: 'time_claim', description: 'Timesheet Claim', docType: 'TS' };

  // The server's entry is dropped by its description 'Goods Issue', not by its id; the other
  // entries keep the order they came in.
  it.each([
    [
      'an answer with its own goods issue',
      [{ id: 'goods_issue', description: 'Goods Issue' }, sor, time],
      ['gi_process', 'sor_claim', 'time_claim'],
    ],
    ['an answer without one', [time, sor], ['gi_process', 'time_claim', 'sor_claim']],
    ['an empty answer', [], ['gi_process']],
    ['no answer', null, ['gi_process']],
  ])('%s yields exactly one store goods-issue tile, first', (_label, answer, ids) => {
    const tiles = initiatableTiles(answer);
    expect(tiles.map((t) => t.id)).toEqual(ids);
    expect(tiles[0].description).toBe('Store Goods Issue');
  });
});
