import { expect, test } from './fixtures';
import { until } from './side';

// Where the engine has scroll-driven animations the dish picture moves at half the scroll speed;
// where it has none it stays still and fully shown, never faded out.
test('the dish header picture: parallax with scroll timelines, shown still without', async ({
  journey,
}) => {
  await journey.step('dish', async (side) => {
    await side.open('/Food?id=food1&heroTag=cart');
    await side.at('Calas');
  });
  await journey.step('scrolled 100px', async (side) => {
    await side.engine.run(() => {
      const picture = document.querySelector('.navigator-screen:not([inert]) header img')!;
      let scroller = picture.parentElement;
      while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) {
        scroller = scroller.parentElement;
      }
      scroller!.scrollTop = 100;
    });
    await side.settle();
  });
  const { engine } = journey;
  const [scrollTimeline, picture] = await Promise.all([
    engine.engine.run(() => CSS.supports('animation-timeline: scroll()')),
    until(
      () =>
        engine.engine.run(() => {
          const img = document.querySelector<HTMLImageElement>(
            '.navigator-screen:not([inert]) header img',
          )!;
          const style = getComputedStyle(img);
          const moved = new DOMMatrix(style.transform).m42;
          // Wait out the frame that applies the scroll to the timeline.
          return CSS.supports('animation-timeline: scroll()') && moved === 0
            ? null
            : { moved, opacity: style.opacity, loaded: img.complete && img.naturalWidth > 0 };
        }),
      'the picture to follow the scroll',
    ),
  ]);
  expect(picture.loaded).toBe(true);
  expect(picture.opacity).toBe('1');
  if (scrollTimeline) expect(picture.moved).toBeCloseTo(50, 0);
  else expect(picture.moved).toBe(0);
});

declare global {
  interface Window {
    /** The tags of the pictures that flew between screens so far. */
    crossFlights?: string[];
  }
}

// The page motion and the flying picture are Web Animations, which every engine here runs;
// under reduced motion the stack changes at once. Either way the dish arrives with its picture.
for (const reducedMotion of [false, true]) {
  test.describe(reducedMotion ? 'reduced motion' : 'motion', () => {
    test.use({ look: { colorScheme: 'light', reducedMotion } });

    test('a dish tile pushes the dish screen, its picture flying only with motion', async ({
      journey,
    }) => {
      await journey.step('home', async (side) => {
        await side.open('/Pages?tab=2');
        await side.at('Home');
        await side.engine.run(() => {
          window.crossFlights = [];
          new MutationObserver((changes) => {
            for (const change of changes) {
              for (const node of change.addedNodes) {
                if (node instanceof HTMLImageElement && node.dataset.flight) {
                  window.crossFlights!.push(node.dataset.flight);
                }
              }
            }
          }).observe(document.body, { childList: true });
        });
      });
      await journey.step('dish', async (side) => {
        await side.press('Calas', { exact: false });
        await side.at('Calas');
      });
      const flights = await journey.engine.engine.run(() => window.crossFlights!);
      expect(flights).toHaveLength(reducedMotion ? 0 : 1);
    });
  });
}
