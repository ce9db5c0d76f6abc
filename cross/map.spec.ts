import { expect, test } from './fixtures';
import { until, type Side } from './side';

declare global {
  interface Window {
    /** What the app wrote to the console since the journey started listening. */
    crossLines?: string[];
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
