import type { Extra } from '../../models/extra';
import type { Food } from '../../models/food';
import { dollarText, toCents } from '../../models/money';
import type { Catalogue } from '../ports';
import { lineKey, type StoredLine } from './shop_state';

/** The one tax rate of the shop, in per cent of the subtotal. */
export const TAX_PERCENT = 20;

export type PricedLine = Readonly<{
  key: string;
  line: StoredLine;
  food: Food;
  extras: ReadonlyArray<Extra>;
  unitCents: number;
}>;

export type Totals = Readonly<{ subtotalCents: number; taxCents: number; totalCents: number }>;

export const centsText = (cents: number) => dollarText(cents / 100);

/** One portion of `food` with `extras`, in whole cents. */
export function unitCents(food: Food, extras: ReadonlyArray<Extra>): number {
  return extras.reduce((sum, extra) => sum + toCents(extra.price), toCents(food.price));
}

/**
 * The lines with their records and prices. A line whose dish the catalogue no longer holds is
 * left out, and so is an extra it no longer offers.
 */
export function priceLines(
  lines: ReadonlyArray<StoredLine>,
  catalogue: Catalogue,
): ReadonlyArray<PricedLine> {
  return lines.flatMap((line) => {
    const food = catalogue.dish(line.dishId);
    if (!food) return [];
    const extras = line.extraIds.flatMap((id) => catalogue.extra(id) ?? []);
    return [{ key: lineKey(line), line, food, extras, unitCents: unitCents(food, extras) }];
  });
}

/** Subtotal, tax (rounded half up to the cent) and total of the lines. */
export function totals(
  lines: ReadonlyArray<Pick<PricedLine, 'unitCents'> & { line: { quantity: number } }>,
): Totals {
  const subtotalCents = lines.reduce(
    (sum, { unitCents, line }) => sum + unitCents * line.quantity,
    0,
  );
  const taxCents = Math.floor((subtotalCents * TAX_PERCENT + 50) / 100);
  return { subtotalCents, taxCents, totalCents: subtotalCents + taxCents };
}

export const itemCount = (lines: ReadonlyArray<{ quantity: number }>) =>
  lines.reduce((sum, line) => sum + line.quantity, 0);
