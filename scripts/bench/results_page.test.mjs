/*
 * Checks the text generated for the results page and how it is placed in an existing page. A
 * made-up run goes through the real `figure` and the real targets, so a change in how values are
 * summarised, judged or laid out in the table shows up here too. The load on the machine is the
 * one thing that varies between the runs.
 */
import { describe, expect, it } from 'vitest';
import { figure } from './figures.mjs';
import { MARKER, resultsSection, withResults } from './results_page.mjs';
import { TARGETS } from './targets.mjs';

/**
 * Two early-tap values give the median 2300, over the target of 1500, while 97 clears its floor of
 * 95: one row fails and one passes.
 */
const results = (machine) => ({
  date: '2026-12-20T22:41:07.123Z',
  commit: 'abc1234',
  quick: true,
  auditor: false,
  seconds: 95,
  phone: {
    viewport: { width: 412, height: 823 },
    deviceScaleFactor: 1.75,
    cpuSlowdown: 4,
    rttMs: 150,
    downKbps: 1600,
  },
  machine,
  figures: [
    figure('early taps /: first paint to first handled tap', 'ms', [2100, 2500], {
      target: 1500,
    }),
    figure('lighthouse /: performance score', 'points', [97], { floor: 95 }),
  ],
});
/**
 * With 16 cores a run counts as busy above a load of 8; the higher reading here is 3.
 */
const quiet = { before: { cores: 16, loadAverage1m: 2 }, after: { cores: 16, loadAverage1m: 3 } };
const busy = { before: { cores: 16, loadAverage1m: 30 }, after: { cores: 16, loadAverage1m: 9 } };

describe('resultsSection', () => {
  it('says when, where and how the run went, with every target and figure', () => {
    const section = resultsSection(results(quiet));
    expect(section.startsWith(MARKER)).toBe(true);
    expect(section).toContain(
      'Run on 2026-12-20 22:41 UTC at commit abc1234, `npm run bench -- --quick`, 95 s; ' +
        'machine load 2 before and 3 after on 16 cores.',
    );
    expect(section).toContain(
      '| early taps /: first paint to first handled tap | 2300 | ms | <= 1500 | **no** |',
    );
    expect(section).toContain('| lighthouse /: performance score | 97 | points | >= 95 | yes |');
    // Goes through TARGETS itself, so a target added later must reach the page as well.
    for (const t of Object.values(TARGETS)) expect(section).toContain(`\`${t.figures}\``);
  });

  it('warns that the timings ran slow on a busy machine', () => {
    expect(resultsSection(results(busy))).toContain(
      'machine load 30 before and 9 after on 16 cores (busy: every timing ran slower',
    );
    expect(resultsSection(results(quiet))).not.toContain('busy');
  });
});

describe('withResults', () => {
  it.each([
    ['replaces the last run and keeps the text above', `# Bench\n\nProse.\n\n${MARKER}\nold\n`],
    ['adds the results below a page that has none yet', '# Bench\n\nProse.\n'],
  ])('%s', (_case, page) => {
    // Both cases must end in the same page, with exactly one blank line before the marker.
    expect(withResults(page, `${MARKER}\nnew\n`)).toBe(`# Bench\n\nProse.\n\n${MARKER}\nnew\n`);
  });

  it('makes a page of the results alone when there is none', () => {
    expect(withResults('', `${MARKER}\nnew\n`)).toBe(`${MARKER}\nnew\n`);
  });
});
