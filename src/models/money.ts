/** Whole cents of a dollar amount, so that sums and products carry no binary-fraction drift. */
export function toCents(dollars: number): number {
  return Math.round(dollars * 100);
}

/** `price` × `quantity` in dollars, worked out in whole cents (3 × 10.23 is exactly 30.69). */
export function priceTimes(price: number, quantity: number): number {
  return (toCents(price) * quantity) / 100;
}

/** An amount as the app shows it: "$" and two decimals ("$8.00"), rounded to the cent. */
export function dollarText(dollars: number): string {
  const cents = toCents(dollars);
  const sign = cents < 0 ? '-' : '';
  const whole = Math.floor(Math.abs(cents) / 100);
  const rest = String(Math.abs(cents) % 100).padStart(2, '0');
  return `${sign}$${whole}.${rest}`;
}
