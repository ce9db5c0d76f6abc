/*
 * Checks the pictures named by the sample records and the screens against the files under public/.
 * The paths are gathered while the tests are being collected, merged into one sorted list without
 * repeats, and that list drives the count, the size test and the format test. The files are read
 * from disk, so a missing or renamed picture fails under its own path.
 */
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { CategoriesList } from './category';
import { ExtrasList } from './extra';
import { FoodsList } from './food';
import { LanguagesList } from './language';
import { NotificationList } from './notification';
import { OrdersList } from './order';
import { RestaurantsList } from './restaurant';
import { ReviewsList } from './review';

const publicDir = join(import.meta.dirname, '../../public');
const MAX_BYTES = 80 * 1024;

// Pictures the screens name directly rather than through a record.
const SCREEN_ASSETS = [
  'img/user1.jpg',
  'img/user2.jpg',
  'img/visa.png',
  'img/paypal.png',
  'img/apple_pay.png',
  'img/marker.png',
];

function dataAssets(): string[] {
  const foods = new FoodsList();
  const restaurants = new RestaurantsList();
  const orders = new OrdersList();
  return [
    ...[...foods.foodsList, ...foods.favoriteFoodsList, ...foods.trendingFoodsList].map(
      (f) => f.image,
    ),
    ...[...orders.ordersList, ...orders.recentOrdersList].map((o) => o.food.image),
    ...[...restaurants.restaurantsList, ...restaurants.popularRestaurantsList].flatMap((r) => [
      r.image,
      ...r.gallery,
    ]),
    ...new CategoriesList().categoriesList.map((c) => c.image),
    ...new ExtrasList().extrasList.map((e) => e.image),
    ...new ReviewsList().reviewsList.map((r) => r.image),
    ...new LanguagesList().languages.map((l) => l.flag),
    ...new NotificationList().notifications.map((n) => n.image),
  ];
}

/**
 * Has to be ready before it.each runs, as each path becomes its own test. The Set folds repeats,
 * such as img/user1.jpg, which both the reviews and the screens name.
 */
const assets = [...new Set([...dataAssets(), ...SCREEN_ASSETS])].sort();

describe('picture assets', () => {
  it('cover the dishes, people, ten flags, payment logos and marker', () => {
    // Six dishes, four people, ten flags, then three payment logos with the marker: 24 distinct
    // paths, so a new picture needs this sum raised.
    expect(assets).toHaveLength(6 + 4 + 10 + 4);
  });

  it.each(assets)('%s is a file of public/ under 80 KB', (path) => {
    expect(path).toMatch(/^img\/[a-z0-9_-]+\.(jpg|png)$/);
    const stat = statSync(join(publicDir, path));
    expect(stat.isFile()).toBe(true);
    expect(stat.size).toBeGreaterThan(0);
    expect(stat.size).toBeLessThan(MAX_BYTES);
  });

  // Servers pick the content type from the extension, so the bytes must match it.
  it.each(assets)('%s holds the format its name says', (path) => {
    const head = readFileSync(join(publicDir, path)).subarray(0, 4).toString('hex');
    // A PNG is told by its first four bytes, a JPEG by three, since its fourth byte varies.
    expect(head).toMatch(path.endsWith('.png') ? /^89504e47$/ : /^ffd8ff/);
  });
});
