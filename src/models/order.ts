import { type Food, sampleFood } from './food';

/** A past order; it holds a whole copy of the dish ordered. */
export class Order {
  /** "ord0".."ord5"; the same id appears in both order lists. */
  readonly id: string;
  readonly food: Food;
  /** Display text, e.g. "10/12/2020". */
  readonly date: string;
  /** Display text, e.g. "03.30AM". */
  readonly time: string;

  constructor(id: string, food: Food, date: string, time: string) {
    this.id = id;
    this.food = food;
    this.date = date;
    this.time = time;
    Object.freeze(this);
  }
}

function sampleOrder(id: string, foodId: string): Order {
  return new Order(id, sampleFood(foodId), '10/12/2020', '03.30AM');
}

export class OrdersList {
  readonly ordersList: ReadonlyArray<Order>;
  /** Reuses the ids "ord0".."ord2" with other dishes than `ordersList`. */
  readonly recentOrdersList: ReadonlyArray<Order>;

  constructor() {
    this.ordersList = Object.freeze([
      sampleOrder('ord0', 'food1'),
      sampleOrder('ord1', 'food3'),
      sampleOrder('ord2', 'food4'),
      sampleOrder('ord3', 'food7'),
      sampleOrder('ord4', 'food8'),
      sampleOrder('ord5', 'food9'),
    ]);
    this.recentOrdersList = Object.freeze([
      sampleOrder('ord0', 'food7'),
      sampleOrder('ord1', 'food8'),
      sampleOrder('ord2', 'food9'),
    ]);
    Object.freeze(this);
  }
}
