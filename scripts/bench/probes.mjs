// Runs inside the page, installed before any page script (Playwright serialises the function, so
// everything it uses lives inside it): paints, when the first screen shows, frames and taps.
export function installProbes() {
  const bench = {
    lcp: undefined,
    lcpElement: '',
    shownAt: undefined,
    readyAt: undefined,
    loaf: [],
  };
  // The app says when its first screen works (drawn by it, or taken over from the page's markup).
  document.addEventListener('tablora:ready', () => (bench.readyAt = performance.now()), {
    once: true,
  });
  window.__bench = bench;

  // Observer callbacks wait for an idle moment, so read() also takes what is still queued.
  const onLcp = (entries) => {
    const last = entries.at(-1);
    if (!last) return;
    bench.lcp = last.startTime;
    const el = last.element;
    const src = el?.getAttribute('src');
    const what = el ? (src ?? `"${(el.textContent ?? '').trim().slice(0, 30)}"`) : last.url;
    if (el) bench.lcpElement = `${el.tagName.toLowerCase()} ${what}`;
    else if (what) bench.lcpElement = what;
  };
  const lcpObserver = new PerformanceObserver((list) => onLcp(list.getEntries()));
  lcpObserver.observe({ type: 'largest-contentful-paint', buffered: true });
  bench.read = () => {
    onLcp(lcpObserver.takeRecords());
    const fcp = performance.getEntriesByName('first-contentful-paint')[0];
    return {
      fcp: fcp?.startTime,
      lcp: bench.lcp,
      lcpElement: bench.lcpElement,
      shownAt: bench.shownAt,
      readyAt: bench.readyAt,
    };
  };

  if (PerformanceObserver.supportedEntryTypes?.includes('long-animation-frame')) {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        bench.loaf.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'long-animation-frame', buffered: true });
  }

  const topShown = () => {
    const top = document.querySelector('#root > .navigator-screen:not([aria-hidden])');
    return !!top && top.childElementCount > 0;
  };
  const observer = new MutationObserver(() => {
    if (!topShown()) return;
    bench.shownAt = performance.now();
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });

  // The finger going down: the first of these events of the next tap.
  const nextTouch = (callback) => {
    const types = ['touchstart', 'pointerdown', 'mousedown', 'click'];
    const handler = (event) => {
      for (const type of types) window.removeEventListener(type, handler, true);
      callback(event.timeStamp);
    };
    for (const type of types) window.addEventListener(type, handler, true);
  };

  // Frame start times from now until stop() is called.
  const sampleFrames = () => {
    const frames = [];
    let on = true;
    const sample = (time) => {
      frames.push(time);
      if (on) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
    return () => {
      on = false;
      return frames;
    };
  };

  const report = (down, end, frames, extra) => ({
    down,
    end,
    frames: frames.filter((t) => t >= down),
    loaf: bench.loaf.filter((e) => e.start + e.duration >= down && e.start <= end),
    ...extra,
  });

  /**
   * Once `shown()` holds after a DOM change: resolves with the time the first frame that draws
   * it has been done, and the frames until the page transition ended and `settleMs` passed.
   */
  const whenDrawn = (observeOn, options, shown, down, stop, settleMs) =>
    new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (!shown()) return;
        observer.disconnect();
        // The rAF after the change runs in the frame that first draws it; the message posted
        // from it arrives once that frame's work is done.
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            const frameAt = performance.now();
            const done = () =>
              setTimeout(
                () => resolve(report(down(), performance.now(), stop(), { frameAt })),
                settleMs,
              );
            const html = document.documentElement;
            if (!html.dataset.navigation) return done();
            // The navigator clears data-navigation when the page transition has finished.
            const watch = new MutationObserver(() => {
              if (html.dataset.navigation) return;
              watch.disconnect();
              done();
            });
            watch.observe(html, { attributes: true, attributeFilter: ['data-navigation'] });
          };
          channel.port2.postMessage(0);
        });
      });
      observer.observe(observeOn, options);
    });

  /**
   * Arms one push: `bench.result` resolves with the time from the finger going down to the end of
   * the first frame that draws the new screen, and the frames until the page transition ended.
   */
  bench.armPush = (settleMs) => {
    const root = document.getElementById('root');
    const count = () => root.querySelectorAll(':scope > .navigator-screen').length;
    const before = count();
    const stop = sampleFrames();
    let down;
    nextTouch((time) => (down = time));
    bench.result = whenDrawn(
      root,
      { childList: true },
      () => count() > before,
      () => down,
      stop,
      settleMs,
    );
  };

  /**
   * Goes back as the system gesture does; `bench.result` resolves with the time from the call to
   * the end of the first frame that shows the screen below, and the frames until it settled.
   */
  bench.back = (settleMs) => {
    const root = document.getElementById('root');
    const screens = () => [...root.querySelectorAll(':scope > .navigator-screen')];
    const below = screens().at(-2);
    const stop = sampleFrames();
    const down = performance.now();
    const shown = () => below && !below.hasAttribute('inert') && below.style.display !== 'none';
    bench.result = whenDrawn(
      root,
      { attributes: true, subtree: true, childList: true },
      shown,
      () => down,
      stop,
      settleMs,
    );
    history.back();
  };

  /** Arms frame sampling for `ms` after the next tap (an animation inside a screen). */
  bench.armFrames = (ms) => {
    const stop = sampleFrames();
    bench.result = new Promise((resolve) => {
      nextTouch((down) => {
        setTimeout(() => resolve(report(down, performance.now(), stop(), {})), ms);
      });
    });
  };
}
