/*
 * Checks the two helpers behind the licence listing: finding the npm package a module path belongs
 * to, and writing the listing from a map of package name to package directory. The second group
 * gives licensesText real directories with files in them, since the map it takes holds paths and
 * not contents.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { licensesText, packageOf } from './licenses.mjs';

describe('packageOf', () => {
  it.each([
    ['/app/node_modules/react/cjs/react.js', 'react'],
    ['/app/node_modules/@mui/material/Button/Button.mjs', '@mui/material'],
    // The innermost package is the one whose code it is.
    ['/app/node_modules/a/node_modules/@emotion/cache/dist/x.js', '@emotion/cache'],
    ['/app/src/main.tsx', undefined],
    ['/app/node_modules/@scope', undefined],
  ])('%s belongs to %s', (id, name) => {
    expect(packageOf(id)).toBe(name);
  });
});

describe('licensesText', () => {
  // Returns the path of a new directory holding a package.json built from `name` and `meta`.
  // Leaving `licence` out writes no licence file, which is what the 'bare' package relies on.
  function fixture(name, meta, licence) {
    const dir = mkdtempSync(join(tmpdir(), 'licence-'));
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, 'package.json'), JSON.stringify({ name, ...meta }));
    if (licence) writeFileSync(join(dir, licence.file), licence.text);
    return dir;
  }

  it('names each package with its version and licence, with the licence text it ships', () => {
    const text = licensesText(
      new Map([
        [
          'zeta',
          fixture(
            'zeta',
            { version: '2.0.0', license: 'MIT' },
            { file: 'LICENSE', text: 'MIT text' },
          ),
        ],
        [
          '@font/face',
          fixture(
            '@font/face',
            { version: '5.1.0', license: 'OFL-1.1' },
            { file: 'LICENSE.md', text: 'Open Font' },
          ),
        ],
        ['bare', fixture('bare', { version: '1.0.0', license: 'ISC' })],
      ]),
    );
    // Sorted by name, so two builds of the same packages write the same file.
    expect(text.indexOf('@font/face 5.1.0 (OFL-1.1)')).toBeLessThan(text.indexOf('bare 1.0.0'));
    expect(text.indexOf('bare 1.0.0 (ISC)')).toBeLessThan(text.indexOf('zeta 2.0.0 (MIT)'));
    expect(text).toContain('Open Font');
    expect(text).toContain('MIT text');
    // A package without a licence file still says which licence it is under.
    expect(text).toContain('Licence: ISC');
  });
});
