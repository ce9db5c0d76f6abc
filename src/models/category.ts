/** A tile of the home screen's category row. */
export class Category {
  /** "cat0".."cat9". */
  readonly id: string;
  /**
   * Not unique: cat0 and cat4 are both "Rice dishes", so tell categories apart by id.
   */
  readonly name: string;
  /** Picture asset path. */
  readonly image: string;

  constructor(id: string, name: string, image: string) {
    this.id = id;
    this.name = name;
    this.image = image;
    // readonly binds only the type checker; freezing keeps the fields fixed at run time too.
    Object.freeze(this);
  }
}

export class CategoriesList {
  readonly categoriesList: ReadonlyArray<Category>;

  /**
   * Builds new records on each call, so two holders share none.
   */
  constructor() {
    // Freezing the array does not reach its elements, which is why each Category freezes itself.
    this.categoriesList = Object.freeze([
      new Category('cat0', 'Rice dishes', 'img/food0.jpg'),
      new Category('cat1', 'Sandwiches', 'img/food1.jpg'),
      new Category('cat2', 'Sausages', 'img/food2.jpg'),
      new Category('cat3', 'Cheeses', 'img/food3.jpg'),
      new Category('cat4', 'Rice dishes', 'img/food4.jpg'),
      new Category('cat5', 'Sandwiches', 'img/food5.jpg'),
      new Category('cat6', 'Bergenost', 'img/food1.jpg'),
      new Category('cat7', 'Desserts', 'img/food3.jpg'),
      new Category('cat8', 'Cream', 'img/food2.jpg'),
      new Category('cat9', 'Cheeses', 'img/food0.jpg'),
    ]);
    Object.freeze(this);
  }
}
