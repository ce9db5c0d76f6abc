/*
 * Gives the screens the shop kept on the phone: hooks read one shared store, price what it holds
 * against the sample catalogue and hand back texts and callbacks. The callbacks dispatch
 * operations, and the store's new snapshot redraws the components that read it. What concerns one
 * screen, such as ticked extras or the search text, stays in React state. Removals carry a notice
 * with the operation that undoes them, which `Notices` passes to the snackbar.
 */
import { lazy, Suspense, useEffect, useState, useSyncExternalStore } from 'react';
import type { Locale } from '../../i18n/languages';
import { translate, useLocale, useT } from '../../i18n/messages';
import { dateTimeTexts, moneyText, namesText } from '../../i18n/formats';
import type { Food } from '../../models/food';
import { Order } from '../../models/order';
import { sampleCatalogue } from '../catalogue';
import { matchesQuery } from '../search';
import type { CartPort, CheckoutPort, OrderRowView, ShopSide } from '../ports';
import { devicePayment, cardText } from './payment';
import { itemCount, priceLines, totals, unitCents } from './pricing';
import { STATUS_TEXTS, statusAt } from './order_status';
import { emptyShop, lineKey, makeLine, type StoredOrder } from './shop_state';
import { createShopStore, type ShopStore, type Snapshot } from './store';

const catalogue = sampleCatalogue();
let store: ShopStore | undefined;
/** Made on first use, so a page drawn ahead of time never touches storage. */
export const shopStore = () => (store ??= createShopStore());
/**
 * One constant object, because React compares snapshots by identity: a new one on each call would
 * look like a change.
 */
const serverSnapshot: Snapshot = { state: emptyShop(), notice: null };

/** Whole cents as the language now spoken writes them. */
function useMoney(): (cents: number) => string {
  const locale = useLocale();
  return (cents) => moneyText(locale, cents / 100);
}

function useShop(): Snapshot {
  // Making the store opens no storage; subscribing does, and React does not subscribe while it
  // draws on the server.
  const shop = shopStore();
  return useSyncExternalStore(shop.subscribe, shop.getSnapshot, () => serverSnapshot);
}

function useCartCount(): number {
  return itemCount(useShop().state.cart);
}

function useDishOrder(food: Food) {
  const { state } = useShop();
  const money = useMoney();
  const [quantity, setQuantity] = useState(1);
  const [ticked, setTicked] = useState<ReadonlySet<string>>(() => new Set());
  const extras = [...ticked].flatMap((id) => catalogue.extra(id) ?? []);
  const on = state.favourites.includes(food.id);
  return {
    quantity,
    setQuantity,
    amount: money(unitCents(food, extras) * quantity),
    addToCart: () =>
      shopStore().dispatch({ type: 'add', line: makeLine(food.id, ticked, quantity) }),
    cartCount: itemCount(state.cart),
    extras: {
      ticked,
      toggle: (id: string) =>
        setTicked((last) => {
          // A copy, since React skips the redraw when it is given the same Set. `delete` answers
          // false for an id that was not ticked, which is then added.
          const next = new Set(last);
          if (!next.delete(id)) next.add(id);
          return next;
        }),
    },
    favourite: {
      on,
      // The operation names the wanted result, not a flip, so it means the same when applied to
      // what another tab has stored meanwhile.
      toggle: () => shopStore().dispatch({ type: 'favourite', dishId: food.id, on: !on }),
    },
  };
}

function useCart(): CartPort {
  const { state } = useShop();
  const money = useMoney();
  const priced = priceLines(state.cart, catalogue);
  const sums = totals(priced);
  return {
    lines: priced.map(({ key, food, extras, line, unitCents: unit }) => ({
      key,
      food,
      extras,
      quantity: line.quantity,
      unitPrice: money(unit),
    })),
    subtotal: money(sums.subtotalCents),
    tax: money(sums.taxCents),
    total: money(sums.totalCents),
    setQuantity: (key, quantity) => shopStore().dispatch({ type: 'quantity', key, quantity }),
    remove(key) {
      // The place is looked up in the stored cart, not among the priced lines, because `restore`
      // inserts into the stored one. The two differ when the catalogue lacks a dish.
      const index = state.cart.findIndex((line) => lineKey(line) === key);
      const line = state.cart[index];
      // Without this, a key already gone (index -1) would still announce a removal.
      if (!line) return;
      const name = catalogue.dish(line.dishId)?.name ?? translate('shop.theDish');
      shopStore().dispatch(
        { type: 'remove', key },
        {
          message: 'shop.removedFromCart',
          values: { name },
          undo: { type: 'restore', line, index },
        },
      );
    },
    canCheckout: priced.length > 0,
  };
}

