/**
 * Supplies the sample customer reviews: five texts spread over ten records. Building a ReviewsList
 * creates its own Review objects, each frozen by its constructor, and then freezes the array and
 * the list itself. The data is therefore read-only at run time as well as to the type checker.
 */
export const R1 =
  'European colonization of the Americas gave this kitchen its spice and its rice. Every bite was a delight.';
export const R2 = 'Americas brought about the introduction of a large number of new ingredients';
export const R3 = 'The introduction of a large number of new ingredients';
export const R4 =
  'Foods that predate colonization, and the ones that came after, meet on one plate here. The portions are generous and the staff were very friendly.';
export const R5 =
  'There are a few foods that I order each and every time I visit, and the red rice is at the top of that list. Quick service, warm plates and a table by the window.';

/** A customer's review. The counts and the rating are texts, as shown. */
export class Review {
  /** "rev0".."rev9". */
  readonly id: string;
  /** The reviewer's name. */
  readonly name: string;
  /**
   * Not unique: "rev0", "rev4" and "rev5" all carry R1, so tell reviews apart by id.
   */
  readonly review: string;
  /** The reviewer's picture asset path. */
  readonly image: string;
  /** How many reviews the reviewer has written, e.g. "545". */
  readonly reviewsNumber: string;
  /** How many followers the reviewer has, e.g. "415". */
  readonly followersNumber: string;
  /** The rating given, "1" to "5". */
  readonly rate: string;

  /**
   * All seven parameters are strings, so the compiler can't catch swapped arguments. For "rev4",
   * '1555', '2415', '2' mean 1555 reviews written, 2415 followers and a rating of 2.
   */
  constructor(
    id: string,
    name: string,
    review: string,
    image: string,
    reviewsNumber: string,
    followersNumber: string,
    rate: string,
  ) {
    this.id = id;
    this.name = name;
    this.review = review;
    this.image = image;
    this.reviewsNumber = reviewsNumber;
    this.followersNumber = followersNumber;
    this.rate = rate;
    // Must stay last, since assigning a field after the freeze throws. The freeze is shallow,
    // which is enough while every field is a string.
    Object.freeze(this);
  }
}

export class ReviewsList {
  readonly reviewsList: ReadonlyArray<Review>;

  constructor() {
    // Array order is "rev0" to "rev9", not sorted by rating or counts.
    this.reviewsList = Object.freeze([
      new Review('rev0', 'Orvel K. Dunmore', R1, 'img/user0.jpg', '545', '415', '5'),
      new Review('rev1', 'Basil R. Quinton', R2, 'img/user1.jpg', '752', '465', '4'),
      new Review('rev2', 'Tamsin V. Holloway', R3, 'img/user2.jpg', '103', '192', '3'),
      new Review('rev3', 'Idris P. Fenwick', R4, 'img/user3.jpg', '233', '155', '4'),
      new Review('rev4', 'Maren S. Caldwell', R1, 'img/user3.jpg', '1555', '2415', '2'),
      new Review('rev5', 'Nadia O. Thistle', R1, 'img/user2.jpg', '4553', '545', '3'),
      new Review('rev6', 'Ronan H. Ashby', R5, 'img/user1.jpg', '554', '155', '2'),
      new Review('rev7', 'Wilbur C. Penrose', R5, 'img/user3.jpg', '4144', '1565', '5'),
      new Review('rev8', 'Esme J. Garrow', R5, 'img/user2.jpg', '4441', '155', '4'),
      new Review('rev9', 'Felix N. Marchetti', R5, 'img/user0.jpg', '153', '226', '3'),
    ]);
    Object.freeze(this);
  }
}
