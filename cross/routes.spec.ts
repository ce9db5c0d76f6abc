import { ROUTES } from '../e2e/route_catalogue.mjs';
import { test } from './fixtures';

// Each route opens its own screen, the same in every engine.
for (const { url, heading } of ROUTES) {
  test(`${url} opens its own screen`, async ({ journey }) => {
    await journey.step(url, async (side) => {
      await side.open(url);
      await side.at(heading);
    });
  });
}
