/*
 * Pins the models' sample data to tables written out here, so a changed value, a swapped row or a
 * shared record shows up as a failure. Records are flattened to plain arrays and compared with the
 * expected rows; the long review texts stand there as imported constants and have tests of their
 * own for the wording. The last group builds each holder twice and checks that the two match in
 * content without sharing lists or records.
 */
import { describe, expect, it } from 'vitest';
import { CategoriesList } from './category';
import { ExtrasList } from './extra';
import { FoodsList } from './food';
import { LanguagesList } from './language';
import { NotificationList } from './notification';
import { NutritionList } from './nutrition';
import { OrdersList } from './order';
import { RestaurantsList } from './restaurant';
import { R1, R2, R3, R4, R5, ReviewsList } from './review';

/**
 * Object.values lists a record's own properties in the order they were created, so an extra
 * becomes id, name, description, price, image. Reordering a class's fields therefore fails its
 * table even when the values are right.
 */
const rows = <T>(list: ReadonlyArray<T>) => list.map((r) => Object.values(r as object));

describe('sample tables', () => {
  // Each case gives the list's name for the title, the rows of a fresh holder and the rows
  // expected. The holders are built while tests are collected, so a constructor that throws stops
  // the whole file rather than one case.
  it.each([
    [
      'categoriesList',
      rows(new CategoriesList().categoriesList),
      [
        ['cat0', 'Rice dishes', 'img/food0.jpg'],
        ['cat1', 'Sandwiches', 'img/food1.jpg'],
        ['cat2', 'Sausages', 'img/food2.jpg'],
        ['cat3', 'Cheeses', 'img/food3.jpg'],
        ['cat4', 'Rice dishes', 'img/food4.jpg'],
        ['cat5', 'Sandwiches', 'img/food5.jpg'],
        ['cat6', 'Bergenost', 'img/food1.jpg'],
        ['cat7', 'Desserts', 'img/food3.jpg'],
        ['cat8', 'Cream', 'img/food2.jpg'],
        ['cat9', 'Cheeses', 'img/food0.jpg'],
      ],
    ],
    // No "extra2": the ids skip it.
    [
      'extrasList',
      rows(new ExtrasList().extrasList),
      [
        ['extra0', 'Rice dishes', 'Add some tuna', 4.32, 'img/food0.jpg'],
        ['extra1', 'Sandwiches', 'Add some tuna', 6.23, 'img/food1.jpg'],
        ['extra3', 'Cheeses', 'Add some tuna', 3.89, 'img/food3.jpg'],
        ['extra4', 'Bergenost', 'Add some tuna', 2.68, 'img/food4.jpg'],
      ],
    ],
    [
      'nutritionList',
      rows(new NutritionList().nutritionList),
      [
        ['nut0', 'Vitamin', 4566],
        ['nut1', 'Calories', 458],
        ['nut2', 'Sodium', 788],
        ['nut3', 'Fat', 98],
        ['nut4', 'Sugar', 958],
        ['nut5', 'Protein', 555],
        ['nut6', 'Oil', 565],
      ],
    ],
    [
      'reviewsList',
      rows(new ReviewsList().reviewsList),
      [
        ['rev0', 'Orvel K. Dunmore', R1, 'img/user0.jpg', '545', '415', '5'],
        ['rev1', 'Basil R. Quinton', R2, 'img/user1.jpg', '752', '465', '4'],
        ['rev2', 'Tamsin V. Holloway', R3, 'img/user2.jpg', '103', '192', '3'],
        ['rev3', 'Idris P. Fenwick', R4, 'img/user3.jpg', '233', '155', '4'],
        ['rev4', 'Maren S. Caldwell', R1, 'img/user3.jpg', '1555', '2415', '2'],
        ['rev5', 'Nadia O. Thistle', R1, 'img/user2.jpg', '4553', '545', '3'],
        ['rev6', 'Ronan H. Ashby', R5, 'img/user1.jpg', '554', '155', '2'],
        ['rev7', 'Wilbur C. Penrose', R5, 'img/user3.jpg', '4144', '1565', '5'],
        ['rev8', 'Esme J. Garrow', R5, 'img/user2.jpg', '4441', '155', '4'],
        ['rev9', 'Felix N. Marchetti', R5, 'img/user0.jpg', '153', '226', '3'],
      ],
    ],
    [
      'languages',
      rows(new LanguagesList().languages),
      [
        ['English', 'English', 'img/united-states-of-america.png', 'en'],
        [
          'Arabic',
          '\u0627\u0644\u0639\u0631\u0628\u064a\u0629',
          'img/united-arab-emirates.png',
          'ar',
        ],
        ['Spanish', 'Spana', 'img/spain.png', 'es'],
        ['French (France)', 'Français - France', 'img/france.png', 'fr-FR'],
        ['French (Canada)', 'Français - Canadien', 'img/canada.png', 'fr-CA'],
        ['Brazilian', 'Brazilian', 'img/brazil.png', 'pt-BR'],
        ['Deutsh', 'Deutsh', 'img/germany.png', 'de'],
        ['Chineeze', 'Chineeze', 'img/china.png', 'zh'],
        ['Italian', 'Italiano', 'img/italy.png', 'it'],
        ['Netherlands', 'Netherlands', 'img/netherlands.png', 'nl'],
      ],
    ],
    [
      'notifications',
      rows(new NotificationList().notifications),
      [
        [
          'img/food1.jpg',
          'Lorem Ipsum is simply dummy text of the printing and typesetting industry',
          '33min ago',
        ],
        [
          'img/food2.jpg',
          'It is a long established fact that a reader will be distracted',
          '32min ago',
        ],
        [
          'img/user3.jpg',
          'There are many variations of passages of Lorem Ipsum available',
          '34min ago',
        ],
        [
          'img/food4.jpg',
          'Contrary to popular belief, Lorem Ipsum is not simply random text',
          '52min ago',
        ],
        [
          'img/food5.jpg',
          'Lorem Ipsum is simply dummy text of the printing and typesetting industry',
          '10min ago',
        ],
        [
          'img/user0.jpg',
          'It is a long established fact that a reader will be distracted',
          '12min ago',
        ],
        [
          'img/food2.jpg',
          'There are many variations of passages of Lorem Ipsum available',
          '2 hours ago',
        ],
        [
          'img/user1.jpg',
          'Contrary to popular belief, Lorem Ipsum is not simply random text',
          '1 day ago',
        ],
      ],
    ],
  ])('%s carries every value of its table, in order', (_name, actual, expected) => {
    // Row count, order and type all matter: the last three review columns are strings, so the
    // number 545 would not match '545', while an extra's price has to be a number.
    expect(actual).toEqual(expected);
  });

  // The reviews table compares these texts with the same imported constants, so a changed wording
  // would pass there; it is caught here.
  it('the short review texts are written out in full', () => {
    expect(R2).toBe('Americas brought about the introduction of a large number of new ingredients');
    expect(R3).toBe('The introduction of a large number of new ingredients');
  });

  // Longer texts are pinned by their opening words and a rough length, so a small edit in the
  // middle passes while a swapped text fails.
  it.each([
    ['R1', R1, 'European colonization of the Americas', 105],
    ['R4', R4, 'Foods that predate colonization, and the', 146],
    ['R5', R5, 'There are a few foods that', 162],
  ])(
    'review placeholder %s begins as written and has about its length',
    (_name, text, start, length) => {
      expect(text.startsWith(start)).toBe(true);
      // Five characters of slack either way: R1 may have 100 to 110.
      expect(Math.abs(text.length - length)).toBeLessThanOrEqual(5);
    },
  );
});

