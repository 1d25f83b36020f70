// Finds Debian's Chromium for the browser tests, installing it when we may.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * Asks the shell where a command lives. A missing command exits non-zero, which execSync throws,
 * and that becomes null.
 */
function onPath(name) {
  try {
    return (
      execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] })
        .toString()
        .trim() || null
    );
  } catch {
    return null;
  }
}

/**
 * A CHROMIUM_PATH that does not exist is passed over, and the search goes on.
 */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  return onPath('chromium') ?? onPath('chromium-browser') ?? (existsSync('/usr/bin/chromium') ? '/usr/bin/chromium' : null);
}

/**
 * Installs only as root with apt-get present, then searches again; otherwise it throws, which
 * test-all.mjs reports as a broken run.
 */
export function ensureChromium() {
  let found = findChromium();
  if (found) return found;
  if (process.getuid?.() === 0 && onPath('apt-get')) {
    console.log("Chromium is missing: installing Debian's chromium package...");
    execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', { stdio: 'inherit' });
    found = findChromium();
    if (found) return found;
  }
  throw new Error('Chromium was not found. Install it, or set CHROMIUM_PATH to its executable.');
}
