/*
 * Audits the screens of a11y_screens with axe in both colour schemes and fails on a finding that
 * the lists in a11y_exceptions do not cover. A test loads its screen once, brings it into the
 * wanted state with open, then changes the emulated media on that same page between audits.
 * Findings pass through listed and smallByDesign, and the rest become strings compared with an
 * empty array, so a failure prints the offenders. The enlarged settings also measure text fit, the
 * cart has a check for covered targets, and the last test ties the docs table to the exception
 * list.
 */
import { readFileSync } from 'node:fs';
import { auditThrough, type Finding } from './axe_audit';
import { contrastExceptions, targetSizeExceptions } from './a11y_exceptions';
import { screens } from './a11y_screens';
import { expect, test, topScreen } from './fixtures';
import { fitThrough, setTextSize } from './text_fit';

/** A target the design sizes or places below the minimum, as listed. */
const smallByDesign = ({ rule, target }: Finding) =>
  rule === 'target-size' && targetSizeExceptions.some((known) => target.includes(known.target));

/**
 * Skips the # and reads three hex pairs, so '#8c98a8' gives [140, 152, 168]. A missing colour
 * gives NaN three times, and as NaN fails the comparison in near, it matches no listed pair.
 */
const channels = (colour: string | undefined) =>
  [1, 3, 5].map((at) => parseInt(colour?.slice(at, at + 2) ?? '', 16));
/** Pixels blend a glyph's edges: a colour read from them may be a step or two off. */
const near = (a: string | undefined, b: string) => {
  // The tolerance holds per channel: against '#8c98a8' a red of 143 ('#8f98a8') passes and 144
  // ('#9098a8') does not.
  const [x, y] = [channels(a), channels(b)];
  return x.every((channel, at) => Math.abs(channel - y[at]!) <= 3);
};

/** A listed palette pair, as axe measured it in this scheme (or near it, read from pixels). */
const listed = (scheme: string, { rule, fg, bg, ratio, measured }: Finding) =>
  rule === 'color-contrast' &&
  contrastExceptions.some((pair) =>
    measured
      ? pair.scheme === scheme &&
        near(fg, pair.fg) &&
        near(bg, pair.bg) &&
        Math.abs(pair.ratio - ratio!) <= 0.1
      : pair.scheme === scheme && pair.fg === fg && pair.bg === bg && pair.ratio === ratio,
  );

const describe = (findings: readonly Finding[]) =>
  findings.map(({ rule, target, fg, bg, ratio, measured, summary }) =>
    rule === 'color-contrast'
      ? `${rule} ${fg} on ${bg} ${ratio}${measured ? ' (pixels)' : ''} at ${target}`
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
        // The page is not loaded again between schemes, so a state made by open, such as the
        // drawer, has to last through all four audits.
        for (const scheme of ['light', 'dark'] as const) {
          await page.emulateMedia({ colorScheme: scheme, contrast: 'no-preference' });
          const findings = await auditThrough(page);
          // Counted before the filter, so the report includes the accepted findings too.
          info.annotations.push({ type: `axe ${scheme}`, description: String(findings.length) });
          const unlisted = findings.filter((f) => !listed(scheme, f) && !smallByDesign(f));
          expect(describe(unlisted), scheme).toEqual([]);

          await page.emulateMedia({ colorScheme: scheme, contrast: 'more' });
          // listed plays no part here: with more contrast even the accepted palette pairs fail,
          // and only the small targets are let through.
          const more = (await auditThrough(page)).filter((f) => !smallByDesign(f));
          expect(describe(more), `${scheme}, more contrast`).toEqual([]);
        }
      });
    }
  });
}

/** Larger text, and a window as small as a phone's at 400 % zoom. */
const enlarged = [
  { setting: 'at twice the text size', textSize: 200, viewport: { width: 412, height: 915 } },
  { setting: 'at 400 % zoom (320 x 256)', textSize: 100, viewport: { width: 320, height: 256 } },
];

for (const { setting, textSize, viewport } of enlarged) {
  test.describe(setting, () => {
    test.use({ viewport });
    for (const [name, { url, open }] of Object.entries(screens)) {
      test(`${name}: no text cut or over another, only the listed palette pairs`, async ({
        page,
      }) => {
        // Two audits and a measure at every step of a long scroll.
        test.slow();
        await setTextSize(page, textSize);
        await page.goto(url);
        await page.waitForLoadState('networkidle');
        await open?.(page);
        const { cut, overlaps } = await fitThrough(page);
        expect(cut, 'cut').toEqual([]);
        expect(overlaps, 'overlapping').toEqual([]);
        for (const scheme of ['light', 'dark'] as const) {
          await page.emulateMedia({ colorScheme: scheme, contrast: 'no-preference' });
          const unlisted = (await auditThrough(page)).filter(
            (f) => !listed(scheme, f) && !smallByDesign(f),
          );
          expect(describe(unlisted), scheme).toEqual([]);
        }
      });
    }
  });
}

test.describe('the cart at 400 % zoom (320 x 256)', () => {
  test.use({ viewport: { width: 320, height: 256 } });

  test('each dish row and the checkout button scroll wholly into sight, clear of the rest', async ({
    page,
  }) => {
    await page.goto('/Cart');
    const screen = topScreen(page);
    const rows = screen.getByRole('list', { name: 'Dishes in the cart' }).getByRole('listitem');
    // rows.all() does not wait and takes what is there at that moment. Without this wait an empty
    // list would leave the checkout button as the only target.
    await expect(rows).not.toHaveCount(0);
    const targets = [...(await rows.all()), screen.getByRole('button', { name: /^Checkout/ })];
    for (const target of targets) {
      await target.scrollIntoViewIfNeeded();
      // Its corners, just inside (and inside a pill's round ends), show the target itself.
      const clear = await target.evaluate((element) => {
        const box = element.getBoundingClientRect();
        // Half the height clears a pill's round end, and a quarter of the width keeps the two
        // points apart on a narrow target. A box 280 wide and 48 high gives min(24, 70) = 24.
        const inset = Math.min(box.height / 2, box.width / 4);
        return [box.left + inset, box.right - inset].every((x) =>
          [box.top + 4, box.bottom - 4].every((y) => {
            // A point outside the window gives null, so a target partly out of sight fails just as
            // a covered one does.
            const hit = document.elementFromPoint(x, y);
            return hit !== null && element.contains(hit);
          }),
        );
      });
      expect(clear, await target.innerText()).toBe(true);
    }
  });
});

test('the accessibility page lists exactly the accepted palette pairs with their ratios', () => {
  const page = readFileSync(new URL('../docs/accessibility.md', import.meta.url), 'utf8');
  const rows = [
    ...page.matchAll(
      /^\| (light|dark) +\| `(#[0-9a-f]{6})` +\| `(#[0-9a-f]{6})` +\| ([\d.]+):1 /gm,
    ),
  ];
  // toEqual compares order as well, so the table's rows must follow the array's. Number makes a
  // ratio written 1.80 equal to 1.8.
  expect(rows.map(([, scheme, fg, bg, ratio]) => [scheme, fg, bg, Number(ratio)])).toEqual(
    contrastExceptions.map(({ scheme, fg, bg, ratio }) => [scheme, fg, bg, ratio]),
  );
});
