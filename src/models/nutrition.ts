/** One nutrition fact of a dish. */
export class Nutrition {
  /** "nut0".."nut6". */
  readonly id: string;
  readonly name: string;
  /** A decimal number; screens print it with at least one decimal (458 as "458.0"). */
  readonly quantity: number;

  constructor(id: string, name: string, quantity: number) {
    this.id = id;
    this.name = name;
    this.quantity = quantity;
    Object.freeze(this);
  }
}

export class NutritionList {
  readonly nutritionList: ReadonlyArray<Nutrition>;

  constructor() {
    this.nutritionList = Object.freeze([
      new Nutrition('nut0', 'Vitamin', 4566),
      new Nutrition('nut1', 'Calories', 458),
      new Nutrition('nut2', 'Sodium', 788),
      new Nutrition('nut3', 'Fat', 98),
      new Nutrition('nut4', 'Sugar', 958),
      new Nutrition('nut5', 'Protein', 555),
      new Nutrition('nut6', 'Oil', 565),
    ]);
    Object.freeze(this);
  }
}
