// The sample ids and names the screens show, read from the app's own data holders.
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const model = (name) => fileURLToPath(new URL(`../../src/models/${name}.ts`, import.meta.url));

async function load(name) {
  const { module } = await runnerImport(model(name), { configFile: false, logLevel: 'silent' });
  return module;
}

/** Restaurant and dish ids, and the names of the extras a dish offers. */
export async function loadCatalogue() {
  const [{ RestaurantsList }, { FoodsList }, { ExtrasList }] = await Promise.all(
    ['restaurant', 'food', 'extra'].map(load),
  );
  return {
    restaurantIds: new RestaurantsList().restaurantsList.map((r) => r.id),
    foodIds: new FoodsList().foodsList.map((f) => f.id),
    extraNames: new ExtrasList().extrasList.map((e) => e.name),
  };
}
