// Turns raw measurements into the figures of the results table.
import { absent, figure } from './figures.mjs';
import { METRICS } from './lighthouse.mjs';
import { ROUND_TRIP, STACK_SIZES } from './memory.mjs';
import { PUSHES } from './triggers.mjs';
import { intervals, summarize } from './stats.mjs';
import { CODE_BUDGET, targetOf } from './targets.mjs';

/**
 * Both units are decimal, to match the "kB" and "MB" of the table: 170,000 bytes shows as 170 kB,
 * where dividing by 1024 would give 166.
 */
const KB = 1000;
const MB = 1000 * 1000;

/**
 * Counts each text in a Map and takes the largest count. The sort is stable and a Map keeps
 * insertion order, so on a tie the text seen first wins; an empty list gives ''.
 */
function mostCommon(texts) {
  const counts = new Map();
  for (const t of texts) counts.set(t, (counts.get(t) ?? 0) + 1);
  return [...counts].sort((a, b) => b[1] - a[1])[0]?.[0] ?? '';
}

/**
 * `app` and `snapshot` hold cold runs in the same order: entry i of one is compared with entry i
 * of the other. A snapshot list that is shorter makes the leftover ratios NaN.
 */
export function startupFigures(screen, app, snapshot) {
  const out = [];
  for (const paint of ['fcp', 'lcp']) {
    const label = paint.toUpperCase();
    // Only the largest paint has an element to name; for the first paint the note stays empty.
    const largest = (runs) =>
      paint === 'lcp' ? `largest: ${mostCommon(runs.map((r) => r.lcpElement))}` : '';
    // The headline ratio divides two medians and is not the median of the pair ratios. App runs of
    // 900, 1000 and 1300 ms against 500, 500 and 1000 give pairs of 1.8, 2 and 1.3, yet the value
    // shown is 1000 / 500 = 2.
    const mid = (runs) => summarize(runs.map((r) => r[paint])).median;
    out.push(
      figure(
        `start-up ${screen}: ${label}`,
        'ms',
        app.map((r) => r[paint]),
        { note: largest(app) },
      ),
      figure(
        `snapshot ${screen}: ${label}`,
        'ms',
        snapshot.map((r) => r[paint]),
        {
          note: largest(snapshot),
        },
      ),
      // Runs alternate app and snapshot, so each pair gives one ratio for min and max.
      figure(
        `ratio app/snapshot ${screen}: ${label}`,
        'ratio',
        app.map((r, i) => r[paint] / snapshot[i]?.[paint]),
        {
          value: mid(app) / mid(snapshot),
          ...(paint === 'lcp' && targetOf('lcpRatio')),
          note: 'median app / median snapshot',
        },
      ),
    );
  }
  // Sizes come from the app runs alone; the snapshot serves only as a yardstick for the paints.
  const bytes = (key) => app.map((r) => r.bytes[key] / KB);
  // JS and CSS are added within each run, before the runs are summarised, so the budget is held
  // against totals that really occurred together.
  out.push(
    figure(
      `bytes ${screen}: JS + CSS (gzip)`,
      'kB',
      app.map((r) => (r.bytes.js + r.bytes.css) / KB),
      {
        target: CODE_BUDGET[screen],
      },
    ),
  );
  // The keys must match the fields of a run's `bytes`; an unknown key would yield NaN for each
  // run, not an error.
  for (const [key, label] of [
    ['js', 'JS'],
    ['css', 'CSS'],
    ['font', 'fonts'],
    ['picture', 'pictures'],
    ['html', 'HTML'],
  ]) {
    out.push(figure(`bytes ${screen}: ${label}`, 'kB', bytes(key)));
  }
  // A plain count, so it bypasses `bytes()`, which would divide it by 1000.
  out.push(
    figure(
      `bytes ${screen}: requests`,
      'count',
      app.map((r) => r.bytes.requests),
    ),
  );
  out.push(
    figure(`bytes ${screen}: total transferred`, 'kB', bytes('transfer'), { note: 'with headers' }),
  );
  return out;
}

/**
 * Shared by the pushes to /Food, the way back from it and the ticks. Each sample needs `frames`
 * for the gaps and `loaf`, a list of entries with a `duration`. A failed measurement keeps just
 * the two rows that have targets.
 */
function frameFigures(label, measured) {
  if (measured.missing) {
    return [
      absent(`${label}: frames > 20 ms`, 'count', measured.missing, targetOf('slowFrames')),
      absent(`${label}: longest frame`, 'ms', measured.missing, targetOf('longestFrame')),
    ];
  }
  // Reduces each sample to three numbers. Gaps of 16, 17 and 50 ms with one long animation frame
  // of 70 ms give slow 1, longest 70 and loaf 1.
  const perRun = measured.samples.map((s) => {
    const gaps = intervals(s.frames);
    // The leading 0 matters: `Math.max()` of nothing is -Infinity, which a sample without long
    // frames would otherwise report.
    const loafLongest = Math.max(0, ...s.loaf.map((e) => e.duration));
    return {
      slow: gaps.filter((g) => g > 20).length,
      longest: Math.max(0, ...gaps, loafLongest),
      loaf: s.loaf.length,
    };
  });
  // Each row takes its own maximum, so the slow-frame count and the longest frame may come from
  // different samples.
  return [
    figure(
      `${label}: frames > 20 ms`,
      'count',
      perRun.map((r) => r.slow),
      { pick: 'max', ...targetOf('slowFrames'), note: 'worst transition' },
    ),
    figure(
      `${label}: longest frame`,
      'ms',
      perRun.map((r) => r.longest),
      { pick: 'max', ...targetOf('longestFrame'), note: 'rAF gaps and long animation frames' },
    ),
    figure(
      `${label}: long animation frames`,
      'count',
      perRun.map((r) => r.loaf),
      { pick: 'max' },
    ),
  ];
}

