/*
 * Runs lists of operations through `applyOp` as a plain reducer, with no storage or tabs, and
 * checks the cart, orders and favourites that come out. A second group prices carts against the
 * sample catalogue and compares the sums as text. An undo or a retry is played as a later list on
 * the state an earlier run gave.
 */
import { describe, expect, it } from 'vitest';
import { sampleCatalogue } from '../catalogue';
import { centsText, priceLines, totals } from './pricing';
import { applyOp, emptyShop, lineKey, makeLine, type ShopOp, type ShopState } from './shop_state';

const run = (ops: ShopOp[], from: ShopState = emptyShop()) => ops.reduce(applyOp, from);
/**
 * `makeLine` sorts the extras, drops repeats and clamps the quantity before the operation is
 * applied.
 */
const add = (dishId: string, extras: string[], quantity: number): ShopOp => ({
  type: 'add',
  line: makeLine(dishId, extras, quantity),
});

describe('cart lines', () => {
  it('merges the same dish with the same extras, whatever order they were ticked in', () => {
    const { cart } = run([
      add('food1', ['extra1', 'extra0'], 3),
      add('food1', ['extra0', 'extra1'], 2),
    ]);
    expect(cart).toEqual([{ dishId: 'food1', extraIds: ['extra0', 'extra1'], quantity: 5 }]);
  });

  it.each([
    ['other extras', add('food1', ['extra0'], 1)],
    ['no extras', add('food1', [], 1)],
    ['another dish', add('food2', ['extra0', 'extra1'], 1)],
  ])('keeps a line of its own for %s', (_case, op) => {
    // The key holds the dish and its sorted extras, so `food1|extra0,extra1` and `food1|extra0`
    // stay apart.
    expect(run([add('food1', ['extra0', 'extra1'], 1), op]).cart).toHaveLength(2);
  });

  it('keeps a merged or stepped quantity within 1 to 100', () => {
    // Each 70 is in range by itself; it is the merge that has to bring 140 down to 100.
    const full = run([add('food1', [], 70), add('food1', [], 70)]);
    expect(full.cart[0]?.quantity).toBe(100);
    const key = lineKey(full.cart[0]!);
    // A quantity of 0 is lifted to 1: only `remove` takes a line out.
    expect(run([{ type: 'quantity', key, quantity: 0 }], full).cart[0]?.quantity).toBe(1);
  });

  it('puts a removed line back where it was on undo', () => {
    const three = run([add('food0', [], 1), add('food1', [], 2), add('food2', [], 1)]);
    const line = three.cart[1]!;
    const removed = run([{ type: 'remove', key: lineKey(line) }], three);
    expect(removed.cart.map((l) => l.dishId)).toEqual(['food0', 'food2']);
    const back = run([{ type: 'restore', line, index: 1 }], removed);
    expect(back.cart).toEqual(three.cart);
  });

  it('placing an order takes its lines out, numbers it, and keeps what came since', () => {
    const cart = run([add('food0', [], 2), add('food1', [], 1)]);
    const order = {
      id: 'a',
      placedAt: 0,
      totalCents: 1,
      lines: [{ ...cart.cart[0]!, unitCents: 1193 }],
    };
    // Two of food0 and one more make three; the order takes two, so one stays.
    const placed = run([add('food0', [], 1), { type: 'place', order }], cart);
    expect(placed.cart).toEqual([
      { dishId: 'food0', extraIds: [], quantity: 1 },
      { dishId: 'food1', extraIds: [], quantity: 1 },
    ]);
    // With no orders yet, the highest number counts as 1000, and the first order gets the next
    // one.
    expect(placed.orders.map((o) => o.number)).toEqual([1001]);
    // The same order stored twice (a retried write) is one order.
    expect(run([{ type: 'place', order }], placed).orders).toHaveLength(1);
    // A new id makes a new order even with equal lines, numbered one above the highest stored.
    const next = run([{ type: 'place', order: { ...order, id: 'b' } }], placed);
    expect(next.orders.map((o) => o.number)).toEqual([1002, 1001]);
  });

  it('keeps favourites the latest first, and an undo in its old place', () => {
    const three = run(
      ['food1', 'food2', 'food3'].map(
        (dishId) => ({ type: 'favourite', dishId, on: true }) as const,
      ),
    );
    expect(three.favourites).toEqual(['food3', 'food2', 'food1']);
    const gone = run([{ type: 'favourite', dishId: 'food2', on: false }], three);
    expect(
      run([{ type: 'favourite', dishId: 'food2', on: true, index: 1 }], gone).favourites,
    ).toEqual(three.favourites);
  });
});

describe('totals', () => {
  const catalogue = sampleCatalogue();
  it.each([
    // Calas (10.23) with rice dishes (4.32) and sandwiches (6.23), three portions.
    [[add('food1', ['extra0', 'extra1'], 3)], '$62.34', '$12.47', '$74.81'],
    [[add('food0', [], 100)], '$1193.00', '$238.60', '$1431.60'],
    // Tax is rounded to the cent: 10.23 + 4.83 + 2.68 = 17.74, 20 % of it 3.548.
    [[add('food1', [], 1), add('food7', ['extra4'], 1)], '$17.74', '$3.55', '$21.29'],
    [[], '$0.00', '$0.00', '$0.00'],
  ])('%# subtotal %s, tax %s, total %s', (ops, subtotal, tax, total) => {
    // First case: 1023 + 432 + 623 = 2078 cents a portion, 6234 for three; the tax is floor((6234
    // × 20 + 50) / 100) = 1247.
    const sums = totals(priceLines(run(ops).cart, catalogue));
    expect([sums.subtotalCents, sums.taxCents, sums.totalCents].map(centsText)).toEqual([
      subtotal,
      tax,
      total,
    ]);
  });

  it('leaves out a dish or an extra the catalogue no longer sells', () => {
    const cart = [makeLine('food99', [], 1), makeLine('food1', ['extra0', 'extra9'], 1)];
    const priced = priceLines(cart, catalogue);
    // An unknown dish drops its whole line, an unknown extra only itself: 1023 + 432 = 1455.
    expect(
      priced.map((line) => [line.food.id, line.extras.map((e) => e.id), line.unitCents]),
    ).toEqual([['food1', ['extra0'], 1455]]);
  });
});
