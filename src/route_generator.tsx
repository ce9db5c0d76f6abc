import { Suspense, use, useState, type ComponentType, type ReactNode } from 'react';
import type { RouteArgument } from './models/route_argument';
import { InvalidArgument, type RouteRequest } from './navigation/location';
import { isRouteName, type RouteName, type RouteSettings } from './navigation/routes';
import { ErrorScreen, NotFoundScreen } from './pages/error';

type ScreenComponent = (props: never) => ReactNode;
type Loaded<T> = Promise<T> & { status?: 'fulfilled'; value?: T };

/**
 * Code that arrives when it is first needed and can be fetched ahead of time. The promise
 * carries its result once settled, so `use` reads it at once instead of suspending.
 */
function lazyModule<T>(load: () => Promise<T>) {
  let pending: Loaded<T> | undefined;
  const once = (): Promise<T> => {
    if (!pending) {
      const loading: Loaded<T> = load().then((value) => {
        loading.status = 'fulfilled';
        loading.value = value;
        return value;
      });
      pending = loading;
    }
    return pending;
  };
  return { load: once, isLoaded: () => pending?.status === 'fulfilled' };
}

/**
 * A screen whose code is fetched on first need. Once it is there the screen draws at once,
 * so a push renders it inside its page transition, not a blank fallback.
 */
function screen<C extends ScreenComponent>(load: () => Promise<C>) {
  const code = lazyModule(load);
  function Component(props: object) {
    const Screen = use(code.load()) as unknown as ComponentType<object>;
    return <Screen {...props} />;
  }
  return { Component, ...code };
}

// The sample data that the route table reads itself, kept out of the app's first download.
const foodData = lazyModule(() => import('./models/food'));
const restaurantData = lazyModule(() => import('./models/restaurant'));
const orderData = lazyModule(() => import('./models/order'));
const dataOf: Partial<Record<RouteName, { load(): Promise<unknown>; isLoaded(): boolean }>> = {
  '/Food': foodData,
  '/Details': restaurantData,
  '/Menu': orderData,
};

const screens = {
  '/': screen(() => import('./pages/walkthrough').then((m) => m.Walkthrough)),
  '/Login': screen(() => import('./pages/login').then((m) => m.LoginWidget)),
  '/SignUp': screen(() => import('./pages/signup').then((m) => m.SignUpWidget)),
  '/MobileVerification': screen(() =>
    import('./pages/mobile_verification').then((m) => m.MobileVerification),
  ),
  '/MobileVerification2': screen(() =>
    import('./pages/mobile_verification_2').then((m) => m.MobileVerification2),
  ),
  '/Pages': screen(() => import('./pages/pages').then((m) => m.PagesTestWidget)),
  '/Details': screen(() => import('./pages/details').then((m) => m.DetailsWidget)),
  '/Map': screen(() => import('./pages/map').then((m) => m.MapWidget)),
  '/Menu': screen(() => import('./pages/menu_list').then((m) => m.MenuWidget)),
  '/Food': screen(() => import('./pages/food').then((m) => m.FoodWidget)),
  '/Cart': screen(() => import('./pages/cart').then((m) => m.CartWidget)),
  '/Checkout': screen(() => import('./pages/checkout').then((m) => m.CheckoutWidget)),
  '/Help': screen(() => import('./pages/help').then((m) => m.HelpWidget)),
  '/Languages': screen(() => import('./pages/languages').then((m) => m.LanguagesWidget)),
};

type ScreenProps<N extends RouteName> = Parameters<
  Awaited<ReturnType<(typeof screens)[N]['load']>>
>[0] extends infer P
  ? P extends object
    ? P
    : Record<string, never>
  : never;

function Show<N extends RouteName>({ name, props }: { name: N; props: ScreenProps<N> }) {
  const Screen = screens[name].Component;
  return <Screen {...(props as object)} />;
}

/** Screens and the data they wait for draw nothing until their code is in. */
function withData(content: ReactNode): ReactNode {
  return <Suspense fallback={null}>{content}</Suspense>;
}

function show<N extends RouteName>(name: N, props: ScreenProps<N>): ReactNode {
  return withData(<Show name={name} props={props} />);
}

function KnownRestaurant({ id }: { id: string }) {
  const { RestaurantsList } = use(restaurantData.load());
  const [restaurant] = useState(() =>
    new RestaurantsList().restaurantsList.find((r) => r.id === id),
  );
  if (!restaurant) return <NotFoundScreen reason="There is no such restaurant." />;
  return <Show name="/Details" props={{ restaurant }} />;
}

function KnownFood({ argument }: { argument: RouteArgument }) {
  const { FoodsList } = use(foodData.load());
  const [food] = useState(() => new FoodsList().foodsList.find((f) => f.id === argument.id));
  if (!food) return <NotFoundScreen reason="There is no such dish." />;
  return <Show name="/Food" props={{ routeArgument: argument, food }} />;
}

function MenuWithOrders() {
  const { OrdersList } = use(orderData.load());
  // One new holder per push, kept for as long as the screen is.
  const [ordersList] = useState(() => new OrdersList());
  return <Show name="/Menu" props={{ ordersList }} />;
}

function build(settings: RouteSettings): ReactNode {
  switch (settings.name) {
    case '/':
      return show('/', {});
    case '/Login':
      return show('/Login', {});
    case '/SignUp':
      return show('/SignUp', {});
    case '/MobileVerification':
      return show('/MobileVerification', {});
    case '/MobileVerification2':
      return show('/MobileVerification2', {});
    case '/Pages':
      return show('/Pages', { currentTab: settings.argument });
    case '/Details':
      return withData(<KnownRestaurant id={settings.argument} />);
    case '/Map':
      return show('/Map', {});
    case '/Menu':
      return withData(<MenuWithOrders />);
    case '/Food':
      return withData(<KnownFood argument={settings.argument} />);
    case '/Cart':
      return show('/Cart', {});
    case '/Checkout':
      return show('/Checkout', {});
    case '/Help':
      return show('/Help', {});
    case '/Languages':
      return show('/Languages', {});
  }
}

export const RouteGenerator = {
  /** A new screen for every request; a name the table does not know gets the error screen. */
  generateRoute(request: RouteRequest): ReactNode {
    if (!isRouteName(request.name)) return RouteGenerator._errorRoute();
    if (request.argument instanceof InvalidArgument) {
      return <NotFoundScreen reason={request.argument.reason} />;
    }
    return build(request as RouteSettings);
  },

  _errorRoute(): ReactNode {
    return <ErrorScreen />;
  },

  /** Fetches a screen's code before it is shown, so the page transition never shows a blank. */
  prepare(name: string): Promise<unknown> | undefined {
    if (!isRouteName(name)) return undefined;
    const needed = [screens[name], dataOf[name]].filter((code) => code && !code.isLoaded());
    return needed.length ? Promise.all(needed.map((code) => code!.load())) : undefined;
  },

  /** Fetches every screen's code, for when the app is idle. */
  prefetchAll(): void {
    for (const code of [...Object.values(screens), foodData, restaurantData, orderData]) {
      void code.load();
    }
  },
};
