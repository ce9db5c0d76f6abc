/*
 * Pins down the Markdown that the gallery builder returns, using three sample shots and no browser
 * or picture files. The first group builds one table under an explicit picture folder and reads it
 * row by row. The second builds the whole page and checks its heading, relative links and ending.
 */
import { describe, expect, it } from 'vitest';
import { galleryPage, galleryTable } from './gallery.mjs';

const SHOTS = [
  { name: 'home', title: 'Home tab' },
  { name: 'help', title: 'Help | "Misc" <topic>' },
  { name: 'dish-landscape', title: 'Dish, landscape', landscape: true },
];

describe('galleryTable', () => {
  const table = galleryTable(SHOTS, 'docs/screens');
  const rows = table.split('\n');

  it('puts two shots a row, light and dark side by side, each linking to its picture', () => {
    // Heading and separator lines, then two rows: three shots at two a row leave the second half
    // empty.
    expect(rows).toHaveLength(2 + 2);
    expect(rows[0]).toBe('| screen | light | dark | screen | light | dark |');
    expect(rows[2]).toContain(
      '<a href="docs/screens/home-dark.png"><img src="docs/screens/home-dark.png" width="120"',
    );
    // The last row is filled up so that the table stays rectangular.
    expect(rows[3].split(' | ')).toHaveLength(6);
    expect(rows[3]).toContain('dish-landscape-light.png" width="200"');
  });

  it('keeps a title from breaking the table or the markup', () => {
    expect(table).toContain('Help &#124; &quot;Misc&quot; &lt;topic&gt;');
    // A raw " | " left in the help title would split this row into seven.
    expect(rows[2].split(' | ')).toHaveLength(6);
  });
});

describe('galleryPage', () => {
  it('is a whole page, its pictures linked from beside it in docs/', () => {
    const page = galleryPage(SHOTS);
    expect(page.startsWith('# Screens\n')).toBe(true);
    expect(page).toContain('npm run screenshots');
    expect(page).toContain('<img src="screens/home-light.png"');
    expect(page).not.toContain('docs/screens/');
    expect(page.endsWith('|\n')).toBe(true);
  });
});
