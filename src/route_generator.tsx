import { createElement, Suspense, use, useState, type ComponentType, type ReactNode } from 'react';
import { dish, ignoredId, none, restaurantId, search, tabOf, tabSearch } from './navigation/codecs';
import { lazyModule, type LazyModule } from './navigation/lazy';
import {
  buildScreen,
  known,
  requestFromUrl,
  type Codec,
  type KnownRequest,
  type Route,
  type RouteRequest,
  type RouteTable,
  type Reason,
} from './navigation/route_table';
import { loadDrawer } from './elements/DrawerWidget';
import { isLaterTab, loadTabs, tabCode } from './pages/tab_code';
import { Tab } from './config/tabs';
import { RouteArgument } from './models/route_argument';
import type { MessageKey } from './i18n/messages';

declare module './navigation/route_table' {
  interface Register {
    routes: typeof routeTable;
  }
}

type Made<P> = { props: P } | { missing: MessageKey | '' };

/** How one push makes its screen: the screen's code, the data it reads, and its props. */
type Recipe<D, P> = {
  screen: LazyModule<ComponentType<P>>;
  data: LazyModule<D>;
  make: (data: D) => Made<P>;
};

// The error screens are drawn only when a link goes wrong: their code waits until then.
const errorScreens = lazyModule(() => import('./pages/error'));

function ErrorRoute() {
  const { ErrorScreen } = use(errorScreens.load());
  return <ErrorScreen />;
}

function NotFoundRoute({ reason }: { reason: Reason }) {
  const { NotFoundScreen } = use(errorScreens.load());
  return <NotFoundScreen reason={reason} />;
}

function RouteScreen<D, P extends object>({ recipe }: { recipe: Recipe<D, P> }) {
  const Screen = use(recipe.screen.load());
  const data = use(recipe.data.load());
  // Made once per screen: a covered screen keeps the records and holders it was given.
  const [made] = useState(() => recipe.make(data));
  // A route that always finds its record names no reason ('').
  if ('missing' in made)
    return <NotFoundRoute reason={{ key: made.missing || 'notFound.heading' }} />;
  return createElement(Screen, made.props);
}

// Pushes wait for the code (see `prepare`), so this fallback shows only on a cold start.
const waited = (screen: ReactNode) => <Suspense fallback={null}>{screen}</Suspense>;

function show<D, P extends object>(recipe: Recipe<D, P>): ReactNode {
  const screen = <RouteScreen recipe={recipe} />;
  // Taking over a page drawn ahead of time also waits for the code, and must then hydrate the
  // screen in the same pass as the frame: only a cold start of a plain page waits here.
  return recipe.screen.isLoaded() && recipe.data.isLoaded() ? screen : waited(screen);
}

const waiting = (...code: LazyModule<unknown>[]) => {
  const needed = code.filter((module) => !module.isLoaded());
  return needed.length ? Promise.all(needed.map((module) => module.load())) : undefined;
};

const noData = lazyModule(() => Promise.resolve(undefined));

type RecordRouteParts<A, D, R, P> = {
  codec: Codec<A>;
  /** The screen's code, fetched on first need. */
  screen: LazyModule<ComponentType<P>>;
  /** The sample data the route reads, kept out of the first download. */
  data: LazyModule<D>;
  /** The record the argument names, in fresh sample data; undefined when it names none. */
  find: (data: D, argument: A) => R | undefined;
  /** What the "not found" screen says when `find` finds nothing. */
  missing: MessageKey | '';
  props: (argument: A, record: R) => NoInfer<P>;
  sharedTag?: (argument: A) => string;
};

/** A route whose screen is handed a record looked up (or made) from its argument. */
function recordRoute<A, D, R, P extends object>(entry: RecordRouteParts<A, D, R, P>): Route<A> {
  return {
    codec: entry.codec,
    sharedTag: entry.sharedTag,
    build: (argument) =>
      show<D, P>({
        screen: entry.screen,
        data: entry.data,
        make: (data) => {
          const record = entry.find(data, argument);
          return record === undefined
            ? { missing: entry.missing }
            : { props: entry.props(argument, record) };
        },
      }),
    // The record may be missing: the "not found" screen is then what shows.
    prepare: () => waiting(entry.screen, entry.data, errorScreens),
  };
}

