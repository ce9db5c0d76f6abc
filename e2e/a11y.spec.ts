import { readFileSync } from 'node:fs';
import { auditThrough, type Finding } from './axe_audit';
import { contrastExceptions, targetSizeExceptions } from './a11y_exceptions';
import { screens } from './a11y_screens';
import { expect, test } from './fixtures';

/** A target the design sizes or places below the minimum, as listed. */
const smallByDesign = ({ rule, target }: Finding) =>
  rule === 'target-size' && targetSizeExceptions.some((known) => target.includes(known.target));

/** A listed palette pair, as measured in this scheme. */
const listed = (scheme: string, { rule, fg, bg, ratio }: Finding) =>
  rule === 'color-contrast' &&
  contrastExceptions.some(
    (pair) => pair.scheme === scheme && pair.fg === fg && pair.bg === bg && pair.ratio === ratio,
  );

const describe = (findings: readonly Finding[]) =>
  findings.map(({ rule, target, fg, bg, ratio, summary }) =>
    rule === 'color-contrast'
      ? `${rule} ${fg} on ${bg} ${ratio} at ${target}`
      : `${rule} at ${target}: ${summary}`,
  );

for (const viewport of [
  { width: 412, height: 915 },
  { width: 915, height: 412 },
]) {
  const orientation = viewport.width < viewport.height ? 'portrait' : 'landscape';
  test.describe(`axe, ${orientation}`, () => {
    test.use({ viewport });
    for (const [name, { url, open }] of Object.entries(screens)) {
      test(`${name}: only the listed palette pairs, and nothing with more contrast`, async ({
        page,
      }, info) => {
        // Four audits at every step of a long scroll.
        test.slow();
        await page.goto(url);
        await page.waitForLoadState('networkidle');
        await open?.(page);
        for (const scheme of ['light', 'dark'] as const) {
          await page.emulateMedia({ colorScheme: scheme, contrast: 'no-preference' });
          const findings = await auditThrough(page);
          info.annotations.push({ type: `axe ${scheme}`, description: String(findings.length) });
          const unlisted = findings.filter((f) => !listed(scheme, f) && !smallByDesign(f));
          expect(describe(unlisted), scheme).toEqual([]);

          await page.emulateMedia({ colorScheme: scheme, contrast: 'more' });
          const more = (await auditThrough(page)).filter((f) => !smallByDesign(f));
          expect(describe(more), `${scheme}, more contrast`).toEqual([]);
        }
      });
    }
  });
}

test('the README lists exactly the accepted palette pairs with their ratios', () => {
  const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');
  const rows = [
    ...readme.matchAll(
      /^\| (light|dark) +\| `(#[0-9a-f]{6})` +\| `(#[0-9a-f]{6})` +\| ([\d.]+):1 /gm,
    ),
  ];
  expect(rows.map(([, scheme, fg, bg, ratio]) => [scheme, fg, bg, Number(ratio)])).toEqual(
    contrastExceptions.map(({ scheme, fg, bg, ratio }) => [scheme, fg, bg, ratio]),
  );
});