/**
 * `route` must be a key of PUSHES, or reading `from` throws. When the measurement failed, only the
 * two push rows remain, with the reason; the rows for the ratio, going back and frames are
 * dropped.
 */
export function navigationFigures(route, measured) {
  const label = `push ${route} from ${PUSHES[route].from}`;
  if (measured.missing) {
    return [
      absent(`${label}: tap to frame, median`, 'ms', measured.missing),
      absent(`${label}: tap to frame, p95`, 'ms', measured.missing, targetOf('pushP95')),
    ];
  }
  // The samples must stay in the order they were taken, because `times[0]` is treated as the first
  // push below.
  const times = measured.samples.map((s) => s.ms);
  const backs = (measured.backs ?? []).map((s) => s.ms);
  const note = `first push ${Math.round(times[0])} ms`;
  const back = `back from ${route}`;
  // The first push draws the screen's parts for the first time; the later ones are warm.
  const warm = summarize(times.slice(1)).median;
  // The median and p95 rows include the first push; only the ratio sets it apart. That row is left
  // out when the warm median is not a positive number, as with a single push. Going back is held
  // to the same targets as pushing. For /Food the backs are passed to `frameFigures` in place of
  // `samples`, so they need `frames` and `loaf` as well.
  return [
    figure(`${label}: tap to frame, median`, 'ms', times, { note, ...targetOf('pushMedian') }),
    figure(`${label}: tap to frame, p95`, 'ms', times, { pick: 'p95', ...targetOf('pushP95') }),
    ...(Number.isFinite(warm) && warm > 0
      ? [
          figure(`push ${route}: first push / warm median`, 'ratio', [times[0] / warm], {
            ...targetOf('coldPush'),
            note: `${Math.round(times[0])} ms against ${Math.round(warm)} ms`,
          }),
        ]
      : []),
    ...(backs.length
      ? [
          figure(`${back}: to frame, median`, 'ms', backs, targetOf('pushMedian')),
          figure(`${back}: to frame, p95`, 'ms', backs, { pick: 'p95', ...targetOf('pushP95') }),
        ]
      : []),
    ...(route === '/Food' ? frameFigures('shared-image push /Food', measured) : []),
    ...(route === '/Food' && backs.length
      ? frameFigures('shared-image back from /Food', { ...measured, samples: measured.backs })
      : []),
  ];
}

/**
 * Reuses the frame rows but swaps the note "worst transition", since a tick is none. The row is
 * found by the end of its name, so a new wording in `frameFigures` must be repeated here. Rows of
 * a failed measurement pass through unchanged.
 */
export function tickFigures(measured) {
  return frameFigures('tick of an extra', measured).map((f) =>
    f.name.endsWith('frames > 20 ms') && !measured.missing ? { ...f, note: 'worst tick' } : f,
  );
}

/**
 * Expects `byScreens` keyed by stack size, with `heap` in bytes and `nodes` as a count; `popped`
 * and `poppedAgain` have the same two fields.
 */
export function memoryFigures(measured) {
  if (measured.missing) {
    return [
      absent(
        'memory: JS heap per stacked screen',
        'MB',
        measured.missing,
        targetOf('heapPerScreen'),
      ),
      absent(
        'memory: DOM nodes per stacked screen',
        'nodes',
        measured.missing,
        targetOf('nodesPerScreen'),
      ),
    ];
  }
  const { byScreens, popped, poppedAgain, leftAfterBack } = measured;
  const out = [];
  // Each size in STACK_SIZES needs its entry in `byScreens`; a gap throws here.
  for (const size of STACK_SIZES) {
    const screens = size === 1 ? '1 screen' : `${size} screens`;
    out.push(figure(`memory: JS heap, ${screens}`, 'MB', [byScreens[size].heap / MB]));
    out.push(figure(`memory: DOM nodes, ${screens}`, 'nodes', [byScreens[size].nodes]));
  }
  // From 10 to 100, so that code and caches made once on the first pushes are left out.
  const [, from, to] = STACK_SIZES;
  // The slope between the two larger stacks: 20 MB at 10 screens and 65 MB at 100 give 45 / 90 =
  // 0.5 MB per screen.
  const per = (key) => (byScreens[to][key] - byScreens[from][key]) / (to - from);
  const start = byScreens[1];
  // Here `from` and `to` are measurements and hide the stack sizes of the same names. The result
  // is a signed percentage: 20 MB to 22 MB is 10, and a heap that shrank comes out negative.
  const change = (from, to) => ((to.heap - from.heap) / from.heap) * 100;
  // The two round trips have different baselines: the first is compared with the single screen at
  // the start, the second with the heap left after the first. Going back `to - 1` times should
  // leave one screen, so a higher count gets a note.
  out.push(
    figure(
      'memory: JS heap per stacked screen',
      'MB',
      [per('heap') / MB],
      targetOf('heapPerScreen'),
    ),
    figure(
      'memory: DOM nodes per stacked screen',
      'nodes',
      [per('nodes')],
      targetOf('nodesPerScreen'),
    ),
    figure(
      `memory: JS heap after ${ROUND_TRIP} screens and back to 1`,
      '%',
      [change(start, popped)],
      {
        ...targetOf('heapAfterRoundTrip'),
        note: `change from the start; ${Math.round(popped.nodes)} nodes left (${Math.round(start.nodes)} at start)`,
      },
    ),
    figure('memory: JS heap added by a second round trip', '%', [change(popped, poppedAgain)], {
      note: 'a leak grows here again; the first trip also leaves code and style caches',
    }),
    figure(`back ${to - 1} times from ${to} screens: screens left`, 'count', [leftAfterBack], {
      ...targetOf('screensLeft'),
      note: leftAfterBack > 1 ? 'going back stops where the browser history ends' : '',
    }),
  );
  return out;
}