/** A route whose screen needs nothing but its argument. */
function route<A, P extends object>(entry: {
  codec: Codec<A>;
  screen: LazyModule<ComponentType<P>>;
  props: (argument: A) => NoInfer<P>;
}): Route<A> {
  return {
    ...recordRoute<A, undefined, true, P>({
      ...entry,
      data: noData,
      find: () => true,
      missing: '',
      props: (argument) => entry.props(argument),
    }),
    // Nothing is looked up, so no "not found" screen to have ready: the start waits for less.
    prepare: () => waiting(entry.screen, noData),
  };
}

const screen = <P,>(load: () => Promise<ComponentType<P>>) => lazyModule(load);
const foods = lazyModule(() => import('./models/food'));
const restaurants = lazyModule(() => import('./models/restaurant'));
const orders = lazyModule(() => import('./models/order'));
const noProps = () => ({});

/** The app's route names: the table must hold an entry for each of them, and for no other. */
type RouteNames =
  | '/'
  | '/Login'
  | '/SignUp'
  | '/MobileVerification'
  | '/MobileVerification2'
  | '/Pages'
  | '/Details'
  | '/Map'
  | '/Menu'
  | '/Food'
  | '/Cart'
  | '/Checkout'
  | '/Help'
  | '/Languages';

/** The route table: one entry per name, matched exactly and case-sensitively. */
export const routeTable = {
  '/': route({
    codec: none,
    screen: screen(() => import('./pages/walkthrough').then((m) => m.Walkthrough)),
    props: noProps,
  }),
  '/Login': route({
    codec: none,
    screen: screen(() => import('./pages/login').then((m) => m.LoginWidget)),
    props: noProps,
  }),
  '/SignUp': route({
    codec: none,
    screen: screen(() => import('./pages/signup').then((m) => m.SignUpWidget)),
    props: noProps,
  }),
  '/MobileVerification': route({
    codec: none,
    screen: screen(() => import('./pages/mobile_verification').then((m) => m.MobileVerification)),
    props: noProps,
  }),
  '/MobileVerification2': route({
    codec: none,
    screen: screen(() =>
      import('./pages/mobile_verification_2').then((m) => m.MobileVerification2),
    ),
    props: noProps,
  }),
  '/Pages': route({
    codec: tabSearch,
    screen: screen(() => import('./pages/pages').then((m) => m.PagesTestWidget)),
    props: (argument) => ({
      currentTab: tabOf(argument),
      query: typeof argument === 'number' ? undefined : argument.q,
    }),
  }),
  '/Details': recordRoute({
    codec: restaurantId,
    screen: screen(() => import('./pages/details').then((m) => m.DetailsWidget)),
    data: restaurants,
    find: ({ RestaurantsList }, id) =>
      new RestaurantsList().restaurantsList.find((r) => r.id === id),
    missing: 'link.noRestaurant',
    props: (_id, restaurant) => ({ restaurant }),
    sharedTag: (id) => id,
  }),
  // The restaurant id is carried in the URL but the map shows every restaurant, whatever it is.
  '/Map': route({
    codec: ignoredId,
    screen: screen(() => import('./pages/map').then((m) => m.MapWidget)),
    props: noProps,
  }),
  '/Menu': recordRoute({
    codec: search,
    screen: screen(() => import('./pages/menu_list').then((m) => m.MenuWidget)),
    data: orders,
    // A new holder for every push.
    find: ({ OrdersList }) => new OrdersList(),
    missing: '',
    props: (query, ordersList) => ({ ordersList, query }),
  }),
  '/Food': recordRoute({
    codec: dish,
    screen: screen(() => import('./pages/food').then((m) => m.FoodWidget)),
    data: foods,
    find: ({ FoodsList }, argument) =>
      new FoodsList().foodsList.find((food) => food.id === argument.id),
    missing: 'link.noDish',
    props: (routeArgument, food) => ({ routeArgument, food }),
    sharedTag: (argument) => argument.sharedTag,
  }),
  '/Cart': route({
    codec: none,
    screen: screen(() => import('./pages/cart').then((m) => m.CartWidget)),
    props: noProps,
  }),
  '/Checkout': route({
    codec: none,
    screen: screen(() => import('./pages/checkout').then((m) => m.CheckoutWidget)),
    props: noProps,
  }),
  '/Help': route({
    codec: search,
    screen: screen(() => import('./pages/help').then((m) => m.HelpWidget)),
    props: (query) => ({ query }),
  }),
  '/Languages': route({
    codec: search,
    screen: screen(() => import('./pages/languages').then((m) => m.LanguagesWidget)),
    props: (query) => ({ query }),
  }),
} satisfies Record<RouteNames, unknown>;

