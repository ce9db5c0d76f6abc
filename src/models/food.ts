import { P1 } from './shared_texts';
import { dollarText } from './money';

export { P1 };
// Long sample texts, each shared by several dishes.
export const D1 =
  'Lorem Ipsum is simply dummy text of the kitchen: rice fried hot in a wok with egg, spring onion and a splash of soy, served in a deep bowl for sharing.';
export const D2 =
  'Calas are dumplings composed primarily of cooked rice, eggs, sugar and flour, rolled into small balls and fried until golden. Street cooks once sold them warm from covered baskets in the early morning, and today they are served dusted with powdered sugar beside a cup of strong coffee, crisp outside, and soft within.';
export const D3 =
  'Charleston red rice or Savannah red rice is long-grain rice simmered slowly with tomato, onion, celery and smoked sausage until every grain turns red and tender, a classic of the low country.';
export const D4 =
  'A Hawaiian haystack is a type of layered meal that every guest builds at the table. A bed of steamed rice comes first, then a creamy chicken gravy, and then a row of toppings, chosen freely: diced pineapple, shredded cheese, chopped tomato, crunchy chow mein noodles, green onion, toasted coconut and olives. The result is piled high like a haystack, and no two plates ever look quite the same.';
export const D5 =
  'Shrimp creole is a dish of cooked shrimp in a rich tomato sauce, spooned over steamed white rice. The sauce starts with the holy trinity of onion, celery and green bell pepper softened in butter, then simmers with crushed tomatoes, garlic, bay leaf, thyme and a generous pinch of cayenne until it thickens. The shrimp go in at the end and cook for only a few minutes so they stay plump and sweet. A dash of hot sauce and a handful of parsley finish the plate, best shared with friends.';
export const P2 =
  'Recently with desktop publishing software, placeholder text like this one fills every empty page.';

/** A dish. Restaurants are linked only through the `restaurantName` text. */
export class Food {
  /** "food0".."food9"; the lookup key and the suffix of shared-image tags. */
  readonly id: string;
  readonly name: string;
  /** Name of the restaurant serving it, shown under the dish name. */
  readonly restaurantName: string;
  /** Price in dollars. */
  readonly price: number;
  /** Picture asset path, e.g. "img/food0.jpg". */
  readonly image: string;
  readonly description: string;
  readonly ingredients: string;
  /** Portion weight with its unit, e.g. "435g". */
  readonly weight: string;

  constructor(
    id: string,
    name: string,
    restaurantName: string,
    price: number,
    image: string,
    description: string,
    ingredients: string,
    weight: string,
  ) {
    this.id = id;
    this.name = name;
    this.restaurantName = restaurantName;
    this.price = price;
    this.image = image;
    this.description = description;
    this.ingredients = ingredients;
    this.weight = weight;
    Object.freeze(this);
  }

  /** "$" and `myPrice` (when given) or the dish's own price, with two decimals. */
  getPrice({ myPrice }: { myPrice?: number } = {}): string {
    return dollarText(myPrice ?? this.price);
  }
}

type FoodRow = readonly [
  id: string,
  name: string,
  restaurantName: string,
  price: number,
  image: string,
  weight: string,
  description: string,
  ingredients: string,
];

const FOOD_ROWS: ReadonlyArray<FoodRow> = [
  ['food0', 'American fried rice', 'NYC Restaurant', 11.93, 'img/food0.jpg', '185g', D1, P1],
  ['food1', 'Calas', 'Boston Restaurant', 10.23, 'img/food1.jpg', '435g', D2, P1],
  ['food2', 'Charleston red rice', 'SF Restaurant', 8.63, 'img/food2.jpg', '445g', D3, P2],
  ['food3', 'Hawaiian haystack', 'Hawai Restaurant', 8.63, 'img/food3.jpg', '465g', D4, P2],
  ['food4', 'Yeung Chow fried rice', 'NYC Restaurant', 11.93, 'img/food4.jpg', '275g', D1, P1],
  ['food5', 'Spanish rice', 'Spanish Restaurant', 10.23, 'img/food5.jpg', '285g', D2, P1],
  ['food6', 'Jambalaya', 'SF Restaurant', 18.63, 'img/food1.jpg', '155g', D3, P2],
  ['food7', 'Gumbo', 'Hawai Restaurant', 4.83, 'img/food2.jpg', '435g', D4, P2],
  ['food8', 'Hokkien fried rice', 'Cultural Restaurant', 14.99, 'img/food0.jpg', '220g', D1, P1],
  ['food9', 'Shrimp Creole', 'SF Restaurant', 18.63, 'img/food3.jpg', '155g', D5, P2],
];

/**
 * A new record of the sample dish `id` (one of "food0".."food9"), optionally
 * with another picture. Throws on an unknown id: that is a bug in the caller.
 */
export function sampleFood(id: string, image?: string): Food {
  const row = FOOD_ROWS.find((r) => r[0] === id);
  if (!row) throw new Error(`No sample dish ${id}`);
  const [, name, restaurantName, price, ownImage, weight, description, ingredients] = row;
  return new Food(
    id,
    name,
    restaurantName,
    price,
    image ?? ownImage,
    description,
    ingredients,
    weight,
  );
}

/** The sample dishes; every holder builds its own records. */
export class FoodsList {
  /** All ten dishes; the dish screen looks dishes up here. */
  readonly foodsList: ReadonlyArray<Food>;
  readonly favoriteFoodsList: ReadonlyArray<Food>;
  /** Trending rows; its "food3" entry shows "img/food2.jpg" on purpose. */
  readonly trendingFoodsList: ReadonlyArray<Food>;

  constructor() {
    this.foodsList = Object.freeze(FOOD_ROWS.map((row) => sampleFood(row[0])));
    this.favoriteFoodsList = Object.freeze(
      ['food0', 'food2', 'food3', 'food4', 'food5', 'food9'].map((id) => sampleFood(id)),
    );
    this.trendingFoodsList = Object.freeze([
      sampleFood('food0'),
      sampleFood('food1'),
      sampleFood('food8'),
      sampleFood('food9'),
      sampleFood('food3', 'img/food2.jpg'),
      sampleFood('food4'),
    ]);
    Object.freeze(this);
  }
}
