import { Injectable } from '@angular/core';

/** Where an earlier build kept the run's values; read nowhere now, only emptied. */
const LEGACY_PREFIX = 'zel-run:';

/**
 * Per-run string store, held in memory only: no script of the page can read
 * it from web storage, and it is gone with the run (a reload starts a new one).
 */
@Injectable({ providedIn: 'root' })
export class RunStoreService {
  private readonly memory = new Map<string, string>();

  constructor() {
    dropLegacyValues();
  }

  get(key: string): string | null {
    return this.memory.get(key) ?? null;
  }

  set(key: string, value: string): void {
    this.memory.set(key, value);
  }

  remove(key: string): void {
    this.memory.delete(key);
  }

  clear(): void {
    this.memory.clear();
  }
}

/** A token an earlier build left in sessionStorage must not outlive this start. */
function dropLegacyValues(): void {
  try {
    const own: string[] = [];
    for (let i = 0; i < sessionStorage.length; i++) {
      const name = sessionStorage.key(i);
      if (name?.startsWith(LEGACY_PREFIX)) own.push(name);
    }
    own.forEach((name) => sessionStorage.removeItem(name));
  } catch {
    // No sessionStorage here: nothing can have been left in it.
  }
}
