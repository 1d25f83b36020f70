import { defineConfig } from 'vitest/config';

// On a loaded machine a file's first test also pays for loading and compiling
// what the file imports; Vitest's 5 s default then fails sound tests.
export default defineConfig({
  test: { testTimeout: 30_000, hookTimeout: 30_000 },
});
