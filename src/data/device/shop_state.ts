import type { Locale } from '../../i18n/languages';
import { MAX_QUANTITY, MIN_QUANTITY } from '../../models/quantity';

/** The stored form's version; `migrate` brings every older form up to it. */
export const STORED_VERSION = 3;

export type StoredLine = Readonly<{
  dishId: string;
  /** Sorted, so that the same ticks make the same line. */
  extraIds: ReadonlyArray<string>;
  quantity: number;
}>;

export type StoredOrderLine = StoredLine & Readonly<{ unitCents: number }>;

export type StoredOrder = Readonly<{
  /** Made by the tab that placed it; the number is given as the order is stored. */
  id: string;
  number: number;
  /** Milliseconds since the epoch; the status is worked out from it. */
  placedAt: number;
  lines: ReadonlyArray<StoredOrderLine>;
  totalCents: number;
}>;

export type Preferences = Readonly<{
  /** The language the diner chose; null follows the browser's languages. */
  language: Locale | null;
  /** The card the checkout pays with (digits only). */
  cardNumber: string;
}>;

export type ShopState = Readonly<{
  version: typeof STORED_VERSION;
  cart: ReadonlyArray<StoredLine>;
  /** Dish ids, the latest first. */
  favourites: ReadonlyArray<string>;
  /** The latest first. */
  orders: ReadonlyArray<StoredOrder>;
  preferences: Preferences;
}>;

export const DEFAULT_CARD = '4902731622789043';
const FIRST_ORDER_NUMBER = 1001;

export function emptyShop(): ShopState {
  return {
    version: STORED_VERSION,
    cart: [],
    favourites: [],
    orders: [],
    preferences: { language: null, cardNumber: DEFAULT_CARD },
  };
}

/** A change the diner made; applied in order to whatever is stored, so no tab's change is lost. */
export type ShopOp =
  | Readonly<{ type: 'add'; line: StoredLine }>
  | Readonly<{ type: 'quantity'; key: string; quantity: number }>
  | Readonly<{ type: 'remove'; key: string }>
  | Readonly<{ type: 'restore'; line: StoredLine; index: number }>
  | Readonly<{ type: 'favourite'; dishId: string; on: boolean; index?: number }>
  | Readonly<{ type: 'place'; order: Omit<StoredOrder, 'number'> }>
  | Readonly<{ type: 'language'; locale: Locale }>;

export function lineKey(line: Pick<StoredLine, 'dishId' | 'extraIds'>): string {
  return `${line.dishId}|${line.extraIds.join(',')}`;
}

export function makeLine(dishId: string, extraIds: Iterable<string>, quantity: number) {
  return { dishId, extraIds: [...new Set(extraIds)].sort(), quantity: clamp(quantity) };
}

const clamp = (quantity: number) =>
  Math.min(MAX_QUANTITY, Math.max(MIN_QUANTITY, Math.trunc(quantity)));

/** The cart with `line` in it: the same dish with the same extras adds to its line. */
function withLine(cart: ReadonlyArray<StoredLine>, line: StoredLine, index = cart.length) {
  const key = lineKey(line);
  const at = cart.findIndex((other) => lineKey(other) === key);
  if (at === -1) return [...cart.slice(0, index), line, ...cart.slice(index)];
  return cart.map((other, i) =>
    i === at ? { ...other, quantity: clamp(other.quantity + line.quantity) } : other,
  );
}

/** The cart after an order of `lines` left it: what was ordered goes, what came since stays. */
function withoutOrdered(cart: ReadonlyArray<StoredLine>, lines: ReadonlyArray<StoredLine>) {
  return cart.flatMap((line) => {
    const ordered = lines.find((other) => lineKey(other) === lineKey(line));
    if (!ordered) return [line];
    const left = line.quantity - ordered.quantity;
    return left > 0 ? [{ ...line, quantity: left }] : [];
  });
}

export function applyOp(state: ShopState, op: ShopOp): ShopState {
  switch (op.type) {
    case 'add':
      return { ...state, cart: withLine(state.cart, op.line) };
    case 'quantity':
      return {
        ...state,
        cart: state.cart.map((line) =>
          lineKey(line) === op.key ? { ...line, quantity: clamp(op.quantity) } : line,
        ),
      };
    case 'remove':
      return { ...state, cart: state.cart.filter((line) => lineKey(line) !== op.key) };
    case 'restore':
      return { ...state, cart: withLine(state.cart, op.line, op.index) };
    case 'favourite': {
      const rest = state.favourites.filter((id) => id !== op.dishId);
      if (!op.on) return { ...state, favourites: rest };
      const index = op.index ?? 0;
      return {
        ...state,
        favourites: [...rest.slice(0, index), op.dishId, ...rest.slice(index)],
      };
    }
    case 'place': {
      if (state.orders.some((order) => order.id === op.order.id)) return state;
      const number = Math.max(FIRST_ORDER_NUMBER - 1, ...state.orders.map((o) => o.number)) + 1;
      return {
        ...state,
        cart: withoutOrdered(state.cart, op.order.lines),
        orders: [{ ...op.order, number }, ...state.orders],
      };
    }
    case 'language':
      return { ...state, preferences: { ...state.preferences, language: op.locale } };
  }
}
