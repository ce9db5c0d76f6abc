import { expect, test } from './fixtures';
import { until, type Side } from './side';

declare global {
  interface Window {
    /** What the app wrote to the console since the journey started listening. */
    crossLines?: string[];
    /** How many decodes had their resize options dropped. */
    crossIgnoredResizes?: number;
  }
}

/** The width of each marker picture on the map, once all five are there. */
const markerWidths = (side: Side) =>
  until(
    () =>
      side.engine.run(() => {
        const pictures = [
          ...document.querySelectorAll<HTMLImageElement>(
            '.navigator-screen:not([inert]) [data-marker-id] img',
          ),
        ];
        if (pictures.length < 5 || pictures.some((img) => !img.complete)) return null;
        return pictures.map((img) => Math.round(img.getBoundingClientRect().width * 10) / 10);
      }),
    `five markers in ${side.name}`,
  );

// The markers are drawn from a bitmap decoded at 120 px, with createImageBitmap's resizing where
// the engine has it and a canvas where it does not: either way 120 px wide on the page.
test('the map shows five markers 120 px wide, and a marker answers a tap', async ({ journey }) => {
  await journey.step('map', async (side) => {
    await side.open('/Map');
    await side.at('Maps Explorer');
    const widths = await markerWidths(side);
    expect(widths, `marker widths in ${side.name}`).toEqual([120, 120, 120, 120, 120]);
  });
  await journey.step('marker tapped', async (side) => {
    await side.engine.run(() => {
      window.crossLines = [];
      const log = console.log.bind(console);
      console.log = (...args: unknown[]) => {
        window.crossLines!.push(args.map(String).join(' '));
        log(...args);
      };
    });
    // Two steps closer the markers stand apart.
    await side.press('Zoom in');
    await side.press('Zoom in');
    await side.press('Party Fowl', { where: '[data-marker-id]' });
    await until(
      () => side.engine.run(() => window.crossLines!.includes('Party Fowl')),
      `the tap on the marker in ${side.name}`,
    );
  });
});

// An engine that ignores the resize options gets its markers scaled through a canvas. The
// options are dropped before the map first decodes a marker, which it does when it opens.
test('markers stay 120 px wide where createImageBitmap ignores its resize options', async ({
  journey,
}) => {
  await journey.step('home, resizing ignored', async (side) => {
    await side.open('/Pages?tab=2');
    await side.at('Home');
    await side.engine.run(() => {
      const decode = window.createImageBitmap.bind(window) as (...args: unknown[]) => unknown;
      window.crossIgnoredResizes = 0;
      window.createImageBitmap = ((source: unknown, ...rest: unknown[]) => {
        const kept = rest.filter((arg) => typeof arg !== 'object');
        if (kept.length < rest.length) window.crossIgnoredResizes! += 1;
        return decode(source, ...kept);
      }) as typeof createImageBitmap;
    });
  });
  await journey.step('map', async (side) => {
    await side.press('Directions to Party Fowl');
    await side.at('Maps Explorer');
    const widths = await markerWidths(side);
    expect(widths, `marker widths in ${side.name}`).toEqual([120, 120, 120, 120, 120]);
    expect(await side.engine.run(() => window.crossIgnoredResizes)).toBeGreaterThan(0);
  });
});
