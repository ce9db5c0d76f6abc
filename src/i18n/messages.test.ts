/*
 * Checks the catalogues at two levels. The raw JSON is compared with English for keys,
 * placeholders and blank texts, and the plural tests at the end call the compiled messages with
 * real counts. In between, the build plugin's helpers are tried on small inputs.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parse, type Token } from '@messageformat/parser';
import { describe, expect, it } from 'vitest';
import {
  compileCatalogue,
  messageIds,
  shippedMessages,
  withIds,
} from '../../scripts/vite_plugins/messages.mjs';
import { LOCALES, type Locale } from './languages';

/**
 * Read from disk because importing the same JSON here yields compiled functions, not the message
 * texts.
 */
const source = (locale: Locale): Record<string, string> =>
  JSON.parse(readFileSync(join(__dirname, 'messages', `${locale}.json`), 'utf8'));
const english = source('en');
const others = LOCALES.filter((locale) => locale !== 'en');

/** The names a message fills in, whatever its plural branches say around them. */
function placeholders(message: string): string[] {
  const names = new Set<string>();
  const visit = (tokens: Token[]) => {
    // A plural or select names a value and also holds tokens of its own in each case, hence the
    // recursion. `{n, plural, one {{who}} other {#}}` gives `n` and `who`; the `#` adds no name.
    for (const token of tokens) {
      if (token.type === 'argument' || token.type === 'function') names.add(token.arg);
      if (token.type === 'plural' || token.type === 'select') {
        names.add(token.arg);
        token.cases.forEach((c) => visit(c.tokens));
      }
    }
  };
  visit(parse(message));
  // A name repeated in several plural branches counts once, and sorting makes word order
  // irrelevant, so languages can be compared by the joined list.
  return [...names].sort();
}

describe('the catalogues', () => {
  it.each(others)('%s has every English key, and no other', (locale) => {
    expect(Object.keys(source(locale)).sort()).toEqual(Object.keys(english).sort());
  });

  it.each(others)('%s fills in the same placeholders as English', (locale) => {
    const catalogue = source(locale);
    // A missing or empty text is passed over here; the key check above and the blank check below
    // report it.
    const differing = Object.keys(english).filter(
      (key) =>
        catalogue[key] &&
        placeholders(catalogue[key]).join() !== placeholders(english[key]!).join(),
    );
    expect(differing).toEqual([]);
  });

  it.each(others)('%s says something in every message', (locale) => {
    const catalogue = source(locale);
    expect(Object.keys(english).filter((key) => !catalogue[key]?.trim())).toEqual([]);
  });

  it.each(LOCALES)('%s compiles, with plural cases its language has', (locale) => {
    expect(() => compileCatalogue(locale, source(locale))).not.toThrow();
  });

  it('leaves the shop’s own texts out of the demonstration, and keeps them on the phone', () => {
    const texts = { 'cart.title': 'Cart', 'shop.undo': 'Undo' };
    expect(shippedMessages(texts, 'sample')).toEqual({ 'cart.title': 'Cart' });
    expect(shippedMessages(texts, 'device')).toEqual(texts);
  });

  it('names the messages by short ids in a build, and only the catalogue’s keys', () => {
    const ids = messageIds({ 'cart.title': 'Cart', 'cart.list': 'Dishes in the cart' });
    // Ids follow the order of the keys: `cart.title` is 0 and `cart.list` is 1. The picture path
    // and `cart.other` are not keys, so they keep their text and their single quotes.
    const code = `t('cart.list'); t("cart.title"); load('img/food0.jpg'); x = 'cart.other';`;
    expect(withIds(code, ids)).toBe(`t("1"); t("0"); load('img/food0.jpg'); x = 'cart.other';`);
  });

  it('refuses a plural case the language does not have', () => {
    // English has only the plural cases `one` and `other`. Matching the error on `two` shows that
    // this case caused it.
    expect(() => compileCatalogue('en', { x: '{n, plural, two {a pair} other {#}}' })).toThrow(
      /two/,
    );
  });
});

type Compiled = Record<string, (values?: object) => string>;
const compiled = async (locale: Locale): Promise<Compiled> =>
  (await import(`./messages/${locale}.json`)).default as Compiled;

describe('plurals', () => {
  // French treats 0 as singular, hence `0 article`. The six Arabic counts reach each of its plural
  // cases once: zero, one, two, few, many and other.
  it.each([
    ['en', [0, 1, 2, 5], ['Cart, 0 items', 'Cart, 1 item', 'Cart, 2 items', 'Cart, 5 items']],
    ['fr-FR', [0, 1, 2], ['Panier, 0 article', 'Panier, 1 article', 'Panier, 2 articles']],
    ['de', [1, 2], ['Warenkorb, 1 Artikel', 'Warenkorb, 2 Artikel']],
    [
      'ar',
      [0, 1, 2, 3, 11, 100],
      [
        'السلة، لا أصناف',
        'السلة، صنف واحد',
        'السلة، صنفان',
        'السلة، 3 أصناف',
        'السلة، 11 صنفًا',
        'السلة، 100 صنف',
      ],
    ],
    ['zh-CN', [1, 2], ['购物车，1 件商品', '购物车，2 件商品']],
  ] as const)('%s counts the cart %j as %j', async (locale, counts, texts) => {
    const messages = await compiled(locale);
    expect(counts.map((count) => messages['cartButton.label']!({ count }))).toEqual(texts);
  });

  it('writes a count the way its language groups digits', async () => {
    const messages = await compiled('de');
    // The count has to reach the thousands, as a smaller one would look the same with or without
    // grouping.
    expect(messages['cartButton.announce']!({ count: 1200 })).toBe('1.200 Artikel im Warenkorb');
  });
});
