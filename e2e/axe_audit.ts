import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { NodeResult } from 'axe-core';
import { contrastExceptions, targetSizeExceptions } from './a11y_exceptions';
import { settled } from './fixtures';
import { measureText } from './pixel_contrast';

export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

export type Finding = Readonly<{
  rule: string;
  target: string;
  /** For contrast: the colours as axe measured them. */
  fg?: string;
  bg?: string;
  ratio?: number;
  /** Measured from the screen's pixels, where axe could not tell. */
  measured?: true;
  summary: string;
}>;

type ContrastData = {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
  expectedContrastRatio?: string;
};

/**
 * Texts whose contrast axe could not work out (on a gradient, under a transparent layer, too
 * short), measured from the screen's pixels instead; those below the ratio they need.
 */
async function measureUndecided(page: Page, nodes: NodeResult[]): Promise<Finding[]> {
  const findings: Finding[] = [];
  for (const node of nodes) {
    const target = node.target.join(' ');
    const data = (node.any[0]?.data ?? {}) as ContrastData;
    const known =
      data.fgColor && data.bgColor && data.contrastRatio
        ? {
            fg: data.fgColor,
            bg: data.bgColor,
            ratio: data.contrastRatio,
            needed: parseFloat(data.expectedContrastRatio ?? '4.5'),
          }
        : await measureText(page, String(node.target[0]));
    if (known && known.ratio < known.needed) {
      const { fg, bg, ratio } = known;
      findings.push({ rule: 'color-contrast', target, fg, bg, ratio, measured: true, summary: '' });
    }
  }
  return findings;
}

/**
 * The WCAG 2.2 A and AA violations of the page as it is now, one per element, with the texts
 * axe left undecided measured from pixels.
 */
export async function audit(page: Page): Promise<Finding[]> {
  const result = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  const undecided = result.incomplete.find((rule) => rule.id === 'color-contrast')?.nodes ?? [];
  const violations = result.violations.flatMap((violation) =>
    violation.nodes.map((node) => {
      const data = (node.any[0]?.data ?? {}) as ContrastData;
      return {
        rule: violation.id,
        target: node.target.join(' '),
        ...(violation.id === 'color-contrast'
          ? { fg: data.fgColor, bg: data.bgColor, ratio: data.contrastRatio }
          : {}),
        summary: node.failureSummary ?? '',
      };
    }),
  );
  return [...violations, ...(await measureUndecided(page, undecided))];
}

/**
 * Moves the visible screen's scroll areas one step (most of their height) on, each in turn;
 * false once every one has reached its end. With `reset`, puts them all back at the top.
 */
export function scrollStep(reset: boolean): boolean {
  const screen = document.querySelector('.navigator-screen:not([aria-hidden])');
  const scrollers = [...(screen?.querySelectorAll<HTMLElement>('*') ?? [])].filter(
    (element) =>
      /(auto|scroll)/.test(getComputedStyle(element).overflowY) &&
      element.scrollHeight > element.clientHeight + 1 &&
      element.clientHeight > 0 &&
      // A page out of use (a help topic beside the one shown) is no one's to scroll through.
      !element.closest('[inert]'),
  );
  if (reset) {
    for (const scroller of scrollers) scroller.scrollTop = 0;
    return false;
  }
  for (const scroller of scrollers) {
    const before = scroller.scrollTop;
    scroller.scrollTop = before + scroller.clientHeight * 0.8;
    if (scroller.scrollTop > before) return true;
  }
  return false;
}

/**
 * Waits a frame, so scroll-driven looks have caught up, and until no colour or motion is still
 * easing (a change of scheme fades the buttons' fills), so axe measures the settled colours.
 */
async function stillness(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.timeline !== document.timeline ||
          animation.effect?.getComputedTiming().iterations === Infinity,
      ),
  );
}

/**
 * Audits the top screen at each step of its scroll, so what lies below the fold is measured
 * as a diner sees it; findings are merged by rule and element. Leaves the screen at its top.
 */
export async function auditThrough(page: Page): Promise<Finding[]> {
  await settled(page);
  await stillness(page);
  const found = new Map<string, Finding>();
  const keep = (findings: Finding[]) => {
    for (const finding of findings) found.set(`${finding.rule} ${finding.target}`, finding);
  };
  keep(await audit(page));
  while (await page.evaluate(scrollStep, false)) {
    await stillness(page);
    keep(await audit(page));
  }
  await page.evaluate(scrollStep, true);
  return [...found.values()];
}

/** A finding the audits accept: a listed palette pair or a listed small target. */
const accepted = (
  scheme: string,
  { rule, target, fg, bg, ratio }: Finding,
  targets: readonly string[],
) =>
  (rule === 'target-size' &&
    [...targetSizeExceptions.map((known) => known.target), ...targets].some((known) =>
      target.includes(known),
    )) ||
  (rule === 'color-contrast' &&
    contrastExceptions.some(
      (p) => p.scheme === scheme && p.fg === fg && p.bg === bg && p.ratio === ratio,
    ));

/**
 * What the audit of the top screen finds, through its scroll, in the light and then the dark
 * scheme, beyond the listed exceptions: one line per finding, by scheme. `smallTargets` names
 * listed small targets the way another language's texts name them.
 */
export async function findingsInBothSchemes(
  page: Page,
  smallTargets: readonly string[] = [],
): Promise<Record<string, string[]>> {
  const found: Record<string, string[]> = {};
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    found[scheme] = (await auditThrough(page))
      .filter((finding) => !accepted(scheme, finding, smallTargets))
      .map(({ rule, target, summary }) => `${rule} at ${target}: ${summary}`);
  }
  return found;
}
