// Test set-up for the unit runner.
import { vi } from 'vitest';

// A file's first component test builds its page from scratch, which takes seconds on a busy
// machine: the runner's 5 s default would then fail tests that wait for nothing.
vi.setConfig({ testTimeout: 30_000, hookTimeout: 30_000 });
