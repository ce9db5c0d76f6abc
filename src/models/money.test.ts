import { describe, expect, it } from 'vitest';
import { sampleFood } from './food';
import { dollarText, priceTimes } from './money';

describe('priceTimes', () => {
  // Plain multiplication gives 1192.9999999999998 and 0.30000000000000004 for the first and
  // fourth rows; the amount must be the exact cent value, and read so on the dish's price text.
  it.each([
    [11.93, 100, 1193, '$1193.00'],
    [10.23, 3, 30.69, '$30.69'],
    [11.93, 4, 47.72, '$47.72'],
    [0.1, 3, 0.3, '$0.30'],
    [4.83, 7, 33.81, '$33.81'],
    [8.63, 1, 8.63, '$8.63'],
  ])('%d × %d is %d, shown as %s', (price, quantity, amount, text) => {
    expect(priceTimes(price, quantity)).toBe(amount);
    expect(sampleFood('food0').getPrice({ myPrice: priceTimes(price, quantity) })).toBe(text);
  });
});

describe('dollarText', () => {
  it.each([
    [8, '$8.00'],
    [55.36, '$55.36'],
    [0.005, '$0.01'],
    [1192.9999999999998, '$1193.00'],
    [0, '$0.00'],
  ])('%d reads %s', (amount, text) => {
    expect(dollarText(amount)).toBe(text);
  });
});
