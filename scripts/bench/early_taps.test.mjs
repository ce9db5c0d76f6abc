/*
 * Checks how taps are sorted into live, link, replayed and lost, using made-up records and no
 * browser. Small helpers build the taps, the paint, the clicks and the arrival on one line of
 * epoch times. A table of cases passes them to countTaps, which pairs trusted clicks with taps by
 * order, so the clicks of a case must stand for its first taps.
 */
import { describe, expect, it } from 'vitest';
import { countTaps } from './early_taps.mjs';

// Taps go out every 150 ms from 1000 (epoch ms); the first paint is at 990.
const taps = (n, from = 1000) => Array.from({ length: n }, (_, i) => from + i * 150);
/**
 * Times in the results count from here, so a click at 1005 gives 15.
 */
const paint = { kind: 'paint', at: 990 };
/**
 * Defaults to a real click that reaches a listening app. With trusted false it is a replay, and
 * countTaps does not look at its live flag.
 */
const click = (at, { trusted = true, live = true, link = false } = {}) => ({
  kind: 'click',
  at,
  trusted,
  live,
  link,
});
/**
 * Ends the count: a tap sent at or after this time is left out of the totals.
 */
const arrived = (at) => ({ kind: 'arrived', at });
// The trusted click of each tap, 5 ms after it went out, live from `liveFrom` on.
const clicksOf = (sent, liveFrom = 0, extra = {}) =>
  sent.map((at) => click(at + 5, { live: at >= liveFrom, ...extra }));

describe('countTaps', () => {
  // In the second case the taps at 1000, 1150 and 1300 come before the app listens at 1450, so
  // three are lost. The fourth tap's click at 1455 is 465 after the paint, and the answer at 1800
  // is 810 after it.
  it.each([
    {
      name: 'an app listening from its first paint answers the first tap',
      sent: taps(4),
      records: [paint, ...clicksOf(taps(4)), arrived(1500)],
      expected: { sent: 4, lost: 0, firstHandledTap: 1, firstHandledWay: 'live' },
      firstHandledMs: 510,
      firstReachedMs: 15,
    },
    {
      name: 'taps on a painted page whose app does not listen yet are lost',
      sent: taps(6),
      records: [paint, ...clicksOf(taps(6), 1450), arrived(1800)],
      expected: { sent: 6, lost: 3, replayed: 0, firstHandledTap: 4, firstHandledWay: 'live' },
      firstHandledMs: 810,
      firstReachedMs: 465,
    },
    {
      name: 'taps captured early and replayed count as handled, late',
      sent: taps(3),
      records: [
        paint,
        ...clicksOf(taps(3), Infinity),
        ...[1400, 1401, 1402].map((at) => click(at, { trusted: false })),
        arrived(1700),
      ],
      expected: { sent: 3, lost: 0, replayed: 3, firstHandledTap: 1, firstHandledWay: 'replayed' },
      firstHandledMs: 710,
      firstReachedMs: 410,
    },
    {
      name: 'taps left out of the replay are lost',
      sent: taps(3),
      records: [
        paint,
        ...clicksOf(taps(3), Infinity),
        click(1400, { trusted: false }),
        arrived(1700),
      ],
      expected: { lost: 2, replayed: 1, firstHandledTap: 1 },
    },
    {
      name: 'a followed link handles its tap; taps after the document went do not count',
      sent: taps(3),
      navigatedAt: 1100,
      records: [paint, ...clicksOf(taps(1), Infinity, { link: true }), arrived(1600)],
      expected: { sent: 1, lost: 0, firstHandledTap: 1, firstHandledWay: 'link' },
      firstHandledMs: 610,
    },
    {
      name: 'a link the browser did not follow is no answer',
      sent: taps(2),
      records: [paint, ...clicksOf(taps(2), Infinity, { link: true })],
      expected: { sent: 2, lost: 2, firstHandledTap: null, firstHandledWay: null },
      firstHandledMs: null,
      firstReachedMs: null,
    },
    {
      name: 'taps sent after the answer showed land on the covering screen',
      sent: taps(5),
      records: [paint, ...clicksOf(taps(5)), arrived(1200)],
      expected: { sent: 2, lost: 0 },
    },
    {
      name: 'a tap whose click never came is lost',
      sent: taps(3),
      records: [paint, ...clicksOf(taps(2), 1100), arrived(1700)],
      expected: { sent: 3, lost: 2, firstHandledTap: 2 },
    },
  ])('$name', ({ sent, records, navigatedAt, expected, firstHandledMs, firstReachedMs }) => {
    const counted = countTaps({ sent, records, navigatedAt });
    expect(counted).toMatchObject(expected);
    // A case may leave a time out, which skips its check; null is still checked and means there
    // was nothing to time.
    if (firstHandledMs !== undefined) expect(counted.firstHandledMs).toBe(firstHandledMs);
    if (firstReachedMs !== undefined) expect(counted.firstReachedMs).toBe(firstReachedMs);
  });
});
