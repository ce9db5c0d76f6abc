// Early taps: from the first paint of a cold load, a finger taps a control every TAP_MS until the
// app answers. How long after the first paint the answer shows, and how many taps came to nothing.
import { HOME } from './navigation.mjs';
import { phonePage } from './phone.mjs';
import { installTapProbe } from './tap_probe.mjs';

const TAP_MS = 150;
const GIVE_UP_MS = 60_000;
// After the answer, time for clicks still queued behind busy work to be reported.
const SETTLE_MS = 1000;

const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The screens tapped: where the control is, and the route its tap pushes. */
export const EARLY_TAPS = [
  {
    url: '/',
    control: '"Skip"',
    route: '/Pages',
    // The walkthrough's pages move by swipe only; its bar's buttons are what a finger taps.
    target: () => ({ text: 'Skip' }),
  },
  {
    url: HOME,
    control: 'a dish tile',
    route: '/Food',
    // Dish pictures are tagged with their place and the dish's id.
    target: (catalogue) => ({ tagEndsWith: catalogue.foodIds }),
  },
];

/**
 * What the taps came to. `sent` are the epoch times the taps went out; `records` what the page
 * reported (paint, click, arrived) and `navigatedAt` when a followed link replaced the document.
 * A tap counts until the answer shows (or the document is replaced): taps after that land on
 * the screen that covers the control. It is handled when its click reached a listening app, was
 * replayed by the page (an untrusted click, matched in order to the taps not handled at once), or
 * followed a link; otherwise it is lost.
 */
export function countTaps({ sent, records, navigatedAt }) {
  const first = (kind) =>
    Math.min(...records.filter((r) => r.kind === kind).map((r) => r.at), Infinity);
  const paint = first('paint');
  const arrived = first('arrived');
  const end = Math.min(arrived, navigatedAt ?? Infinity);
  const clicks = records.filter((r) => r.kind === 'click');
  const trusted = clicks.filter((c) => c.trusted).sort((a, b) => a.at - b.at);
  const counted = sent.filter((at) => at < end);
  let lost = 0;
  let replayed = 0;
  const replayClicks = clicks.filter((c) => !c.trusted).sort((a, b) => a.at - b.at);
  // When each handled tap reached the app: its own click, or the replay standing in for it.
  const reached = [];
  const ways = counted.map((_, i) => {
    // Clicks come in the order the taps went out; a tap with none reached no page.
    const click = trusted[i];
    if (click?.live || (click?.link && navigatedAt !== undefined)) {
      reached.push(click.at);
      return click.live ? 'live' : 'link';
    }
    if (click && replayed < replayClicks.length) {
      reached.push(replayClicks[replayed].at);
      replayed += 1;
      return 'replayed';
    }
    lost += 1;
    return 'lost';
  });
  const firstHandled = ways.findIndex((way) => way !== 'lost');
  const sincePaint = (at) => (Number.isFinite(at) && Number.isFinite(paint) ? at - paint : null);
  return {
    sent: counted.length,
    lost,
    replayed,
    firstSentMs: sincePaint(counted[0]),
    firstReachedMs: sincePaint(Math.min(...reached)),
    firstHandledMs: sincePaint(arrived),
    firstHandledTap: firstHandled === -1 ? null : firstHandled + 1,
    firstHandledWay: ways[firstHandled] ?? null,
  };
}

/** One cold load of `screen.url` on the throttled phone, tapped from its first paint on. */
export async function earlyTaps(browser, origin, screen, catalogue) {
  const phone = await phonePage(browser);
  const { page, cdp } = phone;
  const records = [];
  const sent = [];
  let navigatedAt;
  try {
    await page.exposeFunction('__earlyTap', (record) => records.push(record));
    await page.addInitScript(installTapProbe, {
      route: screen.route,
      control: screen.target(catalogue),
    });
    // A second document asked for: a link was followed (history writes are no such thing).
    let documents = 0;
    page.on('request', (request) => {
      if (!request.isNavigationRequest() || request.frame() !== page.mainFrame()) return;
      documents += 1;
      if (documents === 2) navigatedAt = Date.now();
    });
    // Only until the response starts: the taps begin while the page is still loading.
    await page.goto(origin + screen.url, { waitUntil: 'commit', timeout: 120_000 });
    const giveUp = Date.now() + GIVE_UP_MS;
    const answered = () => records.some((r) => r.kind === 'arrived') || navigatedAt !== undefined;
    // The page says where the control shows as soon as it does: no round trips to ask it.
    const visible = () => records.find((r) => r.kind === 'visible');
    while (!visible() && !answered() && Date.now() < giveUp) await wait(5);
    if (!visible()) return { missing: `${screen.control} never showed on ${screen.url}` };
    const point = { x: visible().x, y: visible().y };
    // A finger keeps its pace whatever the page is busy with: the taps are not awaited.
    // A tap into a document on its way out fails, and is simply not one.
    const touch = (type, touchPoints) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints }).catch(() => undefined);
    const touches = [];
    while (!answered() && Date.now() < giveUp) {
      sent.push(Date.now());
      touches.push(touch('touchStart', [point]), touch('touchEnd', []));
      await wait(TAP_MS);
    }
    await Promise.all(touches);
    await wait(SETTLE_MS);
    return countTaps({ sent, records, navigatedAt });
  } finally {
    await phone.close();
  }
}
