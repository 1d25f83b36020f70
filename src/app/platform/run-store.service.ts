import { Injectable } from '@angular/core';

const PREFIX = 'zel-run:';

/**
 * Per-run string store: sessionStorage, so it is gone when the app ends.
 * Where sessionStorage is missing or refuses a write (privacy modes, a full
 * quota), the value is held in memory instead, which lasts no longer.
 */
@Injectable({ providedIn: 'root' })
export class RunStoreService {
  private readonly memory = new Map<string, string>();

  get(key: string): string | null {
    const stored = attempt(() => sessionStorage.getItem(PREFIX + key));
    return stored ?? this.memory.get(key) ?? null;
  }

  set(key: string, value: string): void {
    const written = attempt(() => {
      sessionStorage.setItem(PREFIX + key, value);
      return true;
    });
    if (written) {
      this.memory.delete(key);
    } else {
      // A failed write must not leave an older value behind to be read back.
      attempt(() => sessionStorage.removeItem(PREFIX + key));
      this.memory.set(key, value);
    }
  }

  remove(key: string): void {
    attempt(() => sessionStorage.removeItem(PREFIX + key));
    this.memory.delete(key);
  }

  /** Removes this store's keys only; other users of sessionStorage keep theirs. */
  clear(): void {
    attempt(() => {
      const own: string[] = [];
      for (let i = 0; i < sessionStorage.length; i++) {
        const name = sessionStorage.key(i);
        if (name?.startsWith(PREFIX)) {
          own.push(name);
        }
      }
      own.forEach((name) => sessionStorage.removeItem(name));
    });
    this.memory.clear();
  }
}

function attempt<T>(action: () => T): T | undefined {
  try {
    return action();
  } catch {
    return undefined;
  }
}
