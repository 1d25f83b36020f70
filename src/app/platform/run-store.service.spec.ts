/*
 * Checks that the run store works from memory alone and that creating it clears leftover entries
 * with its own prefix from sessionStorage. Each test starts from an empty sessionStorage and a new
 * store instance.
 */
import { TestBed } from '@angular/core/testing';
import { RunStoreService } from './run-store.service';

describe('RunStoreService', () => {
  afterEach(() => {
    sessionStorage.clear();
    TestBed.resetTestingModule();
  });

  it('reads back, replaces, removes and clears values without touching web storage', () => {
    sessionStorage.setItem('someone-else', 'theirs');
    const store = TestBed.inject(RunStoreService);
    expect(store.get('accessToken')).toBeNull();
    store.set('accessToken', 'first');
    store.set('accessToken', 'second');
    store.set('other', '');
    expect(store.get('accessToken')).toBe('second');
    expect(store.get('other')).toBe('');
    // The single entry is the foreign one written above, so the store has added nothing.
    expect(sessionStorage.length).toBe(1);
    expect(localStorage.length).toBe(0);
    store.remove('accessToken');
    expect(store.get('accessToken')).toBeNull();
    store.clear();
    expect(store.get('other')).toBeNull();
    expect(sessionStorage.getItem('someone-else')).toBe('theirs');
  });

  it('empties the values an earlier build left in sessionStorage, and only those', () => {
    // Must be written before the store is injected, because the clean-up runs in its constructor.
    sessionStorage.setItem('zel-run:accessToken', 'old-token');
    sessionStorage.setItem('someone-else', 'theirs');
    const store = TestBed.inject(RunStoreService);
    // The old value is dropped, not taken over into memory.
    expect(store.get('accessToken')).toBeNull();
    expect(sessionStorage.getItem('zel-run:accessToken')).toBeNull();
    expect(sessionStorage.getItem('someone-else')).toBe('theirs');
  });
});
