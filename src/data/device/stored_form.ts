import { isLocale, matchLocale, type Locale } from '../../i18n/languages';
import { LanguagesList } from '../../models/language';
import {
  DEFAULT_CARD,
  makeLine,
  STORED_VERSION,
  type ShopState,
  type StoredLine,
} from './shop_state';

/** What a stored record turned out to be. */
export type Read =
  | Readonly<{ kind: 'none' }>
  | Readonly<{ kind: 'ok'; state: ShopState; migrated: boolean }>
  | Readonly<{ kind: 'corrupt' }>
  | Readonly<{ kind: 'future'; version: number }>;

type Unknown = Record<string, unknown>;

const isObject = (value: unknown): value is Unknown =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;
const isQuantity = (value: unknown): value is number =>
  isCount(value) && value >= 1 && value <= 100;
const isTexts = (value: unknown): value is string[] => Array.isArray(value) && value.every(isText);

function isLine(value: unknown): value is StoredLine {
  return (
    isObject(value) && isText(value.dishId) && isTexts(value.extraIds) && isQuantity(value.quantity)
  );
}

function isOrder(value: unknown): boolean {
  return (
    isObject(value) &&
    isText(value.id) &&
    isCount(value.number) &&
    isCount(value.placedAt) &&
    isCount(value.totalCents) &&
    Array.isArray(value.lines) &&
    value.lines.every((line) => isLine(line) && isCount((line as Unknown).unitCents))
  );
}

function isCurrent(value: Unknown): value is ShopState {
  const preferences = value.preferences;
  return (
    Array.isArray(value.cart) &&
    value.cart.every(isLine) &&
    isTexts(value.favourites) &&
    Array.isArray(value.orders) &&
    value.orders.every(isOrder) &&
    isObject(preferences) &&
    (preferences.language === null || isLocale(preferences.language)) &&
    isText(preferences.cardNumber)
  );
}

/**
 * Version 1 kept only the cart, as `{ food, extras, quantity }` rows that could name the same
 * dish and extras twice, and the favourites as `favorites`.
 */
function fromVersion1(value: Unknown): Unknown | undefined {
  const { cart, favorites } = value;
  if (!Array.isArray(cart) || !isTexts(favorites)) return undefined;
  const lines: StoredLine[] = [];
  for (const row of cart) {
    if (!isObject(row) || !isText(row.food) || !isTexts(row.extras) || !isQuantity(row.quantity))
      return undefined;
    const line = makeLine(row.food, row.extras, row.quantity);
    const same = lines.findIndex(
      (other) => other.dishId === line.dishId && other.extraIds.join() === line.extraIds.join(),
    );
    if (same === -1) lines.push(line);
    else lines[same] = makeLine(line.dishId, line.extraIds, lines[same]!.quantity + line.quantity);
  }
  return {
    version: 2,
    cart: lines,
    favourites: [...new Set(favorites)],
    orders: [],
    preferences: { languages: [], cardNumber: DEFAULT_CARD },
  };
}

/** The language of an English name the languages screen lists ("Chineeze" is Chinese). */
function localeNamed(name: string): Locale | undefined {
  const tag = new LanguagesList().languages.find((language) => language.englishName === name)?.tag;
  return tag === undefined ? undefined : matchLocale([tag]);
}

/**
 * Version 2 kept the languages ticked, by English name, the latest last; the app now speaks one
 * language, and the one ticked last is the one the diner meant.
 */
function fromVersion2(value: Unknown): Unknown | undefined {
  const { preferences } = value;
  if (!isObject(preferences) || !isTexts(preferences.languages)) return undefined;
  const { languages, ...rest } = preferences;
  const language = languages.map(localeNamed).findLast((locale) => locale !== undefined);
  return { ...value, version: 3, preferences: { ...rest, language: language ?? null } };
}

/** Each step takes the form of its version to the next one's. */
const MIGRATIONS: Readonly<Record<number, (value: Unknown) => Unknown | undefined>> = {
  1: fromVersion1,
  2: fromVersion2,
};

/** Reads a stored record (outside input: never throws), bringing an older form up to date. */
export function readStored(raw: unknown): Read {
  if (raw === undefined) return { kind: 'none' };
  if (!isObject(raw) || !isCount(raw.version) || raw.version < 1) return { kind: 'corrupt' };
  if (raw.version > STORED_VERSION) return { kind: 'future', version: raw.version };
  let value: Unknown | undefined = raw;
  for (let version = raw.version; version < STORED_VERSION; version += 1) {
    value = MIGRATIONS[version]?.(value);
    if (!value) return { kind: 'corrupt' };
  }
  if (!isCurrent(value)) return { kind: 'corrupt' };
  return { kind: 'ok', state: value, migrated: raw.version !== STORED_VERSION };
}
