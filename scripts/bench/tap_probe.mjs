// Runs inside every document of an early-tap run, before any page script (Playwright serialises
// the function): reports the first paint, where the control shows, each click and when the
// pushed screen shows.

/**
 * Calls `window.__earlyTap(record)` with { kind, at } records, `at` in epoch milliseconds so that
 * a later document (a followed link) shares the clock: 'paint', 'visible' (x, y: where a finger
 * reaches the control), 'click' (trusted, live, link; also a finger's lift the app answered in
 * place of its click) and 'arrived' once `route` is shown. The
 * control is the button or link labelled `control.text`, or a picture whose shared tag ends with
 * one of `control.tagEndsWith`.
 */
export function installTapProbe({ route, control }) {
  const now = () => performance.timeOrigin + performance.now();
  const report = (record) => window.__earlyTap?.(record);

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint')
        report({ kind: 'paint', at: performance.timeOrigin + entry.startTime });
    }
  }).observe({ type: 'paint', buffered: true });

  // React marks its root container once its event listeners are on: from then on a click reaches
  // the app, whether or not its screen is hydrated yet. Preact puts its listeners on the elements
  // as it takes the markup over and then keeps its tree on the container (`__k`, its children).
  const listening = () => {
    const root = document.getElementById('root');
    if (!root) return false;
    return '__k' in root || Object.keys(root).some((key) => key.startsWith('_reactListening'));
  };
  // A finger's tap the app answered as it lifted, cancelling the click that would follow: it
  // counts as that click. (Last of all listeners, once the app's own have run.)
  window.addEventListener('touchend', (event) => {
    if (!event.defaultPrevented || !listening()) return;
    report({ kind: 'click', at: now(), trusted: true, live: true, link: false });
  });
  // First of all listeners, so that a page stopping the click on its way still has it counted.
  window.addEventListener(
    'click',
    (event) => {
      const target = event.target instanceof Element ? event.target : null;
      report({
        kind: 'click',
        at: now(),
        trusted: event.isTrusted,
        live: listening(),
        link: !!target?.closest('a[href]'),
      });
    },
    true,
  );

  // A document opened at `route` (a followed link) shows it on its first screen; otherwise it
  // arrives as a screen pushed over the first one.
  const openedAt = location.pathname;
  const arrived = () => {
    if (location.pathname !== route) return false;
    const screens = document.querySelectorAll('#root > .navigator-screen:not([aria-hidden])');
    const top = screens[screens.length - 1];
    const pushed =
      openedAt === route || document.querySelectorAll('#root > .navigator-screen').length > 1;
    return pushed && !!top && top.childElementCount > 0;
  };
  const observer = new MutationObserver(() => {
    if (!arrived()) return;
    observer.disconnect();
    // The frame that draws it.
    requestAnimationFrame(() => report({ kind: 'arrived', at: now() }));
  });
  observer.observe(document, { childList: true, subtree: true });

  const candidates = () =>
    control.text
      ? [...document.querySelectorAll('button, a[href], [role="button"]')].filter(
          (el) => el.textContent?.trim() === control.text,
        )
      : [...document.querySelectorAll('[data-shared-tag]')].filter((el) => {
          const tag = el.getAttribute('data-shared-tag') ?? '';
          return control.tagEndsWith.some((id) => tag.length > id.length && tag.endsWith(id));
        });
  // The centre of the first candidate on screen that nothing covers.
  const reachable = () => {
    for (const el of candidates()) {
      const box = el.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (!box.width || x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
      const hit = document.elementFromPoint(x, y);
      if (hit && (el.contains(hit) || hit.contains(el))) return { x, y };
    }
    return undefined;
  };
  // Looked for in the frame after each change, until found.
  let looking = false;
  const look = new MutationObserver(() => {
    if (looking) return;
    looking = true;
    requestAnimationFrame(() => {
      looking = false;
      const point = reachable();
      if (!point) return;
      look.disconnect();
      // Once the frame that draws it is done: a finger cannot tap what is not painted yet.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => report({ kind: 'visible', at: now(), ...point });
      channel.port2.postMessage(0);
    });
  });
  if (openedAt !== route) look.observe(document, { childList: true, subtree: true });
}
