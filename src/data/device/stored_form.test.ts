/*
 * Checks `readStored`, which turns whatever was stored into one of four outcomes: `none`, `ok`,
 * `corrupt` or `future`. The cases follow a record through it: older forms climb one version at a
 * time to the current shape, the current form passes through, a newer one is only recognised, and
 * malformed input is refused. Expected states are built on `emptyShop()`, so they name just the
 * parts a case is about.
 */
import { describe, expect, it } from 'vitest';
import { emptyShop, STORED_VERSION } from './shop_state';
import { readStored } from './stored_form';

describe('readStored', () => {
  it('brings a version 1 form up to the current one, merging its repeated rows', () => {
    // The first two rows hold the same dish with the same extras in a different order, so they
    // must become one line of 2 + 1 = 3. `food2` is repeated to show that favourites lose
    // duplicates but keep their order.
    const v1 = {
      version: 1,
      cart: [
        { food: 'food1', extras: ['extra1', 'extra0'], quantity: 2 },
        { food: 'food1', extras: ['extra0', 'extra1'], quantity: 1 },
        { food: 'food3', extras: [], quantity: 4 },
      ],
      favorites: ['food2', 'food2', 'food5'],
    };
    // Version 1 passes through the version 2 step as well: the first step writes an empty
    // `languages` list, which the second turns into a null language, as in `emptyShop()`.
    expect(readStored(v1)).toEqual({
      kind: 'ok',
      migrated: true,
      state: {
        ...emptyShop(),
        cart: [
          { dishId: 'food1', extraIds: ['extra0', 'extra1'], quantity: 3 },
          { dishId: 'food3', extraIds: [], quantity: 4 },
        ],
        favourites: ['food2', 'food5'],
      },
    });
  });

  // The whole `preferences` object is replaced, so no current `language` slips into the old form.
  // `languages` is typed `unknown` so that a broken value can be passed too.
  const v2 = (languages: unknown) => ({
    ...emptyShop(),
    version: 2,
    favourites: ['food1'],
    preferences: { languages, cardNumber: '4111111111111111' },
  });
  // The last name that resolves to a locale wins. With 'Deutsh' then 'Klingon', the second
  // resolves to nothing and is skipped, leaving 'de'; with no names at all the result is null.
  it.each([
    ['none ticked', [], null],
    ['one ticked', ['Italian'], 'it'],
    ['the one ticked last of several', ['Arabic', 'French (Canada)'], 'fr-CA'],
    ['a name as the screen spells it', ['Chineeze'], 'zh-CN'],
    ['a name no longer listed, skipped', ['Deutsh', 'Klingon'], 'de'],
  ])('brings a version 2 form with %s to one chosen language', (_case, languages, language) => {
    expect(readStored(v2(languages))).toEqual({
      kind: 'ok',
      migrated: true,
      state: {
        ...emptyShop(),
        favourites: ['food1'],
        preferences: { language, cardNumber: '4111111111111111' },
      },
    });
  });

  it('reads the current form as it is', () => {
    const state = { ...emptyShop(), favourites: ['food1'] };
    expect(readStored(state)).toEqual({ kind: 'ok', state, migrated: false });
  });

  it('tells nothing stored from a form of a newer version', () => {
    expect(readStored(undefined)).toEqual({ kind: 'none' });
    // The version is compared before the rest is looked at, so a body this code can't understand
    // still counts as `future` and not as corrupt.
    expect(readStored({ version: STORED_VERSION + 1, anything: true })).toEqual({
      kind: 'future',
      version: STORED_VERSION + 1,
    });
  });

  const current = emptyShop();
  // Most rows break a single thing in an otherwise valid form, so a failure points at one check.
  // The last two fail inside a migration step, which returns undefined and ends the climb. Null is
  // corrupt here, while undefined means nothing stored.
  it.each([
    ['a text', 'garbage'],
    ['null', null],
    ['an array', []],
    ['no version', { cart: [] }],
    ['version 0', { ...current, version: 0 }],
    ['a fractional version', { ...current, version: 1.5 }],
    ['a cart that is no list', { ...current, cart: {} }],
    [
      'a quantity over 100',
      { ...current, cart: [{ dishId: 'food1', extraIds: [], quantity: 101 }] },
    ],
    ['a line without extras', { ...current, cart: [{ dishId: 'food1', quantity: 1 }] }],
    [
      'an order without lines',
      { ...current, orders: [{ id: 'a', number: 1, placedAt: 0, totalCents: 0 }] },
    ],
    ['no preferences', { ...current, preferences: undefined }],
    [
      'a language the app does not speak',
      { ...current, preferences: { ...current.preferences, language: 'tlh' } },
    ],
    ['a version 2 form without its languages', v2(undefined)],
    ['a version 1 form gone wrong', { version: 1, cart: [{ food: 3 }], favorites: [] }],
  ])('calls %s corrupt', (_case, raw) => {
    expect(readStored(raw)).toEqual({ kind: 'corrupt' });
  });
});
