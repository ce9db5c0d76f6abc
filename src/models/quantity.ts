/** Portions of one dish run from 1 to 100, on the dish screen and in every cart row. */
export const MIN_QUANTITY = 1;
export const MAX_QUANTITY = 100;

/** The next quantity up, or the same one at the top. */
export function incrementQuantity(quantity: number): number {
  return quantity >= MAX_QUANTITY ? quantity : quantity + 1;
}

/** The next quantity down, or the same one at the bottom. */
export function decrementQuantity(quantity: number): number {
  return quantity <= MIN_QUANTITY ? quantity : quantity - 1;
}
