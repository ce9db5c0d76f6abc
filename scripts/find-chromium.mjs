// Makes sure a Chromium is there before the browser tests; installs Debian's package if it may.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

function isDebianLike() {
  if (!existsSync('/etc/os-release')) return false;
  const release = readFileSync('/etc/os-release', 'utf8');
  // The m flag tests each line by itself: ID_LIKE="ubuntu debian" matches, ID=fedora does not.
  return /^(ID|ID_LIKE)=.*\b(debian|ubuntu)\b/m.test(release);
}

let found = findChromium();
// A variable that is set but unusable stops the run here, before any install could hide the
// mistake.
if (!found && process.env.CHROMIUM_PATH) {
  console.error(
    `CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, which is not an executable.`,
  );
  process.exit(1);
}
// Windows has no process.getuid; the optional call then gives undefined, so the install is
// skipped.
if (!found && isDebianLike() && process.getuid?.() === 0) {
  console.log('No Chromium found: installing the chromium package with apt-get.');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update'], { stdio: 'inherit', env });
  execFileSync('apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], {
    stdio: 'inherit',
    env,
  });
  // Search again, since an install that succeeds does not prove the executable can be found; if
  // not, the message below ends the run.
  found = findChromium();
}
if (!found) {
  console.error(
    'The browser tests need Chromium, and none was found.\n' +
      'Install one (on Debian or Ubuntu: sudo apt-get install chromium), put it on PATH,\n' +
      'or set CHROMIUM_PATH to its executable.',
  );
  process.exit(1);
}
console.log(`Chromium: ${found}`);
