/** What the diner did, kept the plain way: the stored shop must always equal it. */
export type ModelLine = { dishId: string; extraIds: string[]; quantity: number };
/**
 * Favourites and orders run newest first; cart lines stay in the order they were first added.
 */
export type ShopModel = {
  cart: ModelLine[];
  favourites: string[];
  orders: ModelLine[][];
};

export const newModel = (): ShopModel => ({ cart: [], favourites: [], orders: [] });

/**
 * Compares extras as joined text, so both lists must be in the same order; addLine sees to that by
 * sorting.
 */
const same = (a: ModelLine, b: { dishId: string; extraIds: string[] }) =>
  a.dishId === b.dishId && a.extraIds.join() === b.extraIds.join();

export function addLine(model: ShopModel, dishId: string, extras: string[], quantity: number) {
  // Sorts a copy, so the caller's list stays as it was and the order of choosing extras does not
  // split a line.
  const extraIds = [...extras].sort();
  const line = model.cart.find((other) => same(other, { dishId, extraIds }));
  // A merged line stops at 100: 98 and 4 more give 100, not 102.
  if (line) line.quantity = Math.min(100, line.quantity + quantity);
  else model.cart.push({ dishId, extraIds, quantity });
}

export function stepLine(model: ShopModel, index: number, up: boolean) {
  const line = model.cart[index]!;
  // Stepping down from 1 stays at 1; only a removal takes a line out.
  line.quantity = Math.min(100, Math.max(1, line.quantity + (up ? 1 : -1)));
}

export function toggleFavourite(model: ShopModel, dishId: string) {
  const at = model.favourites.indexOf(dishId);
  if (at === -1) model.favourites.unshift(dishId);
  else model.favourites.splice(at, 1);
}

export function placeOrder(model: ShopModel) {
  // Must run before the cart is emptied on the next line.
  model.orders.unshift(model.cart.map((line) => ({ ...line })));
  model.cart = [];
}

/**
 * Goes through addLine, so lines already in the cart merge and keep the same limit.
 */
export function orderAgain(model: ShopModel, index: number) {
  for (const line of model.orders[index]!)
    addLine(model, line.dishId, line.extraIds, line.quantity);
}

/** The stored record in the model's terms. */
export function storedAsModel(record: unknown): ShopModel | undefined {
  if (!record || typeof record !== 'object') return undefined;
  const r = record as {
    cart: ModelLine[];
    favourites: string[];
    orders: { lines: (ModelLine & { unitCents: number })[] }[];
  };
  // Drops fields the model does not keep, such as unitCents, which would otherwise fail the
  // comparison.
  const plain = ({ dishId, extraIds, quantity }: ModelLine) => ({ dishId, extraIds, quantity });
  return {
    cart: r.cart.map(plain),
    favourites: r.favourites,
    orders: r.orders.map((order) => order.lines.map(plain)),
  };
}
