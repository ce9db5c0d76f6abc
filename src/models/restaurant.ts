// Not from './food': the first screen needs restaurants, not the whole dish list.
import { P1 } from './shared_texts';

/** Sample address line of every restaurant. */
export const A1 = 'Many versions of Lorem Ipsum, 1234 Harbour Street';

const WEEKDAYS = 'Monday - Thursday    10:00AM - 11:00PM';
/** Opening hours of "Party Fowl". */
export const H9 = `${WEEKDAYS}\nFriday - Sunday    12:00PM - 9:00AM`;
/** Opening hours of every other restaurant. */
export const H5 = `${WEEKDAYS}\nFriday - Sunday    12:00PM - 5:00AM`;

const GALLERY: ReadonlyArray<string> = Object.freeze([
  'img/food0.jpg',
  'img/food1.jpg',
  'img/food2.jpg',
  'img/food3.jpg',
  'img/food4.jpg',
  'img/food5.jpg',
]);

export class Restaurant {
  /** "rest0".."rest4"; the "/Details" argument and the map marker id. */
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** Star rating, an integer 0 to 5. */
  readonly rate: number;
  readonly address: string;
  /** Picture asset path. */
  readonly image: string;
  /** First telephone number. */
  readonly phone: string;
  /** Second telephone number, shown under the first. */
  readonly mobile: string;
  /** Opening hours: two lines joined by "\n". */
  readonly information: string;
  /** The same six pictures for every restaurant; not a constructor argument. */
  readonly gallery: ReadonlyArray<string> = GALLERY;
  /** Latitude of the map marker, in degrees. */
  readonly lat: number;
  /** Longitude of the map marker, in degrees. */
  readonly lon: number;

  constructor(
    id: string,
    name: string,
    description: string,
    rate: number,
    address: string,
    image: string,
    phone: string,
    mobile: string,
    information: string,
    lat: number,
    lon: number,
  ) {
    this.id = id;
    this.name = name;
    this.description = description;
    this.rate = rate;
    this.address = address;
    this.image = image;
    this.phone = phone;
    this.mobile = mobile;
    this.information = information;
    this.lat = lat;
    this.lon = lon;
    Object.freeze(this);
  }
}

const PHONE = '+136 226 5669';
const MOBILE = '+163 525 9432';

type RestaurantRow = readonly [
  id: string,
  name: string,
  rate: number,
  image: string,
  information: string,
  lat: number,
  lon: number,
];

const RESTAURANT_ROWS: ReadonlyArray<RestaurantRow> = [
  ['rest0', 'Party Fowl', 3, 'img/food0.jpg', H9, 37.42796133580664, -122.085749655962],
  ['rest1', 'The Dairy Varnholt', 4, 'img/food1.jpg', H5, 37.42196133580664, -122.086749655962],
  ['rest2', 'Nacho Problem', 5, 'img/food2.jpg', H5, 37.4226133580664, -122.086759655962],
  ['rest3', "Wok N' Roll", 2, 'img/food3.jpg', H5, 37.42736133580664, -122.086750655962],
  ['rest4', 'Traditional Restaurant', 5, 'img/food4.jpg', H5, 37.42790133580664, -122.086760655962],
];

/** The popular grid shows "rest1".."rest4" at coordinates of their own. */
const POPULAR_PLACES: ReadonlyArray<readonly [id: string, lat: number, lon: number]> = [
  ['rest1', 37.157, -122.086748055962],
  ['rest2', 37.4585, -122.37574],
  ['rest3', 37.457, -122.56785],
  ['rest4', 37.68578, -122.458],
];

function rowOf(id: string): RestaurantRow {
  const row = RESTAURANT_ROWS.find((r) => r[0] === id);
  if (!row) throw new Error(`No sample restaurant ${id}`);
  return row;
}

function sampleRestaurant(row: RestaurantRow, lat = row[5], lon = row[6]): Restaurant {
  const [id, name, rate, image, information] = row;
  return new Restaurant(id, name, P1, rate, A1, image, PHONE, MOBILE, information, lat, lon);
}

/** The sample restaurants; every holder builds its own records. */
export class RestaurantsList {
  /** All five restaurants; the details screen and the map use this list. */
  readonly restaurantsList: ReadonlyArray<Restaurant>;
  /** "rest1".."rest4" again, placed at other coordinates. */
  readonly popularRestaurantsList: ReadonlyArray<Restaurant>;

  constructor() {
    this.restaurantsList = Object.freeze(RESTAURANT_ROWS.map((row) => sampleRestaurant(row)));
    this.popularRestaurantsList = Object.freeze(
      POPULAR_PLACES.map(([id, lat, lon]) => sampleRestaurant(rowOf(id), lat, lon)),
    );
    Object.freeze(this);
  }
}
