import { Suspense, use, type ComponentType, type ReactNode } from 'react';
import { FoodsList } from './models/food';
import { OrdersList } from './models/order';
import { RestaurantsList } from './models/restaurant';
import type { RouteArgument } from './models/route_argument';
import { InvalidArgument, type RouteRequest } from './navigation/location';
import { isRouteName, type RouteName, type RouteSettings } from './navigation/routes';
import { ErrorScreen, NotFoundScreen } from './pages/error';

type ScreenComponent = (props: never) => ReactNode;
type Loaded<C> = Promise<C> & { status?: 'fulfilled'; value?: C };

/**
 * A screen whose code arrives when it is first needed, and can be fetched ahead of time.
 * Once the code is there it draws at once: `use` reads a settled promise without suspending,
 * so a push renders the new screen inside its page transition, not a blank fallback.
 */
function screen<C extends ScreenComponent>(load: () => Promise<C>) {
  let pending: Loaded<C> | undefined;
  const once = (): Loaded<C> => {
    if (!pending) {
      const loading: Loaded<C> = load().then((component) => {
        loading.status = 'fulfilled';
        loading.value = component;
        return component;
      });
      pending = loading;
    }
    return pending;
  };
  function Component(props: object) {
    const Screen = use(once() as Promise<C>) as unknown as ComponentType<object>;
    return <Screen {...props} />;
  }
  return { Component, load: once, isLoaded: () => pending?.status === 'fulfilled' };
}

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

function show<N extends RouteName>(name: N, props: ScreenProps<N>): ReactNode {
  const Screen = screens[name].Component;
  return (
    <Suspense fallback={null}>
      <Screen {...(props as object)} />
    </Suspense>
  );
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
    case '/Details': {
      const known = new RestaurantsList().restaurantsList.some((r) => r.id === settings.argument);
      if (!known) return <NotFoundScreen reason="There is no such restaurant." />;
      return show('/Details', { id: settings.argument });
    }
    case '/Map':
      return show('/Map', {});
    case '/Menu':
      return show('/Menu', { ordersList: new OrdersList() });
    case '/Food': {
      const argument: RouteArgument = settings.argument;
      const known = new FoodsList().foodsList.some((food) => food.id === argument.id);
      if (!known) return <NotFoundScreen reason="There is no such dish." />;
      return show('/Food', { routeArgument: argument });
    }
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
    if (!isRouteName(name) || screens[name].isLoaded()) return undefined;
    return screens[name].load();
  },

  /** Fetches every screen's code, for when the app is idle. */
  prefetchAll(): void {
    for (const entry of Object.values(screens)) void entry.load();
  },
};
