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
    /** The shared-picture groups of each page transition so far. */
    crossFlights?: string[][];
  }
}

// Page transitions run where view transitions exist and motion is welcome; elsewhere the stack
// changes at once. Either way the dish screen arrives with its picture.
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
          if (typeof document.startViewTransition !== 'function') return;
          const start = document.startViewTransition.bind(document);
          document.startViewTransition = (update) => {
            const running = start(update);
            const flight: string[] = [];
            window.crossFlights!.push(flight);
            running.ready.then(
              () => {
                for (const animation of document.getAnimations()) {
                  const pseudo = (animation.effect as KeyframeEffect | null)?.pseudoElement ?? '';
                  const group = /^::view-transition-group\((shared-.*)\)$/.exec(pseudo);
                  if (group) flight.push(group[1]!);
                }
              },
              () => undefined,
            );
            return running;
          };
        });
      });
      await journey.step('dish', async (side) => {
        await side.press('Calas', { exact: false });
        await side.at('Calas');
      });
      const { engine } = journey.engine;
      const [transitions, flights] = await Promise.all([
        engine.run(() => typeof document.startViewTransition === 'function'),
        engine.run(() => window.crossFlights!),
      ]);
      if (transitions && !reducedMotion) {
        expect(flights).toHaveLength(1);
        expect(flights[0]!.some((name) => name.startsWith('shared-'))).toBe(true);
      } else {
        expect(flights.flat()).toEqual([]);
      }
    });
  });
}
