/** A supplement that can be added to a dish. */
export class Extra {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** Price in dollars. */
  readonly price: number;
  /** Picture asset path. */
  readonly image: string;

  constructor(id: string, name: string, description: string, price: number, image: string) {
    this.id = id;
    this.name = name;
    this.description = description;
    this.price = price;
    this.image = image;
    Object.freeze(this);
  }
}

const TUNA = 'Add some tuna';

export class ExtrasList {
  /** Four extras; the ids skip "extra2". */
  readonly extrasList: ReadonlyArray<Extra>;

  constructor() {
    this.extrasList = Object.freeze([
      new Extra('extra0', 'Rice dishes', TUNA, 4.32, 'img/food0.jpg'),
      new Extra('extra1', 'Sandwiches', TUNA, 6.23, 'img/food1.jpg'),
      new Extra('extra3', 'Cheeses', TUNA, 3.89, 'img/food3.jpg'),
      new Extra('extra4', 'Bergenost', TUNA, 2.68, 'img/food4.jpg'),
    ]);
    Object.freeze(this);
  }
}
