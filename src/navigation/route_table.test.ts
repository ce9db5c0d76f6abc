/*
 * Checks how links become route requests and back, and which screens' code is fetched or drawn
 * ahead for a start URL. Parsing has three outcomes, told apart by `kind`: a route with its
 * decoded argument, an unknown name, or a known name whose argument cannot be read. The real route
 * table is used throughout, so a change to a route's name, argument or limits shows up here.
 */
import { describe, expect, it } from 'vitest';
import { RouteArgument } from '../models/route_argument';
import { RouteGenerator } from '../route_generator';
import { requestFromUrl, urlOf, type KnownRequest } from './route_table';

const { routes } = RouteGenerator;

describe('requestFromUrl', () => {
  // Rows are URL, route name and decoded argument. `/Pages` without a tab falls back to 2, and 0
  // and 4 are the outermost tabs that the cases here accept.
  it.each([
    ['/', '/', undefined],
    ['/Login', '/Login', undefined],
    ['/SignUp', '/SignUp', undefined],
    ['/MobileVerification', '/MobileVerification', undefined],
    ['/MobileVerification2', '/MobileVerification2', undefined],
    ['/Pages', '/Pages', 2],
    ['/Pages?tab=0', '/Pages', 0],
    ['/Pages?tab=4', '/Pages', 4],
    ['/Details?id=rest3', '/Details', 'rest3'],
    ['/Map', '/Map', undefined],
    ['/Map?id=rest0', '/Map', 'rest0'],
    // The map uses no argument: whatever the link carries opens it.
    ['/Map?id=', '/Map', undefined],
    ['/Map?id=a%20b', '/Map', undefined],
    ['/Map?id=<b>', '/Map', undefined],
    [`/Map?id=${'a'.repeat(41)}`, '/Map', undefined],
    ['/Menu', '/Menu', undefined],
    [
      '/Food?id=food0&heroTag=favorites_grid',
      '/Food',
      new RouteArgument('food0', 'favorites_grid'),
    ],
    ['/Cart', '/Cart', undefined],
    ['/Checkout', '/Checkout', undefined],
    ['/Help', '/Help', undefined],
    ['/Languages', '/Languages', undefined],
  ])('%s is the route %s with %o', (url, name, argument) => {
    expect(requestFromUrl(routes, url)).toEqual({ kind: 'route', name, argument });
  });

  // The name comes back exactly as written, neither decoded nor normalised: `/%4Cogin` does not
  // turn into `/Login`, and `//Login` keeps both slashes.
  it.each([
    // Names the table does not know, in any letter case.
    ['/pages?tab=2', '/pages'],
    ['/Settings', '/Settings'],
    ['/Food/', '/Food/'],
    // A URL parser reads "//" as a host; the path itself is still no route name.
    ['//Login', '//Login'],
    ['///Checkout', '///Checkout'],
    ['/\\Login', '/\\Login'],
    ['//evil.example/Cart', '//evil.example/Cart'],
    ['/%4Cogin', '/%4Cogin'],
    ['', ''],
  ])('%s names no route', (url, name) => {
    expect(requestFromUrl(routes, url)).toEqual({ kind: 'unknown', name });
  });

  // Tabs -1 and 5 lie just outside the accepted ones. A 41-character id is refused for `/Details`,
  // though `/Map` opens with the same id and drops it. `/Help` opens when bare, but not with 600
  // characters of query behind it.
  it.each([
    '/Pages?tab=',
    '/Pages?tab=5',
    '/Pages?tab=-1',
    '/Pages?tab=2.5',
    '/Pages?tab=abc',
    '/Details',
    '/Details?id=',
    '/Details?id=rest0%22%3E%3Cscript%3E',
    `/Details?id=${'a'.repeat(41)}`,
    '/Food?id=food1',
    '/Food?heroTag=cart',
    `/Help?${'x'.repeat(600)}`,
  ])('%s carries an argument that cannot be read', (url) => {
    const request = requestFromUrl(routes, url);
    expect(request.kind).toBe('invalid');
    // The reason holds a message key, not finished text, so the check is on its `link.` prefix.
    expect(request).toHaveProperty('reason.key', expect.stringMatching(/^link\./));
  });
});

describe('urlOf', () => {
  // Goes both ways: the request must give this URL, and the URL must parse to an equal request. An
  // undefined argument leaves the path without a query.
  it.each<[KnownRequest, string]>([
    [{ kind: 'route', name: '/Pages', argument: 2 }, '/Pages?tab=2'],
    [{ kind: 'route', name: '/Details', argument: 'rest2' }, '/Details?id=rest2'],
    [
      { kind: 'route', name: '/Food', argument: new RouteArgument('food1', 'cart') },
      '/Food?id=food1&heroTag=cart',
    ],
    [{ kind: 'route', name: '/Map', argument: 'rest0' }, '/Map?id=rest0'],
    [{ kind: 'route', name: '/Cart', argument: undefined }, '/Cart'],
  ])('%o is at %s and reads back the same', (request, url) => {
    expect(urlOf(routes, request)).toBe(url);
    expect(requestFromUrl(routes, url)).toEqual(request);
  });
});

// Importing whole screens' code takes a while on a busy machine.
describe('RouteGenerator.prepareFirstPushes', { timeout: 20_000 }, () => {
  // Each start screen's first taps: their code is in once the promise settles.
  it.each([
    ['/', ['/Pages']],
    ['/Pages?tab=2', ['/Food', '/Details', '/Cart']],
  ] as const)('%s fetches %j', async (url, names) => {
    await RouteGenerator.prepareFirstPushes(url);
    // `prepare()` returns a promise while code is still loading, so undefined means a push can
    // show its screen without waiting.
    for (const name of names) expect(routes[name].prepare()).toBeUndefined();
  });

  // With nothing to fetch the result is undefined itself, not a promise, so it is compared without
  // awaiting.
  it.each(['/Pages?tab=0', '/Nowhere', '/Details?id='])('%s fetches nothing ahead', (url) => {
    expect(RouteGenerator.prepareFirstPushes(url)).toBeUndefined();
  });
});

describe('RouteGenerator.rehearsals', { timeout: 20_000 }, () => {
  it('are the home tab’s first pushes, each opening a record that exists', async () => {
    const requests = await RouteGenerator.rehearsals('/Pages?tab=2');
    expect(requests.map((request) => request.name)).toEqual(['/Food', '/Details', '/Cart']);
    // A rehearsal of the "not found" screen would warm the wrong screen.
    const [{ FoodsList }, { RestaurantsList }] = await Promise.all([
      import('../models/food'),
      import('../models/restaurant'),
    ]);
    // Relies on the order checked above: food first, then details.
    const [food, details] = requests.map((request) => request.argument);
    expect(new FoodsList().foodsList.map((f) => f.id)).toContain((food as RouteArgument).id);
    expect(new RestaurantsList().restaurantsList.map((r) => r.id)).toContain(details);
    // Arguments must survive the trip through a URL, as a real push writes one.
    for (const request of requests)
      expect(requestFromUrl(routes, urlOf(routes, request))).toEqual(request);
  });

  // `/` is listed here although it does fetch code ahead: fetching and rehearsing are separate
  // choices. Unlike `prepareFirstPushes`, the answer here is an empty list.
  it.each(['/', '/Pages?tab=0', '/Cart', '/Nowhere'])('%s has none', async (url) => {
    expect(await RouteGenerator.rehearsals(url)).toEqual([]);
  });
});
