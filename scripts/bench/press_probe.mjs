// Runs inside the page, installed before any page script (Playwright serialises the function, so
// everything it uses lives inside it): times one press from the finger lifting to the frame
// that presents the change it makes.
export function installPressProbe() {
  const probe = {};
  window.__press = probe;

  // Event Timing: each input's entry ends when the frame after its handlers is presented.
  const events = [];
  const eventObserver = new PerformanceObserver((list) => events.push(...list.getEntries()));
  eventObserver.observe({ type: 'event', durationThreshold: 16, buffered: true });

  let touch = { down: undefined, up: undefined };
  addEventListener('touchstart', (e) => (touch = { down: e.timeStamp, up: undefined }), true);
  addEventListener('touchend', (e) => (touch.up = e.timeStamp), true);

  const frameSampler = () => {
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

  /**
   * The presentation time of the frame drawn after the handler that made the change: the end of
   * the latest entry of the lift's inputs whose handlers ran before that frame was done.
   */
  const presentedAt = (up, frameAt) => {
    events.push(...eventObserver.takeRecords());
    const ends = events
      .filter((e) => e.startTime >= up - 1 && e.processingEnd <= frameAt)
      .filter((e) => ['touchend', 'pointerup', 'mouseup', 'click'].includes(e.name))
      .map((e) => e.startTime + e.duration);
    return ends.length ? Math.max(...ends) : undefined;
  };

  /**
   * Arms one press: `probe.result` resolves once `shown()` holds after a DOM change and the page
   * transition has ended, with the finger's times, the end of the main thread's work on the first
   * frame that draws the change, its presentation, and the frames meanwhile.
   */
  const arm = (shown, options, settleMs) => {
    const root = document.getElementById('root');
    const stop = frameSampler();
    probe.result = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (!shown()) return;
        observer.disconnect();
        // The rAF after the change runs in the frame that first draws it; the message posted
        // from it arrives once that frame's work is done.
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            const frameAt = performance.now();
            const html = document.documentElement;
            const done = () =>
              setTimeout(() => {
                const end = performance.now();
                // Long animation frames as the start-up probes collect them.
                const loaf = (window.__bench?.loaf ?? []).filter(
                  (e) => e.start + e.duration >= touch.down && e.start <= end,
                );
                const up = touch.up ?? touch.down;
                resolve({
                  ...touch,
                  frameAt,
                  presentedAt: presentedAt(up, frameAt),
                  end,
                  frames: stop(),
                  loaf,
                });
              }, settleMs);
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
      observer.observe(root, options);
    });
  };

  const screens = () => [...document.querySelectorAll('#root > .navigator-screen')];

  // A push shows one screen more (a prepared one joins the stack by its class).
  probe.armPush = (settleMs) => {
    const before = screens().length;
    arm(
      () => screens().length > before,
      {
        childList: true,
        subtree: true,
        attributes: true,
        attributeFilter: ['class'],
      },
      settleMs,
    );
  };

  // A back shows the screen below, no longer inert.
  probe.armBack = (settleMs) => {
    const below = screens().at(-2);
    arm(
      () => below && !below.hasAttribute('inert') && below.style.display !== 'none',
      { attributes: true, subtree: true, childList: true },
      settleMs,
    );
  };

  /** The old way of going back: a script's history.back(), timed from the call. */
  probe.historyBack = (settleMs) => {
    probe.armBack(settleMs);
    touch = { down: performance.now(), up: undefined };
    history.back();
  };
}
