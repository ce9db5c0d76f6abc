import { ExtrasList } from '../models/extra';
import { FoodsList } from '../models/food';
import type { Catalogue } from './ports';

/** The sample records as a catalogue: what the device shop sells. */
export function sampleCatalogue(): Catalogue {
  const foods = new FoodsList().foodsList;
  const extras = new ExtrasList().extrasList;
  return {
    dish: (id) => foods.find((food) => food.id === id),
    extra: (id) => extras.find((extra) => extra.id === id),
  };
}