/** Lighthouse's score and metrics of one screen, medians of its runs. */
export function lighthouseFigures(screen, measured, note = '') {
  const label = `lighthouse ${screen}`;
  // One row stands for the whole failed audit; the separate metrics are not listed as absent.
  if (measured.missing) {
    return [
      absent(
        `${label}: performance score`,
        'points',
        measured.missing,
        targetOf('lighthouseScore'),
      ),
    ];
  }
  const { runs } = measured;
  // A metric's `label` is both the row's name and the key its value is read by in each run, so the
  // two must change together. A `note` from the caller replaces the default text about throttling.
  return [
    figure(
      `${label}: performance score`,
      'points',
      runs.map((r) => r.score),
      { ...targetOf('lighthouseScore'), note: note || 'mobile, simulated throttling' },
    ),
    ...METRICS.map((m) =>
      figure(
        `${label}: ${m.label}`,
        m.unit,
        runs.map((r) => r[m.label]),
        m.target ? targetOf(m.target) : {},
      ),
    ),
  ];
}

/** The early taps of one start screen: how soon the app answered, and the taps that were lost. */
export function earlyTapFigures(screen, control, runs) {
  const label = `early taps ${screen}`;
  // Failed runs are set aside and the rest still count; the first failure's reason goes into the
  // note. Only when no run succeeded do absent rows take over, with "not measured" if there was no
  // run at all.
  const measured = runs.filter((r) => !r.missing);
  const missing = runs.find((r) => r.missing)?.missing;
  if (!measured.length) {
    return [
      absent(
        `${label}: first paint to first handled tap`,
        'ms',
        missing ?? 'not measured',
        targetOf('firstHandledTap'),
      ),
      absent(`${label}: taps lost`, 'count', missing ?? 'not measured', targetOf('tapsLost')),
    ];
  }
  // Counts the runs whose first handled tap was replayed, not the replayed taps.
  const late = measured.filter((r) => r.firstHandledWay === 'replayed').length;
  const firstTap = summarize(measured.map((r) => r.firstHandledTap)).median;
  const sent = summarize(measured.map((r) => r.sent)).median;
  // The note is joined from the parts that apply; empty ones are filtered out so that no stray ";
  // " remains.
  return [
    figure(
      `${label}: first paint to first handled tap`,
      'ms',
      measured.map((r) => r.firstHandledMs),
      {
        ...targetOf('firstHandledTap'),
        note: [
          `tapping ${control} every 150 ms; handled: tap ${firstTap ?? '-'} (median)`,
          late ? `replayed in ${late} of ${measured.length} runs` : '',
          missing ? `${runs.length - measured.length} runs failed: ${missing}` : '',
        ]
          .filter(Boolean)
          .join('; '),
      },
    ),
    figure(
      `${label}: first paint to first tap reaching the app`,
      'ms',
      measured.map((r) => r.firstReachedMs),
      { note: 'its click, or its replay, reached a listening app' },
    ),
    figure(
      `${label}: taps lost`,
      'count',
      measured.map((r) => r.lost),
      { pick: 'max', ...targetOf('tapsLost'), note: `worst run; ${sent} taps sent (median)` },
    ),
  ];
}

/** What a release that changes one screen's text makes an installed app fetch again. */
export function releaseFigures(measured) {
  const label = "release: precache fetched again after one screen's text changed";
  if (measured.missing) return [absent(label, '%', measured.missing, targetOf('release'))];
  const { bytes, total, share, files } = measured;
  // `share` is a fraction, so 0.12 becomes 12 %.
  return [
    figure(label, '%', [share * 100], {
      ...targetOf('release'),
      note: `${Math.round(bytes / KB)} of ${Math.round(total / KB)} kB: ${files.join(', ')}`,
    }),
  ];
}
