import { test } from './fixtures';

// Each route opens its own screen, the same in every engine.
const routes: [path: string, heading: string][] = [
  ['/Login', 'Login'],
  ['/Pages?tab=2', 'Home'],
  ['/Food?id=food0&heroTag=cart', 'American fried rice'],
  ['/Cart', 'Cart'],
  ['/Checkout', 'Checkout'],
];

for (const [path, heading] of routes) {
  test(`${path} opens its own screen`, async ({ journey }) => {
    await journey.step(path, async (side) => {
      await side.open(path);
      await side.at(heading);
    });
  });
}
