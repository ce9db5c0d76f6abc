import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import semver from 'semver';
import { describe, expect, it } from 'vitest';

const root = resolve(__dirname, '..');
const declared = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).engines.node;

/** The Node versions each installed package accepts (platform builds not installed here left out). */
function installedRanges() {
  const { packages } = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8'));
  return Object.entries(packages)
    .filter(([path, info]) => path && info.engines?.node && existsSync(join(root, path)))
    .map(([path, info]) => [path.replace(/^.*node_modules\//, ''), info.engines.node]);
}

describe('the declared Node version', () => {
  it('is one every installed package accepts', () => {
    const refused = installedRanges().filter(
      ([, range]) => !semver.subset(declared, range, { loose: true }),
    );
    expect(refused.map(([name, range]) => `${name} wants ${range}`)).toEqual([]);
  });

  it('holds the release line .nvmrc names', () => {
    const line = readFileSync(join(root, '.nvmrc'), 'utf8').trim();
    expect(semver.intersects(`${line}.x`, declared)).toBe(true);
    // The line's newest release, the one a version manager installs, is in range too.
    expect(semver.satisfies(`${line}.999.0`, declared)).toBe(true);
  });
});
