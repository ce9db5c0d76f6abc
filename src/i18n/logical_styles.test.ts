/*
 * Holds styles to start and end in place of left and right. The first test lints a made-up fixture
 * with the project's own ESLint configuration and compares the refused lines with the expected
 * ones; the second searches the style sheets under `src` with a regular expression.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const root = resolve(__dirname, '../..');

describe('styles name the start and end of a line', () => {
  // Each line of the fixture is one style; `true` where the lint rule must refuse it.
  const cases: [string, boolean][] = [
    ["const a = { marginLeft: '15px' };", true],
    ["const a = { ml: '8px', mr: 2 };", true],
    ["const a = { 'padding-right': 2 };", true],
    ['const a = { position: "absolute", right: 20 };', true],
    ['const a = { borderTopLeftRadius: 4 };', true],
    ["const a = { textAlign: 'left' };", true],
    ["const a = { padding: '7px 0 7px 20px' };", true],
    ["const a = { borderRadius: '10px 0 0 0' };", true],
    ["const a = { '& .icon': { pl: '5px' } };", true],
    ['const a = `margin-left: 3px;`;', true],
    ['const a = <Box ml={2} />;', true],
    ["const a = { marginInlineStart: '15px', paddingInlineEnd: 2 };", false],
    ['const a = { insetInlineEnd: 20, insetInline: 0, borderStartStartRadius: 4 };', false],
    ["const a = { textAlign: 'start' };", false],
    ["const a = { padding: '8px 20px 8px 20px', borderRadius: '10px 10px 0 0' };", false],
    ["const a = { px: '20px', mx: 'auto', inset: 0 };", false],
  ];
  it('refuses left and right, and lets start and end pass', async () => {
    const eslint = new ESLint({ cwd: root });
    const code = cases.map(([line]) => `export ${line}`).join('\n');
    // The path decides which configuration applies; the text linted is the string passed in.
    const [result] = await eslint.lintText(code, {
      filePath: join(root, 'src/elements/Fixture.tsx'),
    });
    // Reports from other rules are ignored, and the set merges several reports on one line.
    const refused = new Set(
      result!.messages.filter((m) => m.ruleId === 'no-restricted-syntax').map((m) => m.line),
    );
    expect(cases.map(([line], index) => [line, refused.has(index + 1)])).toEqual(cases);
  }, 30_000);

  it('in the style sheets too', () => {
    const sheets = readdirSync(join(root, 'src'), { recursive: true })
      .map(String)
      .filter((file) => file.endsWith('.css'));
    // With no sheets found, the check below would pass without having tested anything.
    expect(sheets.length).toBeGreaterThan(0);
    // The first half matches property names such as `margin-left:` or a bare `left:`, the second
    // half values such as `text-align: left`. `margin-inline-start:` matches neither.
    const physical =
      /(^|[;{\s])((margin|padding|border|inset|scroll-margin|scroll-padding)-(left|right)[\w-]*|left|right)\s*:|(text-align|float|clear)\s*:\s*(left|right)/;
    // Comments go before the split into lines, as one may span several.
    const offending = sheets.flatMap((file) =>
      readFileSync(join(root, 'src', file), 'utf8')
        .replace(/\/\*[\s\S]*?\*\//g, '')
        .split('\n')
        .filter((line) => physical.test(line))
        .map((line) => `${file}: ${line.trim()}`),
    );
    expect(offending).toEqual([]);
  });
});