const routes: RouteTable = routeTable;

/**
 * What a diner taps first on each start screen: fetched as soon as the screen is drawn, ahead of
 * the idle prefetch of everything else, so an early tap is not kept waiting for the code.
 */
function firstPushes(request: KnownRequest): readonly RouteNames[] {
  if (request.name === '/') return ['/Pages'];
  if (request.name === '/Pages' && tabOf(request.argument) === Tab.Home)
    return ['/Food', '/Details', '/Cart'];
  return [];
}

export const RouteGenerator = {
  routes,

  /** A new screen for every request; a name the table does not know gets the error screen. */
  generateRoute(request: RouteRequest): ReactNode {
    switch (request.kind) {
      case 'unknown':
        return RouteGenerator._errorRoute();
      case 'invalid':
        return waited(<NotFoundRoute reason={request.reason} />);
      case 'route':
        return buildScreen(routes, request);
    }
  },

  /**
   * What a link opened with nothing below it gets beneath it: the main page on its Home tab, as
   * a phone builds a back stack for a deep link; the two start screens need none.
   */
  beneath(request: RouteRequest): KnownRequest | undefined {
    const start = request.kind === 'route' && (request.name === '/' || request.name === '/Pages');
    return start ? undefined : known('/Pages', Tab.Home);
  },

  _errorRoute(): ReactNode {
    return waited(<ErrorRoute />);
  },

  /** Fetches the code and data of the screen a URL opens; undefined when they are in. */
  prepare(url: string): Promise<unknown> | undefined {
    const request = requestFromUrl(routes, url);
    if (request.kind !== 'route') return waiting(errorScreens);
    // A link to a tab besides Home fetches that tab's code with the page's.
    if (request.name === '/Pages') {
      const shown = tabOf(request.argument);
      if (isLaterTab(shown))
        return Promise.all([routes['/Pages'].prepare(), tabCode[shown].load()]);
    }
    return routes[request.name].prepare();
  },

  /** Fetches the code of the screens the first screen's first taps open; undefined when in. */
  prepareFirstPushes(url: string): Promise<unknown> | undefined {
    const request = requestFromUrl(routes, url);
    if (request.kind !== 'route') return undefined;
    const loading = firstPushes(request).flatMap((name) => routes[name].prepare() ?? []);
    return loading.length ? Promise.all(loading) : undefined;
  },

  /**
   * The screens the first taps on `url` open, each with a record of the sample data, to draw once
   * while the app is idle: a diner's first push of each is then as quick as the later ones. The
   * main page, the walkthrough's one push, is left out: drawn whole it is one task of half a
   * second or more on a slow phone, too long for an idle moment.
   */
  async rehearsals(url: string): Promise<readonly KnownRequest[]> {
    const request = requestFromUrl(routes, url);
    if (request.kind !== 'route') return [];
    const names = firstPushes(request);
    const [{ RestaurantsList }, { FoodsList }] = await Promise.all([
      restaurants.load(),
      foods.load(),
    ]);
    const samples: Partial<Record<RouteNames, KnownRequest>> = {
      '/Details': known('/Details', new RestaurantsList().restaurantsList[0]!.id),
      '/Food': known('/Food', new RouteArgument(new FoodsList().foodsList[0]!.id, 'rehearsal')),
      '/Cart': known('/Cart', undefined),
    };
    return names.flatMap((name) => samples[name] ?? []);
  },

  /** Fetches the code and data of every screen, tab and the drawer, for when the app is idle. */
  async prefetchAll(whenIdle: () => Promise<void>): Promise<void> {
    // One at a time, each in an idle moment of its own, so no long task blocks a tap.
    const code = [
      loadDrawer,
      loadTabs,
      ...Object.values(routes).map((entry) => () => entry.prepare()),
    ];
    for (const fetch of code) {
      await whenIdle();
      await fetch()?.catch(() => undefined);
    }
  },
};
