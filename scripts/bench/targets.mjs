// What the benchmark's figures must reach, in one place: the report marks each figure against
// these, the chart draws them from the results, and the results page lists them.

/**
 * One row per target: `limit` is the largest value that meets it, or with `floor` the smallest.
 * `figures` says which figures of the results table it applies to.
 */
export const TARGETS = {
  bytesWalkthrough: {
    limit: 100,
    unit: 'kB',
    figures: 'bytes /: JS + CSS (gzip)',
    what: 'code and styles fetched before "/" shows',
  },
  bytesHome: {
    limit: 140,
    unit: 'kB',
    figures: 'bytes /Pages?tab=2: JS + CSS (gzip)',
    what: 'code and styles fetched before the home tab shows',
  },
  lcpRatio: {
    limit: 1.15,
    unit: 'ratio',
    figures: 'ratio app/snapshot <screen>: LCP',
    what: 'largest paint of the app against the static page of the same screen',
  },
  firstHandledTap: {
    limit: 1500,
    unit: 'ms',
    figures: 'early taps <screen>: first paint to first handled tap',
    what: 'a finger tapping from the first paint on sees the pushed screen',
  },
  tapsLost: {
    limit: 0,
    unit: 'count',
    figures: 'early taps <screen>: taps lost',
    what: 'early taps that came to nothing, worst run',
  },
  pushMedian: {
    limit: 80,
    unit: 'ms',
    figures: 'push and back <route>: median',
    what: 'finger lifted to the frame that draws the change',
  },
  pushP95: {
    limit: 120,
    unit: 'ms',
    figures: 'push and back <route>: p95',
    what: 'the same, 95th percentile',
  },
  coldPush: {
    limit: 1.5,
    unit: 'ratio',
    figures: 'push <route>: first push / warm median',
    what: "a screen's first push against its later ones",
  },
  slowFrames: {
    limit: 2,
    unit: 'count',
    figures: '<motion>: frames > 20 ms',
    what: 'frames over 20 ms in the worst transition or tick',
  },
  longestFrame: {
    limit: 50,
    unit: 'ms',
    figures: '<motion>: longest frame',
    what: 'the longest frame of the worst transition or tick',
  },
  heapPerScreen: {
    limit: 1,
    unit: 'MB',
    figures: 'memory: JS heap per stacked screen',
    what: 'heap each stacked screen holds, from 10 to 100 screens',
  },
  nodesPerScreen: {
    limit: 800,
    unit: 'nodes',
    figures: 'memory: DOM nodes per stacked screen',
    what: 'elements each stacked screen holds',
  },
  heapAfterRoundTrip: {
    limit: 10,
    unit: '%',
    figures: 'memory: JS heap after 40 screens and back to 1',
    what: 'heap left over the start after 40 screens and back',
  },
  screensLeft: {
    limit: 1,
    unit: 'count',
    figures: 'back 99 times from 100 screens: screens left',
    what: 'going back from 100 screens reaches the first',
  },
  release: {
    limit: 10,
    unit: '%',
    figures: "release: precache fetched again after one screen's text changed",
    what: 'share of the precache an installed app fetches again',
  },
  lighthouseScore: {
    floor: 95,
    unit: 'points',
    figures: 'lighthouse <screen>: performance score',
    what: "the outside auditor's mobile score, median of its runs",
  },
  lighthouseLcp: {
    limit: 2000,
    unit: 'ms',
    figures: 'lighthouse <screen>: LCP',
    what: "the auditor's largest paint",
  },
  lighthouseCls: {
    limit: 0.02,
    unit: 'score',
    figures: 'lighthouse <screen>: CLS',
    what: "the auditor's layout shift",
  },
};

/** The JS + CSS budget of each start screen, in kB gzip. */
export const CODE_BUDGET = {
  '/': TARGETS.bytesWalkthrough.limit,
  '/Pages?tab=2': TARGETS.bytesHome.limit,
};

/** `figure`'s options for the target named `key`. */
export function targetOf(key) {
  const t = TARGETS[key];
  return t.floor !== undefined ? { floor: t.floor } : { target: t.limit };
}

/** The targets as a Markdown table. */
export function targetsTable() {
  const rows = Object.values(TARGETS).map((t) => [
    `\`${t.figures}\``,
    t.floor !== undefined ? `>= ${t.floor}` : `<= ${t.limit}`,
    t.unit,
    t.what,
  ]);
  const line = (cells) => `| ${cells.join(' | ')} |`;
  const head = ['figures', 'target', 'unit', 'what it means'];
  return [line(head), line(head.map(() => '---')), ...rows.map(line)].join('\n');
}
