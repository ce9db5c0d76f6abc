/*
 * Plays the store against an IndexedDB in memory, where each `tab()` is a store of its own on the
 * same database, standing for a second tab or a later start. Helpers reach the raw record past the
 * store, to plant old, newer or broken forms and to see what is really kept. Tests wait for
 * `settled()` before they look there, because `dispatch` returns before its change is stored.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { openDB } from 'idb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeLine, STORED_VERSION, type ShopOp } from './shop_state';
import { DB_NAME, openStorage, RECORD_KEY, STORE_NAME } from './storage';
import { createShopStore, NEWER_FORM, NOT_KEPT, STARTED_AFRESH } from './store';

const add = (dishId: string, quantity = 1): ShopOp => ({
  type: 'add',
  line: makeLine(dishId, [], quantity),
});

async function stored(): Promise<unknown> {
  // With no version given this opens the database as it stands, so a store or `storeRaw` must have
  // created it first.
  const db = await openDB(DB_NAME);
  const value = await db.get(STORE_NAME, RECORD_KEY);
  db.close();
  return value;
}

async function storeRaw(value: unknown) {
  // The version and object store must match those of `openStorage`, whose own upgrade does not run
  // on a database already at version 1.
  const db = await openDB(DB_NAME, 1, { upgrade: (d) => void d.createObjectStore(STORE_NAME) });
  await db.put(STORE_NAME, value, RECORD_KEY);
  db.close();
}

/** A store as one tab of the app makes it, started. */
async function tab() {
  const store = createShopStore();
  store.subscribe(() => undefined);
  await store.settled();
  return store;
}

beforeEach(() => {
  // Each test starts on a phone that never ran the app.
  globalThis.indexedDB = new IDBFactory();
});
// Puts the real globals back, so a broken `indexedDB` does not reach the next test.
afterEach(() => vi.unstubAllGlobals());

describe('the shop kept on the phone', () => {
  it('keeps what the diner did for the next start', async () => {
    const first = await tab();
    first.dispatch(add('food1', 2));
    first.dispatch({ type: 'favourite', dishId: 'food3', on: true });
    await first.settled();
    const next = await tab();
    expect(next.state().cart).toEqual([makeLine('food1', [], 2)]);
    expect(next.state().favourites).toEqual(['food3']);
    expect(next.getSnapshot().notice).toBeNull();
  });

  it('loses no change when two tabs edit at once', async () => {
    // Both tabs have started before either edits, so each begins from an empty cart; writing whole
    // states would lose the other's dishes.
    const [one, two] = [await tab(), await tab()];
    one.dispatch(add('food1'));
    two.dispatch(add('food2'));
    one.dispatch(add('food2'));
    two.dispatch({ type: 'favourite', dishId: 'food5', on: true });
    await Promise.all([one.settled(), two.settled()]);
    const last = await tab();
    // Each tab added one food2, and the second add merged with the first: 1 + 1 = 2.
    expect(last.state().cart).toEqual([makeLine('food1', [], 1), makeLine('food2', [], 2)]);
    expect(last.state().favourites).toEqual(['food5']);
  });

  it('starts afresh on a corrupt record, says so, and stores a clean one', async () => {
    // The version is the current one, so it is the shape of the cart that makes this record
    // corrupt.
    await storeRaw({ version: STORED_VERSION, cart: 'not a list' });
    const store = await tab();
    expect(store.state().cart).toEqual([]);
    expect(store.getSnapshot().notice).toMatchObject({ message: STARTED_AFRESH, urgent: true });
    expect(await stored()).toMatchObject({ version: STORED_VERSION, cart: [] });
  });

  it('stores an older form in the current one at start', async () => {
    await storeRaw({
      version: 1,
      cart: [{ food: 'food1', extras: [], quantity: 2 }],
      favorites: [],
    });
    const store = await tab();
    expect(store.state().cart).toEqual([makeLine('food1', [], 2)]);
    // Nothing was dispatched: the write comes from `start`, because the record read was a migrated
    // one.
    expect(await stored()).toMatchObject({ version: STORED_VERSION, orders: [] });
  });

  it("never writes over a newer version's record, and keeps this tab going in memory", async () => {
    const newer = { version: STORED_VERSION + 1, cart: ['kept as it is'] };
    await storeRaw(newer);
    const store = await tab();
    store.dispatch(add('food1'));
    await store.settled();
    // The newer record's cart is not taken over; the added dish lies on an empty shop.
    expect(store.state().cart).toHaveLength(1);
    expect(store.getSnapshot().notice?.message).toBe(NEWER_FORM);
    // After the first read the store lets go of its storage, so the add never reaches the
    // database.
    expect(await stored()).toEqual(newer);
  });

  it.each([
    ['indexedDB is missing', () => vi.stubGlobal('indexedDB', undefined)],
    [
      'opening throws',
      () =>
        vi.stubGlobal('indexedDB', {
          // Throws at the call itself; the `try` in `openStorage` turns that into undefined, as
          // for a missing database.
          open: () => {
            throw new DOMException('blocked', 'SecurityError');
          },
        }),
    ],
  ])('works in memory and says so once where %s', async (_case, breakStorage) => {
    breakStorage();
    expect(await openStorage()).toBeUndefined();
    const store = await tab();
    store.dispatch(add('food1'));
    store.dispatch(add('food1'));
    await store.settled();
    expect(store.state().cart).toEqual([makeLine('food1', [], 2)]);
    // Still id 1 after two changes: the notice was given once, not with each change.
    expect(store.getSnapshot().notice).toMatchObject({ id: 1, message: NOT_KEPT });
  });

  it('goes on in memory when a write fails (storage full)', async () => {
    // Reading and the first write succeed here, so the store starts normally and fails only when a
    // change is applied.
    const store = createShopStore(async () => ({
      read: async () => ({ kind: 'none' }),
      write: async () => undefined,
      apply: async () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    }));
    store.subscribe(() => undefined);
    store.dispatch(add('food1'));
    // The first change fails and is applied in memory instead, which also drops the storage; this
    // one then goes straight to memory.
    store.dispatch(add('food2'));
    await store.settled();
    expect(store.state().cart.map((line) => line.dishId)).toEqual(['food1', 'food2']);
    expect(store.getSnapshot().notice).toMatchObject({ id: 1, message: NOT_KEPT });
  });

  it('shows a change at once, before it is stored', () => {
    const store = createShopStore();
    store.subscribe(() => undefined);
    store.dispatch(add('food1'));
    // Nothing was awaited, so the line comes from the pending changes laid over the empty shop.
    expect(store.state().cart).toHaveLength(1);
  });
});