describe('holders', () => {
  // Functions rather than instances, so that one test can build two holders of the same class.
  it.each([
    ['FoodsList', () => new FoodsList()],
    ['RestaurantsList', () => new RestaurantsList()],
    ['CategoriesList', () => new CategoriesList()],
    ['ReviewsList', () => new ReviewsList()],
    ['ExtrasList', () => new ExtrasList()],
    ['NutritionList', () => new NutritionList()],
    ['OrdersList', () => new OrdersList()],
    ['LanguagesList', () => new LanguagesList()],
    ['NotificationList', () => new NotificationList()],
  ])('two %s holders give equal but separate records', (_name, make) => {
    const a: object = make();
    const b: object = make();
    expect(a).toEqual(b);
    // Walks every property, so a holder with several lists, such as FoodsList, has each of them
    // checked. The cast assumes a holder has nothing but lists of records; a property of another
    // kind would break the loop.
    for (const [key, list] of Object.entries(a) as [string, ReadonlyArray<object>][]) {
      const other = (b as Record<string, ReadonlyArray<object>>)[key] ?? [];
      // Equal content was settled above; toBe looks at identity, so one module-level array handed
      // to both holders would fail here.
      expect(list).not.toBe(other);
      // Separate arrays could still hold the same record objects, so the records are compared too,
      // in pairs by position.
      list.forEach((record, i) => expect(record).not.toBe(other[i]));
    }
  });
});
