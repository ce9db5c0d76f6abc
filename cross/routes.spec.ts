import { test } from './fixtures';

// Each route opens its own screen, the same in every engine.
const routes: [path: string, heading: string][] = [
  ['/', 'The Dairy Varnholt'],
  ['/Login', "Let's Start with Login!"],
  ['/SignUp', "Let's Start with register!"],
  ['/MobileVerification', 'Verify Phone'],
  ['/MobileVerification2', 'Verify Your Account'],
  ['/Pages?tab=0', 'Notifications'],
  ['/Pages?tab=1', 'Profile'],
  ['/Pages?tab=2', 'Home'],
  ['/Pages?tab=3', 'My Orders'],
  ['/Pages?tab=4', 'Favorites'],
  ['/Details?id=rest0', 'Party Fowl'],
  ['/Map', 'Maps Explorer'],
  ['/Menu', 'The Dairy Varnholt'],
  ['/Food?id=food0&heroTag=cart', 'American fried rice'],
  ['/Cart', 'Cart'],
  ['/Checkout', 'Checkout'],
  ['/Help', 'Faq'],
  ['/Languages', 'Languages'],
  ['/NoSuchScreen', 'Error'],
  ['/Food?id=nosuchdish', 'Not found'],
];

for (const [path, heading] of routes) {
  test(`${path} opens its own screen`, async ({ journey }) => {
    await journey.step(path, async (side) => {
      await side.open(path);
      await side.at(heading);
    });
  });
}