function useCheckout(): CheckoutPort {
  const { state } = useShop();
  const money = useMoney();
  const priced = priceLines(state.cart, catalogue);
  const { totalCents } = totals(priced);
  // The number is spaced out for showing; `pay` strips everything but digits again.
  const card = { number: cardText(state.preferences.cardNumber), expiry: '07/21', code: '629' };
  return {
    amount: money(totalCents),
    card,
    canConfirm: priced.length > 0,
    // The amount and lines are those of the draw that made this callback, so what is paid and what
    // is stored agree. A refusal returns before anything is dispatched and leaves the cart as it
    // was.
    async confirm() {
      const paid = await devicePayment.pay(card, totalCents);
      if (!paid.ok) return paid;
      const id = crypto.randomUUID();
      // The unit price is kept with each line, so the order records what was paid even if the
      // catalogue's price changes.
      const lines = priced.map(({ line, unitCents: unit }) => ({ ...line, unitCents: unit }));
      const shop = shopStore();
      // `dispatch` lays the order over the state before it returns, so its number can be read
      // straight after, without waiting for storage.
      shop.dispatch({ type: 'place', order: { id, placedAt: Date.now(), lines, totalCents } });
      const placed = shop.state().orders.find((order) => order.id === id);
      return { ok: true, orderNumber: `#${placed?.number ?? ''}`, total: money(totalCents) };
    },
  };
}

/** Now, moved on whenever an order's status is due to change. */
function useClock(orders: ReadonlyArray<StoredOrder>): number {
  const [now, setNow] = useState(Date.now);
  // An order seen 5 minutes after it was placed is next due at minute 15. Delivered orders have no
  // next change, and no orders at all also give Infinity: then no timer is set.
  const next = Math.min(...orders.map((order) => statusAt(order.placedAt, now).next ?? Infinity));
  useEffect(() => {
    if (next === Infinity) return;
    // The extra 50 ms put the reading past the change. A reading just before it would leave `next`
    // the same, the effect would not run again and the clock would stop.
    const timer = setTimeout(() => setNow(Date.now()), Math.max(0, next - Date.now()) + 50);
    return () => clearTimeout(timer);
  }, [next]);
  return now;
}

function useOrders() {
  const { state } = useShop();
  const t = useT();
  const locale = useLocale();
  const money = useMoney();
  const now = useClock(state.orders);
  const rows = state.orders.flatMap((placed): OrderRowView[] => {
    const priced = priceLines(placed.lines, catalogue);
    // The row shows the first dish still in the catalogue; an order with none left gets no row.
    const first = priced[0];
    if (!first) return [];
    const { date, time } = dateTimeTexts(locale, placed.placedAt);
    return [
      {
        key: placed.id,
        order: new Order(`#${placed.number}`, first.food, date, time),
        placed: {
          status: t(STATUS_TEXTS[statusAt(placed.placedAt, now).status]),
          title: t('shop.order.title', { number: placed.number }),
          amount: money(placed.totalCents),
          summary: namesText(
            locale,
            priced.map(({ food, line }) =>
              t('shop.order.line', { name: food.name, quantity: line.quantity }),
            ),
          ),
          // Each line is added by itself and merges with an equal one in the cart. `unitCents` is
          // left out: the cart is priced from the catalogue, not at what was paid then.
          orderAgain: () =>
            placed.lines.forEach(({ dishId, extraIds, quantity }) =>
              shopStore().dispatch({ type: 'add', line: { dishId, extraIds, quantity } }),
            ),
        },
      },
    ];
  });
  return { rows };
}

function useFavourites() {
  const { state } = useShop();
  return {
    foods: state.favourites.flatMap((id) => catalogue.dish(id) ?? []),
    remove(id: string) {
      // Kept for the undo; without an index the dish would come back in first place.
      const index = state.favourites.indexOf(id);
      const name = catalogue.dish(id)?.name ?? translate('shop.theDish');
      shopStore().dispatch(
        { type: 'favourite', dishId: id, on: false },
        {
          message: 'shop.removedFromFavorites',
          values: { name },
          undo: { type: 'favourite', dishId: id, on: true, index },
        },
      );
    },
  };
}

function useLanguages() {
  const { state } = useShop();
  const speaking = useLocale();
  const chosen = state.preferences.language ?? speaking;
  return {
    chosen,
    choose(locale: Locale) {
      // Picking the language already marked stores nothing, so a preference of null stays null.
      if (locale !== chosen) shopStore().dispatch({ type: 'language', locale });
    },
  };
}

function useSearch(initial: string | undefined, keep: (query: string | undefined) => void) {
  const [query, setQuery] = useState(initial ?? '');
  return {
    query,
    setQuery(next: string) {
      setQuery(next);
      // Blank text is kept as undefined, while the field itself still shows the spaces typed.
      keep(next.trim() ? next : undefined);
    },
    matches: (...texts: string[]) => matchesQuery(query, texts),
  };
}

// The snackbar's code comes with the first message: it stays out of the first download.
const NoticeBar = lazy(() => import('./NoticeBar').then((m) => ({ default: m.NoticeBar })));

function Notices() {
  const { notice } = useShop();
  const [shown, setShown] = useState(false);
  // Set while drawing, which React allows behind such a condition; it redraws at once. `shown`
  // never goes back, so the bar stays mounted and is given null between notices.
  if (notice && !shown) setShown(true);
  if (!shown) return null;
  return (
    <Suspense fallback={null}>
      <NoticeBar notice={notice} store={shopStore()} />
    </Suspense>
  );
}

/** The shop kept on this phone. */
export const deviceSide: ShopSide = {
  useCartCount,
  useDishOrder,
  useCart,
  useCheckout,
  useOrders,
  useFavourites,
  useLanguages,
  useSearch,
  Notices,
};
