import type { IDBPDatabase } from 'idb';
import { applyOp, emptyShop, type ShopOp, type ShopState } from './shop_state';
import { readStored, type Read } from './stored_form';

/** Where the shop is kept: one record of the stored form, in one object store. */
export const DB_NAME = 'tablora';
export const STORE_NAME = 'shop';
export const RECORD_KEY = 'state';
const DB_VERSION = 1;

/** A newer version of the app has written a form this one cannot read: it must not write over it. */
export class NewerFormError extends Error {}

export interface ShopStorage {
  read(): Promise<Read>;
  /** Applies `op` to what is stored, in one transaction, and gives what is stored then. */
  apply(op: ShopOp): Promise<ShopState>;
  write(state: ShopState): Promise<void>;
}

function onDatabase(db: IDBPDatabase): ShopStorage {
  return {
    read: async () => readStored(await db.get(STORE_NAME, RECORD_KEY)),
    async apply(op) {
      const tx = db.transaction(STORE_NAME, 'readwrite');
      const read = readStored(await tx.store.get(RECORD_KEY));
      if (read.kind === 'future') {
        tx.abort();
        throw new NewerFormError();
      }
      const next = applyOp(read.kind === 'ok' ? read.state : emptyShop(), op);
      await tx.store.put(next, RECORD_KEY);
      await tx.done;
      return next;
    },
    write: async (state) => {
      await db.put(STORE_NAME, state, RECORD_KEY);
    },
  };
}

/** The phone's storage, or undefined where there is none (private mode, blocked, missing). */
export async function openStorage(): Promise<ShopStorage | undefined> {
  try {
    if (typeof indexedDB === 'undefined') return undefined;
    // Fetched when the shop first opens its storage: the wrapper has top-level code, which a
    // static import would keep in every build, the sample one included.
    const { openDB } = await import('idb');
    const db: IDBPDatabase = await openDB(DB_NAME, DB_VERSION, {
      upgrade(database) {
        database.createObjectStore(STORE_NAME);
      },
      // A newer version of the app in another tab waits for this one to let go.
      blocking() {
        db.close();
      },
    });
    return onDatabase(db);
  } catch {
    return undefined;
  }
}
