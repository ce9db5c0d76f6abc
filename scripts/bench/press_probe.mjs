// Runs inside the page, installed before any page script (Playwright serialises the function, so
// everything it uses lives inside it): times one press from the finger lifting to the frame
// that presents the change it makes.
export function installPressProbe() {
  const probe = {};
  window.__press = probe;

  // Element Timing: when the frame that first painted a marker was presented.
  const presented = new Map();
  const elementObserver = new PerformanceObserver((list) => {
    for (const e of list.getEntries()) presented.set(e.identifier, e.renderTime);
  });
  elementObserver.observe({ type: 'element' });
  let markers = 0;

  /**
   * A faint dot, painted in the same frame as the change that made it, so that its Element
   * Timing entry tells when that frame reached the screen.
   */
  const mark = () => {
    const marker = document.createElement('span');
    const id = `bench-change-${(markers += 1)}`;
    marker.textContent = '.';
    marker.setAttribute('elementtiming', id);
    Object.assign(marker.style, {
      position: 'fixed',
      left: '0',
      bottom: '0',
      zIndex: '2147483647',
      fontSize: '1px',
      color: 'rgba(0, 0, 0, 0.02)',
      pointerEvents: 'none',
    });
    document.body.append(marker);
    return {
      presentedAt: () => {
        for (const e of elementObserver.takeRecords()) presented.set(e.identifier, e.renderTime);
        marker.remove();
        return presented.get(id);
      },
    };
  };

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
   * Arms one press: `probe.result` resolves once `shown()` holds after a DOM change and the page
   * transition has ended, with the finger's times, the end of the main thread's work on the first
   * frame that draws the change (and on the tasks queued before it), that frame's presentation,
   * and the frames meanwhile.
   */
  const arm = (shown, options, settleMs) => {
    const root = document.getElementById('root');
    const stop = frameSampler();
    probe.result = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (!shown()) return;
        observer.disconnect();
        const marker = mark();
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
                resolve({
                  ...touch,
                  frameAt,
                  presentedAt: marker.presentedAt(),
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

  // A back shows the screen below, no longer hidden from assistive technology.
  probe.armBack = (settleMs) => {
    const below = screens().at(-2);
    arm(
      () => below && !below.hasAttribute('aria-hidden') && below.style.display !== 'none',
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
