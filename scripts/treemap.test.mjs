/*
 * Checks how bundle bytes are credited to source files, how module paths map to packages, and
 * which files a page's first load needs. The byte tests write marks as plain [column, source]
 * pairs, which mappings turns into deltas and vlq into text, so each expected size can be worked
 * out by hand. The startFiles cases share one small bundle of hand-made chunks.
 */
import { describe, expect, it } from 'vitest';
import { bytesPerSource, packageOf, startFiles } from './treemap.mjs';

/**
 * A character's index is its digit value (A is 0, g is 32), so the order must stay.
 */
const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Base64 VLQ, written out independently of the reader under test. */
function vlq(value) {
  // The sign goes in the lowest bit and the magnitude above it: 20 becomes 40, and -1 becomes 3.
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    // Bit 32 says another digit follows. For 20, the value 40 splits into 8 with that bit set,
    // then 1, giving "oB".
    if (rest) digit |= 32;
    out += B64[digit];
  } while (rest);
  return out;
}

/** Source-map mappings for lines of [column, source] marks (source -1: a mark with no source). */
function mappings(lines) {
  // Source deltas run on across lines while the column starts again at 0 on each, so this sits
  // outside the per-line callback.
  let source = 0;
  return lines
    .map((marks) => {
      let column = 0;
      return marks
        .map(([at, from]) => {
          const fields = [at - column];
          column = at;
          if (from >= 0) {
            // The two zeros are the original line and column deltas. A mark with no source has the
            // column field alone and leaves the running source as it was.
            fields.push(from - source, 0, 0);
            source = from;
          }
          return fields.map(vlq).join('');
        })
        .join(',');
    })
    .join(';');
}

describe('bytesPerSource', () => {
  it('gives each source the bytes from its marks to the next, across lines and back and forth', () => {
    // Columns past 15 need more than one VLQ digit; going back to source 0 needs a negative delta.
    const first = 'a'.repeat(20) + 'b'.repeat(40) + 'c'.repeat(5);
    const second = 'dd' + 'é'.repeat(3);
    const code = `${first}\n${second}`;
    const map = {
      sources: ['a.js', 'b.js'],
      mappings: mappings([
        [
          [0, 0],
          [20, 1],
          [60, 0],
        ],
        [[2, 1]],
      ]),
    };
    const sizes = bytesPerSource(code, map);
    expect(sizes.get('a.js')).toBe(25);
    // Two-byte letters count as the bytes they are sent as.
    expect(sizes.get('b.js')).toBe(40 + 6);
    // What no mark covers: the line break and the start of the second line.
    expect(sizes.get('(unmapped)')).toBe(1 + 2);
    // 25 + 46 + 3 is 74, the whole output in bytes, so nothing is lost or counted twice.
    const total = [...sizes.values()].reduce((sum, n) => sum + n, 0);
    expect(total).toBe(Buffer.byteLength(code));
  });

  it('counts a mark without a source as unmapped', () => {
    const sizes = bytesPerSource('xxxxyyyy', {
      sources: ['x.js'],
      mappings: mappings([
        [
          [0, 0],
          [4, -1],
        ],
      ]),
    });
    expect(sizes.get('x.js')).toBe(4);
    expect(sizes.get('(unmapped)')).toBe(4);
  });

  it('counts lines the map has no marks for as unmapped', () => {
    // AAAA is a single mark at column 0 of the first line; both line breaks and the two later
    // lines have none.
    const sizes = bytesPerSource('xx\nyyy\nzzzz', { sources: ['x.js'], mappings: 'AAAA' });
    expect(sizes.get('x.js')).toBe(2);
    expect(sizes.get('(unmapped)')).toBe(1 + 3 + 1 + 4);
  });
});

describe('packageOf', () => {
  it.each([
    ['node_modules/react-dom/cjs/react-dom-client.production.js', 'react-dom'],
    ['node_modules/@mui/material/Button/Button.mjs', '@mui/material'],
    // A copy nested in another package is that copy's package.
    ['node_modules/hoist-non-react-statics/node_modules/react-is/index.js', 'react-is'],
    ['src/navigation/Navigator.tsx', 'app: src/navigation'],
    ['src/main.tsx', 'app: src/main.tsx'],
  ])('%s belongs to %s', (file, name) => {
    expect(packageOf(file)).toBe(name);
  });
});

describe('startFiles', () => {
  // extra is spread last, so a case can override any default.
  const chunk = (fileName, imports, extra = {}) => ({
    type: 'chunk',
    fileName,
    imports,
    dynamicImports: [],
    isEntry: false,
    facadeModuleId: null,
    ...extra,
  });
  // drawer.js is reached by dynamic imports alone, and home.js counts only when its facadeModuleId
  // is the page asked for.
  const bundle = {
    'index.js': chunk('index.js', ['vendor.js'], {
      isEntry: true,
      dynamicImports: ['home.js', 'drawer.js'],
    }),
    'vendor.js': chunk('vendor.js', []),
    'home.js': chunk('home.js', ['vendor.js', 'field.js'], {
      facadeModuleId: '/app/src/pages/home.tsx',
      dynamicImports: ['drawer.js'],
      viteMetadata: { importedCss: new Set(['home.css']) },
    }),
    'field.js': chunk('field.js', []),
    'drawer.js': chunk('drawer.js', ['vendor.js']),
  };
  const html = '<link rel="stylesheet" crossorigin href="/index.css">';

  it('takes the entry, the page and their static imports and styles, never what loads later', () => {
    // Both sides are sorted, so the order of the result is not part of the check.
    expect(startFiles(bundle, html, '/app/src/pages/home.tsx').sort()).toEqual(
      ['field.js', 'home.css', 'home.js', 'index.css', 'index.js', 'vendor.js'].sort(),
    );
  });

  it('takes only the entry and the page styles for a page that has no chunk', () => {
    // No facadeModuleId matches, so home.js drops out along with field.js and home.css, which only
    // it brings in.
    expect(startFiles(bundle, html, '/app/src/pages/none.tsx').sort()).toEqual(
      ['index.css', 'index.js', 'vendor.js'].sort(),
    );
  });
});
