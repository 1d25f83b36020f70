/**
 * A fixed table from whole texts to results: exact, case-sensitive keys and
 * a default. A Map, so inherited names such as "toString" never match.
 */
export function lookupTable<T>(rows: ReadonlyArray<readonly [keys: readonly string[], result: T]>): ReadonlyMap<string, T> {
  const table = new Map<string, T>();
  for (const [keys, result] of rows) {
    for (const key of keys) {
      // The first row naming a key wins, as a row-by-row comparison would.
      if (!table.has(key)) {
        table.set(key, result);
      }
    }
  }
  return table;
}

export function lookUp<T>(table: ReadonlyMap<string, T>, key: string | null | undefined, fallback: T): T {
  return key != null && table.has(key) ? (table.get(key) as T) : fallback;
}
