/**
 * The keys a windowed list tracks its row views by. A row still drawn keeps
 * its key, and a row coming takes the key of a row gone, so the list moves
 * and refills that row's view instead of building a new one. A key belongs to
 * its row, not to a place in the list: a row keeps the last key it was given,
 * so while the list compares the rows drawn before with those drawn now, both
 * still have theirs.
 */
export class RowViewKeys<T extends object> {
  private readonly keys = new WeakMap<T, number>();
  /** The row each key is drawn for now. */
  private owners = new Map<number, T>();
  private next = 0;

  keyOf(row: T): number | undefined {
    return this.keys.get(row);
  }

  /** Gives each row drawn now its key; no two of them share one. */
  assign(drawn: readonly T[]): void {
    const owners = new Map<number, T>();
    for (const row of drawn) {
      const key = this.keys.get(row);
      if (key !== undefined && this.owners.get(key) === row) owners.set(key, row);
    }
    // Handed on in the order the rows gone were drawn.
    const free = [...this.owners.keys()].filter((key) => !owners.has(key)).reverse();
    for (const row of drawn) {
      const key = this.keys.get(row);
      if (key !== undefined && owners.get(key) === row) continue;
      const given = free.pop() ?? this.next++;
      this.keys.set(row, given);
      owners.set(given, row);
    }
    this.owners = owners;
  }
}
