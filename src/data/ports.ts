import type { ReactNode } from 'react';
import type { Locale } from '../i18n/languages';
import type { Extra } from '../models/extra';
import type { Food } from '../models/food';
import type { Order } from '../models/order';

/**
 * The ports between the screens and the shop's records. Each side of the seam (see shop.ts)
 * gives every port; a port's optional operation is absent where that side offers none, and the
 * screen then draws no control for it.
 */

/** The dishes and extras a shop sells. */
export interface Catalogue {
  dish(id: string): Food | undefined;
  extra(id: string): Extra | undefined;
}

/** One dish of the cart with the extras ticked for it. */
export type CartLineView = Readonly<{
  /** The same dish with the same extras is one line, and has one key. */
  key: string;
  food: Food;
  extras: ReadonlyArray<Extra>;
  quantity: number;
  /** One portion with its extras, as text. */
  unitPrice: string;
}>;

export type CartPort = Readonly<{
  lines: ReadonlyArray<CartLineView>;
  subtotal: string;
  tax: string;
  total: string;
  setQuantity(key: string, quantity: number): void;
  /** Takes a line out of the cart, with a way to undo it. */
  remove?: (key: string) => void;
  canCheckout: boolean;
}>;

/** What the dish screen's bottom bar and header button act on. */
export type DishOrderPort = Readonly<{
  quantity: number;
  setQuantity(quantity: number): void;
  /** The amount on "Add to Cart". */
  amount: string;
  addToCart(): void;
  /** The count of the screen's floating cart button. */
  cartCount: number;
  /** The ticks of the extras, where the screen keeps them; otherwise each extra keeps its own. */
  extras?: Readonly<{ ticked: ReadonlySet<string>; toggle(id: string): void }>;
  /** The dish as a favourite; without it the heart counts like "Add to Cart". */
  favourite?: Readonly<{ on: boolean; toggle(): void }>;
}>;

export type PaymentCard = Readonly<{ number: string; expiry: string; code: string }>;

export type PaymentOutcome =
  | Readonly<{ ok: true; orderNumber: string; total: string }>
  | Readonly<{ ok: false; reason: string }>;

/** Takes the money for an order. */
export interface PaymentPort {
  pay(card: PaymentCard, amountCents: number): Promise<PaymentOutcome>;
}

export type CheckoutPort = Readonly<{
  amount: string;
  card: PaymentCard;
  /** Places the order and pays for it; absent where "Confirm Payment" does nothing. */
  confirm?: () => Promise<PaymentOutcome>;
  canConfirm: boolean;
}>;

/** An order as a row of the orders tab shows it. */
export type OrderRowView = Readonly<{
  key: string;
  order: Order;
  /** An order placed on this phone: what it holds, where it stands, and ordering it again. */
  placed?: Readonly<{
    title: string;
    summary: string;
    amount: string;
    /** E.g. "On the way". */
    status: string;
    orderAgain: () => void;
  }>;
}>;

export type OrdersPort = Readonly<{ rows: ReadonlyArray<OrderRowView> }>;

export type FavouritesPort = Readonly<{
  foods: ReadonlyArray<Food>;
  /** Takes a dish out of the favourites, with a way to undo it. */
  remove?: (id: string) => void;
}>;

/** The language the app speaks, where the diner chooses it. */
export type LanguagesPort = Readonly<{ chosen: Locale; choose(locale: Locale): void }>;

/** A list screen's search: what is typed, and whether a thing's texts match it. */
export type SearchPort = Readonly<{
  query: string;
  setQuery(query: string): void;
  matches(...texts: string[]): boolean;
}>;

/**
 * One side of the seam. `sample` is the fixed demonstration, `device` the shop kept on the phone;
 * a `remote` side (a server's API) would give the same hooks over fetched records, with
 * `Catalogue` and `PaymentPort` answered by the server.
 */
export type ShopSide = Readonly<{
  useCartCount(sampleCount: number): number;
  useDishOrder(food: Food): DishOrderPort;
  useCart(): CartPort;
  useCheckout(): CheckoutPort;
  useOrders(): OrdersPort;
  useFavourites(): FavouritesPort;
  useLanguages(): LanguagesPort | undefined;
  /**
   * The search of a list screen, starting from `initial` (the link's) and handing each change to
   * `keep` (the link follows); undefined where typing filters nothing.
   */
  useSearch(
    initial: string | undefined,
    keep: (query: string | undefined) => void,
  ): SearchPort | undefined;
  /** Messages of the shop itself (storage, Undo); drawn once, beside the navigator. */
  Notices(): ReactNode;
}>;

export type DataSide = 'sample' | 'device' | 'remote';
