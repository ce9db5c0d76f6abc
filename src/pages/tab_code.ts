import type { ComponentType } from 'react';
import { Tab } from '../config/tabs';
import { lazyModule, type LazyModule } from '../navigation/lazy';

/** The main page's tabs besides Home, which the page draws first and holds itself. */
export type LaterTab = Exclude<Tab, typeof Tab.Home>;

// Their code is fetched when the app is idle, or with the page when a link opens one of them.
export const tabCode: Record<LaterTab, LazyModule<ComponentType>> = {
  [Tab.Notifications]: lazyModule(() =>
    import('./notifications').then((m) => m.NotificationsWidget),
  ),
  [Tab.Profile]: lazyModule(() => import('./profile').then((m) => m.ProfileWidget)),
  [Tab.MyOrders]: lazyModule(() => import('./orders').then((m) => m.OrdersWidget)),
  [Tab.Favorites]: lazyModule(() => import('./favorites').then((m) => m.FavoritesWidget)),
};

export const isLaterTab = (tab: Tab): tab is LaterTab => tab !== Tab.Home;

/** Fetches the code of every tab besides Home. */
export function loadTabs(): Promise<unknown> {
  return Promise.all(Object.values(tabCode).map((code) => code.load()));
}
