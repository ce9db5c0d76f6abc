/*
 * Checks the chart as data and as text, without rendering it. One made-up results object goes
 * through chartRows to check the rows and through chartSvg to check the markup, which is searched
 * with patterns instead of compared whole. Both groups share that object, so a changed figure or
 * sample can move the expected labels, targets and dot count together. The axis steps are checked
 * by themselves with a table of numbers.
 */
import { describe, expect, it } from 'vitest';
import { axisTicks, chartRows, chartSvg } from './chart.mjs';

/**
 * The spread follows from the median: 130 gives 120 to 180. The extra fields come last, so they
 * can replace the unit or add a target or note.
 */
const fig = (name, median, extra = {}) => ({
  name,
  value: median,
  unit: 'ms',
  median,
  min: median === null ? null : median - 10,
  max: median === null ? null : median + 50,
  ...extra,
});

/**
 * Includes a back without a time (null), a push that was not measured, an FCP sample with no FCP
 * figure, and names that the chart's patterns do not match.
 */
const RESULTS = {
  date: '2026-12-20T01:00:00.000Z',
  commit: 'abc1234',
  quick: true,
  figures: [
    fig('start-up /: LCP', 2800),
    fig('snapshot /: LCP', 900),
    fig('ratio app/snapshot /: LCP', 3.1, { unit: 'ratio', target: '<= 1.3' }),
    fig('push /Details from a restaurant card: tap to frame, median', 130, { target: '<= 80' }),
    fig('push /Details from a restaurant card: tap to frame, p95', 174, { target: '<= 120' }),
    fig('shared-image push /Food: longest frame', 450, { target: '<= 50' }),
    fig('push /Food from a dish tile: tap to frame, median', null, { note: 'no <dish> tile yet' }),
    fig('push /Food from a dish tile: tap to frame, p95', null, { target: '<= 120' }),
    fig('back from /Details: to frame, median', 60, { target: '<= 80' }),
    fig('back from /Details: to frame, p95', 90, { target: '<= 120' }),
    fig('memory: JS heap, 1 screen', 5, { unit: 'MB' }),
  ],
  samples: {
    navigation: { '/Details': { push: [120, 130, 180], back: [50, 60, null] } },
    startup: { '/': { app: { fcp: [1], lcp: [2790, 2810] }, snapshot: { lcp: [900] } } },
  },
};

describe('chartRows', () => {
  const { navigation, startup } = chartRows(RESULTS);

  it('pairs each push with its back, in the order run, with both targets', () => {
    expect(navigation.map((r) => r.label)).toEqual([
      'push /Details',
      'back from /Details',
      'push /Food',
    ]);
    // The p95 figure has a spread of its own, 164 to 224; 120 and 180 show that the row keeps the
    // median figure's.
    expect(navigation[0]).toMatchObject({
      median: 130,
      p95: 174,
      min: 120,
      max: 180,
      samples: [120, 130, 180],
      targets: [
        { value: 80, of: 'median' },
        { value: 120, of: 'p95' },
      ],
    });
    // A run that did not finish leaves a gap, not a dot at zero.
    expect(navigation[1].samples).toEqual([50, 60]);
  });

  it('keeps a navigation that was not measured, with its reason', () => {
    expect(navigation[2]).toMatchObject({ missing: 'no <dish> tile yet' });
  });

  it('puts the app beside the static page, the app aiming at the ratio times the static one', () => {
    expect(startup.map((r) => r.label)).toEqual(['/ LCP, app', '/ LCP, static page']);
    expect(startup[0].targets).toEqual([{ value: 1.3 * 900, of: '1.3 \u00d7 static' }]);
    expect(startup[0].samples).toEqual([2790, 2810]);
    expect(startup[1].targets).toEqual([]);
  });

  it('reads results from before the runs were kept', () => {
    // Copies everything but the samples, so the shared object stays whole for the other tests.
    const { samples: _, ...old } = RESULTS;
    expect(chartRows(old).navigation[0].samples).toBeUndefined();
  });
});

describe('axisTicks', () => {
  // 4000 is the edge case: 4000 / 500 is exactly 8, so it keeps step 500 and has nine ticks, the
  // most the last check allows.
  it.each([
    [740, 100, 800],
    [3964, 500, 4000],
    [4000, 500, 4000],
    [7, 1, 7],
    [120, 20, 120],
  ])('up to %s goes by %s to %s', (top, step, end) => {
    const ticks = axisTicks(top);
    expect(ticks[0]).toBe(0);
    expect(ticks[1]).toBe(step);
    expect(ticks.at(-1)).toBe(end);
    expect(ticks.length).toBeLessThanOrEqual(9);
  });
});

describe('chartSvg', () => {
  const svg = chartSvg(RESULTS);

  it('escapes the texts it shows', () => {
    expect(svg).toContain('not measured: no &lt;dish&gt; tile yet');
    expect(svg).not.toContain('<dish>');
  });

  it('draws one dot per run, all inside the plot', () => {
    const dots = [...svg.matchAll(/<circle cx="([\d.]+)"/g)].map((m) => Number(m[1]));
    // 3 pushes, 2 backs, 2 app and 1 static paints, and the legend's dot.
    expect(dots).toHaveLength(9);
    // Only the tick labels are centred text, so the largest x among them is the end of the axis,
    // 690.
    const axisEnd = Math.max(
      ...[...svg.matchAll(/<text x="([\d.]+)"[^>]*text-anchor="middle"/g)].map((m) => Number(m[1])),
    );
    for (const x of dots) expect(x).toBeLessThanOrEqual(axisEnd);
  });

  it('leaves out figures the chart does not show, and names the run', () => {
    expect(svg).not.toContain('longest frame');
    expect(svg).not.toContain('memory');
    expect(svg).toContain('2026-12-20, commit abc1234 (quick run)');
  });
});
