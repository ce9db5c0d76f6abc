// Every screen a link opens, once, for every test that walks the screens: the browser tests, the
// cross-engine journeys, the accessibility sweep, the fuzz's links and the screenshots. A new
// screen is one more row here (e2e/navigation.spec.ts holds the rows to the route table).

const button = (name) => ({ role: 'button', name });
const text = (name) => ({ text: name });

const HOME = '/Pages?tab=2';
const OPEN_MENU = button('Open menu');

/**
 * `name`: a stable key (the gallery's picture files are named after it); `title`: what a person
 * calls the screen; `url`: the link that opens it; `kind`: its own screen (`route`), the error
 * screen of an unknown path or the "not found" screen of an argument that names nothing;
 * `heading`: the title it shows (the walkthrough, which has none, its first slide's);
 * `landmark`: for a screen without a title of its own, the named region only it has; `push`:
 * how a diner reaches it with a push, the link to start from and the controls tapped in turn.
 */
export const ROUTES = [
  {
    name: 'walkthrough',
    title: 'Walkthrough',
    url: '/',
    kind: 'route',
    heading: 'The Dairy Varnholt',
    landmark: 'Restaurants',
  },
  {
    name: 'login',
    title: 'Login',
    url: '/Login',
    kind: 'route',
    heading: "Let's Start with Login!",
    push: { from: '/', taps: [button('Login')] },
  },
  {
    name: 'signup',
    title: 'Sign-up',
    url: '/SignUp',
    kind: 'route',
    heading: "Let's Start with register!",
    push: { from: '/Login', taps: [button("I don't have an account?")] },
  },
  {
    name: 'verify-phone',
    title: 'Phone verification',
    url: '/MobileVerification',
    kind: 'route',
    heading: 'Verify Phone',
    push: { from: '/SignUp', taps: [button('Register')] },
  },
  {
    name: 'verify-code',
    title: 'Code verification',
    url: '/MobileVerification2',
    kind: 'route',
    heading: 'Verify Your Account',
    push: { from: '/MobileVerification', taps: [button('SUBMIT')] },
  },
  {
    name: 'home',
    title: 'Home tab',
    url: HOME,
    kind: 'route',
    heading: 'Home',
    push: { from: '/', taps: [button('Skip')] },
  },
  {
    name: 'notifications',
    title: 'Notifications tab',
    url: '/Pages?tab=0',
    kind: 'route',
    heading: 'Notifications',
  },
  { name: 'profile', title: 'Profile tab', url: '/Pages?tab=1', kind: 'route', heading: 'Profile' },
  {
    name: 'orders',
    title: 'My Orders tab',
    url: '/Pages?tab=3',
    kind: 'route',
    heading: 'My Orders',
  },
  {
    name: 'favorites',
    title: 'Favorites tab',
    url: '/Pages?tab=4',
    kind: 'route',
    heading: 'Favorites',
  },
  {
    name: 'details',
    title: 'Restaurant details',
    url: '/Details?id=rest0',
    kind: 'route',
    heading: 'Party Fowl',
    push: { from: HOME, taps: [button('Party Fowl')] },
  },
  {
    name: 'map',
    title: 'Map explorer',
    url: '/Map?id=rest0',
    kind: 'route',
    heading: 'Maps Explorer',
    push: { from: HOME, taps: [button('Directions to Party Fowl')] },
  },
  {
    name: 'menu',
    title: 'Menu',
    url: '/Menu',
    kind: 'route',
    heading: 'The Dairy Varnholt',
    push: { from: '/Details?id=rest1', taps: [button('Menu')] },
  },
  {
    name: 'dish',
    title: 'Dish',
    url: '/Food?id=food1&heroTag=cart',
    kind: 'route',
    heading: 'Calas',
    push: { from: HOME, taps: [text('Calas')] },
  },
  {
    name: 'cart',
    title: 'Cart',
    url: '/Cart',
    kind: 'route',
    heading: 'Cart',
    push: { from: HOME, taps: [button(/^Cart, /)] },
  },
  {
    name: 'checkout',
    title: 'Checkout',
    url: '/Checkout',
    kind: 'route',
    heading: 'Checkout',
    push: { from: '/Cart', taps: [button(/Checkout/)] },
  },
  {
    name: 'help',
    title: 'Help',
    url: '/Help',
    kind: 'route',
    heading: 'Faq',
    push: { from: HOME, taps: [OPEN_MENU, button('Help & Support')] },
  },
  {
    name: 'languages',
    title: 'Languages',
    url: '/Languages',
    kind: 'route',
    heading: 'Languages',
    push: { from: HOME, taps: [OPEN_MENU, button('Languages')] },
  },
  { name: 'error', title: 'Unknown route', url: '/Settings', kind: 'error', heading: 'Error' },
  {
    name: 'not-found',
    title: 'Unknown restaurant',
    url: '/Details?id=nope',
    kind: 'notfound',
    heading: 'Not found',
  },
];

/** The row named `name`; throws for a name the catalogue does not hold. */
export function routeNamed(name) {
  const row = ROUTES.find((each) => each.name === name);
  if (!row) throw new Error(`no screen named ${name} in the route catalogue`);
  return row;
}

/** The path of a catalogue URL: the route name, for a known one. */
export const pathOf = (url) => url.split(/[?#]/)[0];
