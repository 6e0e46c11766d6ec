// Installs what a fresh clone lacks. Plain JavaScript, since it runs before any package exists.
import { spawnSync } from 'node:child_process';
import { statSync } from 'node:fs';
import { findChromium } from './chromium.js';

/** @param {string} file */
const changedAt = (file) => statSync(file, { throwIfNoEntry: false })?.mtimeMs ?? 0;

/** @param {string} command */
const succeeds = (command) => spawnSync(command, { shell: true, stdio: 'inherit' }).status === 0;

/** @param {string} message */
function fail(message) {
  console.error(message);
  process.exit(1);
}

function installChromium() {
  console.log('Installing Chromium for the browser tests...');
  // Windows has no `getuid`, hence the optional call.
  const asRoot = process.getuid?.() === 0;
  const apt =
    'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq --no-install-recommends chromium';
  // A successful apt run is not enough: unless `findChromium` then sees the browser, Playwright's
  // own download follows.
  if (asRoot && succeeds(apt) && findChromium()) return true;
  return succeeds('npx playwright-core install chromium');
}

// npm writes the inner lock file when it installs. A missing file counts as time 0, so a fresh
// clone installs, as does a lock file changed since.
if (changedAt('node_modules/.package-lock.json') < changedAt('package-lock.json')) {
  console.log('Installing packages...');
  if (!succeeds('npm ci --include=dev --no-audit --no-fund')) fail('The packages could not be installed.');
}

if (process.argv.includes('--browser')) {
  const named = process.env.CHROME_PATH;
  if (named && !changedAt(named)) fail(`CHROME_PATH names no file: ${named}`);
  // Imported only here, because a static import would fail before the packages above are
  // installed.
  const { chromium } = await import('playwright-core');
  const present = findChromium() || changedAt(chromium.executablePath());
  if (!present && !installChromium())
    fail('Chromium could not be installed. Set CHROME_PATH to a copy of it.');
}
