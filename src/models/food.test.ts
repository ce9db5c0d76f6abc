/*
 * Checks the dish and order lists against ids and values written out here, then how a dish's price
 * is turned into text. The full values are written down once, for foodsList; the favourite,
 * trending and order lists are checked by id and then against that same list. The two holders are
 * built once and shared by the tests.
 */
import { describe, expect, it } from 'vitest';
import { D1, D2, D3, D4, D5, Food, FoodsList, P1, P2 } from './food';
import { OrdersList } from './order';

const foods = new FoodsList();
const orders = new OrdersList();
const ids = (list: ReadonlyArray<{ id: string }>) => list.map((r) => r.id);

describe('FoodsList and OrdersList', () => {
  it.each<[string, ReadonlyArray<{ id: string }>, string[]]>([
    [
      'foodsList',
      foods.foodsList,
      ['food0', 'food1', 'food2', 'food3', 'food4', 'food5', 'food6', 'food7', 'food8', 'food9'],
    ],
    [
      'favoriteFoodsList',
      foods.favoriteFoodsList,
      ['food0', 'food2', 'food3', 'food4', 'food5', 'food9'],
    ],
    [
      'trendingFoodsList',
      foods.trendingFoodsList,
      ['food0', 'food1', 'food8', 'food9', 'food3', 'food4'],
    ],
    ['ordersList', orders.ordersList, ['ord0', 'ord1', 'ord2', 'ord3', 'ord4', 'ord5']],
    [
      'ordersList dishes',
      orders.ordersList.map((o) => o.food),
      ['food1', 'food3', 'food4', 'food7', 'food8', 'food9'],
    ],
    ['recentOrdersList', orders.recentOrdersList, ['ord0', 'ord1', 'ord2']],
    [
      'recentOrdersList dishes',
      orders.recentOrdersList.map((o) => o.food),
      ['food7', 'food8', 'food9'],
    ],
  ])('%s holds its ids in order', (_name, list, expected) => {
    expect(ids(list)).toEqual(expected);
  });

  it('foodsList carries every value of the dish table', () => {
    expect(
      foods.foodsList.map((f) => [
        f.name,
        f.restaurantName,
        f.price,
        f.image,
        f.weight,
        f.description,
        f.ingredients,
      ]),
    ).toEqual([
      ['American fried rice', 'NYC Restaurant', 11.93, 'img/food0.jpg', '185g', D1, P1],
      ['Calas', 'Boston Restaurant', 10.23, 'img/food1.jpg', '435g', D2, P1],
      ['Charleston red rice', 'SF Restaurant', 8.63, 'img/food2.jpg', '445g', D3, P2],
      ['Hawaiian haystack', 'Hawai Restaurant', 8.63, 'img/food3.jpg', '465g', D4, P2],
      ['Yeung Chow fried rice', 'NYC Restaurant', 11.93, 'img/food4.jpg', '275g', D1, P1],
      ['Spanish rice', 'Spanish Restaurant', 10.23, 'img/food5.jpg', '285g', D2, P1],
      ['Jambalaya', 'SF Restaurant', 18.63, 'img/food1.jpg', '155g', D3, P2],
      ['Gumbo', 'Hawai Restaurant', 4.83, 'img/food2.jpg', '435g', D4, P2],
      ['Hokkien fried rice', 'Cultural Restaurant', 14.99, 'img/food0.jpg', '220g', D1, P1],
      ['Shrimp Creole', 'SF Restaurant', 18.63, 'img/food3.jpg', '155g', D5, P2],
    ]);
  });

  // The reference for the next check: foodsList is compared in full above, and its ids are
  // distinct, so no dish is lost in the Map.
  const byId = new Map(foods.foodsList.map((f) => [f.id, f]));

  it.each([
    ['favoriteFoodsList', foods.favoriteFoodsList],
    ['trendingFoodsList', foods.trendingFoodsList],
    ['ordersList', orders.ordersList.map((o) => o.food)],
    ['recentOrdersList', orders.recentOrdersList.map((o) => o.food)],
  ])('%s repeats the foodsList values, bar the trending food3 picture', (name, list) => {
    for (const food of list) {
      const oddity = name === 'trendingFoodsList' && food.id === 'food3';
      // Spreading food gives a plain object of its fields. When oddity is false, spreading it adds
      // nothing; when it is true, the image comes last and replaces img/food3.jpg with
      // img/food2.jpg. A dish whose id is not in foodsList is compared with an empty object and
      // fails.
      expect({ ...food }).toEqual({
        ...byId.get(food.id),
        ...(oddity && { image: 'img/food2.jpg' }),
      });
    }
  });

  it('the trending food3 row shows food2 while the dish screen record keeps food3', () => {
    expect(foods.trendingFoodsList[4]).toMatchObject({ id: 'food3', image: 'img/food2.jpg' });
    expect(byId.get('food3')?.image).toBe('img/food3.jpg');
  });

  it('the same order id holds other dishes in the two order lists', () => {
    // An order id is unique only within its list: ord0 is food1 in one and food7 in the other, so
    // a lookup by id must know which list it means.
    expect(orders.ordersList[0]?.food.name).toBe('Calas');
    expect(orders.recentOrdersList[0]?.food.name).toBe('Gumbo');
  });

  it('every order was placed on 10/12/2020 at 03.30AM', () => {
    for (const order of [...orders.ordersList, ...orders.recentOrdersList]) {
      expect([order.date, order.time]).toEqual(['10/12/2020', '03.30AM']);
    }
  });

  it('the same dish in two lists of one holder is two equal records', () => {
    expect(foods.favoriteFoodsList[0]).toEqual(foods.foodsList[0]);
    // food0 heads both lists. Equal fields satisfy the check above, while this one fails if the
    // lists come to share one object.
    expect(foods.favoriteFoodsList[0]).not.toBe(foods.foodsList[0]);
  });

  it.each([
    ['D1', D1, 'Lorem Ipsum is simply dummy text', 151],
    ['D2', D2, 'Calas are dumplings composed primarily of', 317],
    ['D3', D3, 'Charleston red rice or Savannah red', 191],
    ['D4', D4, 'A Hawaiian haystack is a type', 394],
    ['D5', D5, 'Shrimp creole is a dish of', 485],
    ['P2', P2, 'Recently with desktop publishing software', 97],
  ])('placeholder %s begins as written and has about its length', (_name, text, start, length) => {
    expect(text.startsWith(start)).toBe(true);
    // With five characters of slack, D1 may run from 146 to 156.
    expect(Math.abs(text.length - length)).toBeLessThanOrEqual(5);
  });

  // Checked by phrases inside it rather than by its opening words, with the same slack: 150 to 160
  // characters.
  it('placeholder P1 is about Lorem Ipsum sheets and desktop publishing', () => {
    expect(P1).toContain('sheets containing Lorem Ipsum passages');
    expect(P1).toContain('desktop publishing software');
    expect(Math.abs(P1.length - 155)).toBeLessThanOrEqual(5);
  });
});

describe('Food.getPrice', () => {
  // A given myPrice replaces the dish price even when it is 0: 11.93 with 0 gives $0.00, so
  // falling back on any falsy value would break that row. Two decimals are kept, so 8 reads $8.00.
  it.each([
    [4.83, undefined, '$4.83'],
    [14.99, undefined, '$14.99'],
    [10.23, 30.69, '$30.69'],
    [8, undefined, '$8.00'],
    [18.63, 9.66, '$9.66'],
    [0.5, undefined, '$0.50'],
    [11.93, 0, '$0.00'],
  ])('price %d with myPrice %s gives %s', (price, myPrice, expected) => {
    const food = new Food('food0', 'Dish', 'Somewhere', price, 'img/food0.jpg', D1, P1, '100g');
    // Some rows pass myPrice as undefined, which must act as if it were left out.
    expect(food.getPrice({ myPrice })).toBe(expected);
  });

  it('uses the dish price when called without arguments', () => {
    // Index 7 is Gumbo. If the record were absent, the optional call would give undefined and fail
    // the comparison.
    expect(foods.foodsList[7]?.getPrice()).toBe('$4.83');
  });
});
