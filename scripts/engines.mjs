// Finds the Firefox and WebKit the cross-engine tests drive: a variable naming each program, then
// PATH, then the places Debian's packages put them.
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { executable, onPath } from './chromium.mjs';

/** WebKitGTK keeps its MiniBrowser beside its helper processes, under the library directory. */
function miniBrowserInLib() {
  for (const lib of ['/usr/lib', '/usr/lib64', '/usr/libexec']) {
    if (!existsSync(lib)) continue;
    const roots = [lib, ...readdirSync(lib).map((d) => join(lib, d))];
    for (const root of roots) {
      let dirs;
      try {
        dirs = readdirSync(root).filter((d) => /^webkit2?gtk-[0-9.]+$/.test(d));
      } catch {
        continue;
      }
      for (const dir of dirs.sort().reverse()) {
        const candidate = join(root, dir, 'MiniBrowser');
        if (executable(candidate)) return candidate;
      }
    }
  }
  return undefined;
}

function lookup(variable, find) {
  const configured = process.env[variable];
  if (configured) return executable(configured) ? configured : undefined;
  return find();
}

/**
 * Each program the engine tests need: its variable, how to find it, and the Debian package that
 * holds it.
 */
export const programs = [
  {
    label: 'Firefox',
    variable: 'FIREFOX_PATH',
    find: () => onPath(['firefox-esr', 'firefox']),
    debian: 'firefox-esr',
  },
  {
    label: 'WebKitWebDriver',
    variable: 'WEBKIT_DRIVER_PATH',
    find: () => onPath(['WebKitWebDriver']),
    debian: 'webkit2gtk-driver',
  },
  {
    label: 'WebKitGTK MiniBrowser',
    variable: 'MINIBROWSER_PATH',
    find: miniBrowserInLib,
    debian: 'webkit2gtk-driver',
  },
  { label: 'Xvfb', variable: 'XVFB_PATH', find: () => onPath(['Xvfb']), debian: 'xvfb' },
];

/** Paths of the programs, by variable name; a missing one is undefined. */
export function findEngines() {
  return Object.fromEntries(programs.map((p) => [p.variable, lookup(p.variable, p.find)]));
}
