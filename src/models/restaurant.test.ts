/*
 * Checks the sample restaurants: the full table, the popular subset, the shared texts and the
 * constructor's fixed gallery. Expected rows are written out here, so a changed cell in the source
 * table fails a test. The list tests read one RestaurantsList, which they can share because its
 * arrays and records are frozen.
 */
import { describe, expect, it } from 'vitest';
import { P1 } from './food';
import { A1, H5, H9, Restaurant, RestaurantsList } from './restaurant';

const { restaurantsList, popularRestaurantsList } = new RestaurantsList();

describe('RestaurantsList', () => {
  it('restaurantsList carries every value of the restaurant table', () => {
    expect(
      restaurantsList.map((r) => [r.id, r.name, r.rate, r.image, r.information, r.lat, r.lon]),
    ).toEqual([
      ['rest0', 'Party Fowl', 3, 'img/food0.jpg', H9, 37.42796133580664, -122.085749655962],
      ['rest1', 'The Dairy Varnholt', 4, 'img/food1.jpg', H5, 37.42196133580664, -122.086749655962],
      ['rest2', 'Nacho Problem', 5, 'img/food2.jpg', H5, 37.4226133580664, -122.086759655962],
      ['rest3', "Wok N' Roll", 2, 'img/food3.jpg', H5, 37.42736133580664, -122.086750655962],
      [
        'rest4',
        'Traditional Restaurant',
        5,
        'img/food4.jpg',
        H5,
        37.42790133580664,
        -122.086760655962,
      ],
    ]);
  });

  // Popular records are built separately from the full list, so both lists are walked.
  it('every restaurant shares the description, address and phone numbers', () => {
    for (const r of [...restaurantsList, ...popularRestaurantsList]) {
      expect([r.description, r.address, r.phone, r.mobile]).toEqual([
        P1,
        A1,
        '+136 226 5669',
        '+163 525 9432',
      ]);
    }
  });

  it('popularRestaurantsList is rest1..rest4 at coordinates of its own', () => {
    expect(popularRestaurantsList.map((r) => [r.id, r.lat, r.lon])).toEqual([
      ['rest1', 37.157, -122.086748055962],
      ['rest2', 37.4585, -122.37574],
      ['rest3', 37.457, -122.56785],
      ['rest4', 37.68578, -122.458],
    ]);
    // The popular list has no "rest0", so its index 0 ("rest1") pairs with index 1 of the full
    // list.
    popularRestaurantsList.forEach((popular, i) => {
      // Coordinates are taken out because they differ on purpose; toMatchObject then compares
      // every remaining field.
      const { lat: _lat, lon: _lon, ...rest } = popular;
      expect(restaurantsList[i + 1]).toMatchObject(rest);
    });
  });

  // The table test compares H9 and H5 with themselves, so an edited hour is caught only here.
  it('opening hours are two lines with four spaces before the hours', () => {
    expect(H9).toBe('Monday - Thursday    10:00AM - 11:00PM\nFriday - Sunday    12:00PM - 9:00AM');
    expect(H5).toBe('Monday - Thursday    10:00AM - 11:00PM\nFriday - Sunday    12:00PM - 5:00AM');
  });

  it('the address placeholder is a one-liner about versions of Lorem Ipsum', () => {
    expect(A1).toContain('versions of Lorem Ipsum');
    expect(A1).not.toContain('\n');
    // Allows 44 to 54 characters, so small rewording passes.
    expect(Math.abs(A1.length - 49)).toBeLessThanOrEqual(5);
  });

  // Every argument differs between the two, including the image, so a gallery derived from any of
  // them would fail.
  it('restaurants made with different arguments get the same six-picture gallery', () => {
    const a = new Restaurant('a', 'A', 'x', 1, 'y', 'img/food0.jpg', '1', '2', 'h', 1, 2);
    const b = new Restaurant('b', 'B', 'z', 5, 'w', 'img/food4.jpg', '3', '4', 'i', 3, 4);
    expect(a.gallery).toEqual([0, 1, 2, 3, 4, 5].map((n) => `img/food${n}.jpg`));
    expect(b.gallery).toEqual(a.gallery);
  });
});
