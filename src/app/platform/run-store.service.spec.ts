import { TestBed } from '@angular/core/testing';
import { RunStoreService } from './run-store.service';

type Mode = [string, () => void];

const modes: Mode[] = [
  ['sessionStorage works', () => undefined],
  [
    'sessionStorage is unavailable',
    () =>
      vi.spyOn(window, 'sessionStorage', 'get').mockImplementation(() => {
        throw new DOMException('denied', 'SecurityError');
      }),
  ],
  [
    'sessionStorage refuses writes',
    () =>
      vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
        throw new DOMException('full', 'QuotaExceededError');
      }),
  ],
];

describe('RunStoreService', () => {
  let store: RunStoreService;

  beforeEach(() => {
    sessionStorage.clear();
    sessionStorage.setItem('someone-else', 'theirs');
    store = TestBed.inject(RunStoreService);
  });

  afterEach(() => {
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  describe.each(modes)('when %s', (_name, arrange) => {
    beforeEach(() => {
      arrange();
    });

    it('reads back, replaces and removes a value', () => {
      expect(store.get('accessToken')).toBeNull();
      store.set('accessToken', 'first');
      store.set('accessToken', 'second');
      store.set('other', '');
      expect(store.get('accessToken')).toBe('second');
      expect(store.get('other')).toBe('');

      store.remove('accessToken');
      expect(store.get('accessToken')).toBeNull();
      expect(store.get('other')).toBe('');
    });

    it('clears only its own keys', () => {
      store.set('accessToken', 'token');
      store.set('other', 'value');
      store.clear();
      expect(store.get('accessToken')).toBeNull();
      expect(store.get('other')).toBeNull();
      vi.restoreAllMocks();
      expect(sessionStorage.getItem('someone-else')).toBe('theirs');
    });
  });

  it('keeps values in sessionStorage, where the next instance of this run finds them', () => {
    store.set('accessToken', 'token');
    TestBed.resetTestingModule();
    expect(TestBed.inject(RunStoreService).get('accessToken')).toBe('token');
  });

  it('does not read a stale value back after a refused write', () => {
    store.set('accessToken', 'old');
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    store.set('accessToken', 'new');
    expect(store.get('accessToken')).toBe('new');
  });
});
