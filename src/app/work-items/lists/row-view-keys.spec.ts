import { RowViewKeys } from './row-view-keys';

describe('RowViewKeys', () => {
  const rows = (...names: string[]) => names.map((name) => ({ name }));
  const [a, b, c, d, e, f] = rows('a', 'b', 'c', 'd', 'e', 'f');

  function assigned(keys: RowViewKeys<object>, drawn: object[]): Array<number | undefined> {
    keys.assign(drawn);
    return drawn.map((row) => keys.keyOf(row));
  }

  it('keeps the keys of rows still drawn and hands the keys of rows gone to the rows coming', () => {
    const keys = new RowViewKeys<object>();
    const [ka, kb, kc] = assigned(keys, [a, b, c]);
    expect(new Set([ka, kb, kc]).size).toBe(3);
    // A scroll down by two rows: the views of a and b take d and e, in that order.
    expect(assigned(keys, [c, d, e])).toEqual([kc, ka, kb]);
    // A row gone keeps its last key, so the rows drawn before still have theirs.
    expect([keys.keyOf(a), keys.keyOf(b)]).toEqual([ka, kb]);
  });

  it('never gives two rows drawn together one key, also to a row back whose key went to another', () => {
    const keys = new RowViewKeys<object>();
    assigned(keys, [a, b]);
    assigned(keys, [c, d]);
    // a comes back while c holds the key a had.
    const drawn = assigned(keys, [a, c, d, e, f]);
    expect(new Set(drawn).size).toBe(5);
    expect(drawn.every((key) => key !== undefined)).toBe(true);
  });

  it('gives fresh keys when more rows are drawn than went away', () => {
    const keys = new RowViewKeys<object>();
    const [ka] = assigned(keys, [a]);
    const drawn = assigned(keys, [b, c, d]);
    expect(drawn[0]).toBe(ka);
    expect(new Set(drawn).size).toBe(3);
  });
});
