/** The main page's tabs, in bottom-bar order; the value is the tab number in "/Pages?tab=". */
export const Tab = {
  Notifications: 0,
  Profile: 1,
  Home: 2,
  MyOrders: 3,
  Favorites: 4,
} as const;

export type Tab = (typeof Tab)[keyof typeof Tab];

export const TAB_COUNT = Object.keys(Tab).length;

export function isTab(value: number): value is Tab {
  return Number.isInteger(value) && value >= 0 && value < TAB_COUNT;
}
