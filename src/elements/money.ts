/** Whole cents of a dollar amount, so that sums and products carry no binary-fraction drift. */
export function toCents(dollars: number): number {
  return Math.round(dollars * 100);
}

/** `price` × `quantity` in dollars, worked out in whole cents (3 × 10.23 is exactly 30.69). */
export function priceTimes(price: number, quantity: number): number {
  return (toCents(price) * quantity) / 100;
}
