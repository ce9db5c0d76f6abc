import type { MessageKey, MessageValues } from '../../i18n/messages';
import { applyOp, emptyShop, type ShopOp, type ShopState } from './shop_state';
import { NewerFormError, openStorage, type ShopStorage } from './storage';

/** A message of the shop, with the change that undoes what it reports. */
export type Notice = Readonly<{
  id: number;
  message: MessageKey;
  /** The placeholders of `message`, filled as it is shown, in the language then spoken. */
  values?: MessageValues;
  undo?: ShopOp;
  /** A fault, said at once; otherwise said politely. */
  urgent?: boolean;
}>;

export type Snapshot = Readonly<{ state: ShopState; notice: Notice | null }>;

export const NOT_KEPT: MessageKey = 'shop.notKept';
export const STARTED_AFRESH: MessageKey = 'shop.startedAfresh';
export const NEWER_FORM: MessageKey = 'shop.newerForm';
const CHANNEL = 'tablora-shop';

/**
 * The shop kept on the phone: the stored state with this tab's changes still on their way laid
 * over it. Every change is an operation applied to what is stored, in a transaction, so two tabs
 * never overwrite each other; a tab that changed something tells the others to read again.
 */
export function createShopStore(open: () => Promise<ShopStorage | undefined> = openStorage) {
  let committed = emptyShop();
  let pending: ShopOp[] = [];
  let notice: Notice | null = null;
  let noticeId = 0;
  let snapshot: Snapshot = { state: committed, notice };
  let storage: ShopStorage | undefined;
  let channel: BroadcastChannel | undefined;
  let started: Promise<void> | undefined;
  let queue: Promise<void> = Promise.resolve();
  let saidNotKept = false;
  const listeners = new Set<() => void>();

  const emit = () => {
    snapshot = { state: pending.reduce(applyOp, committed), notice };
    listeners.forEach((listener) => listener());
  };

  const tell = (message: MessageKey, extra: Omit<Notice, 'id' | 'message'> = {}) => {
    noticeId += 1;
    notice = { id: noticeId, message, ...extra };
  };

  /** From here on the shop lives in this tab's memory; said once. */
  const keepInMemory = (message = NOT_KEPT) => {
    storage = undefined;
    channel?.close();
    channel = undefined;
    if (!saidNotKept) tell(message, { urgent: true });
    saidNotKept = true;
  };

  const readAgain = () => {
    queue = queue.then(async () => {
      if (!storage) return;
      const read = await storage.read().catch(() => undefined);
      if (read?.kind === 'ok') committed = read.state;
      else if (read?.kind === 'future') keepInMemory(NEWER_FORM);
      emit();
    });
  };

  async function start() {
    storage = await open();
    if (!storage) return keepInMemory();
    const read = await storage.read().catch(() => undefined);
    if (!read) return keepInMemory();
    if (read.kind === 'future') return keepInMemory(NEWER_FORM);
    if (read.kind === 'ok') committed = read.state;
    if (read.kind === 'corrupt') tell(STARTED_AFRESH, { urgent: true });
    // A clean start or an older form is written in the current form straight away.
    if (read.kind !== 'ok' || read.migrated) {
      await storage.write(committed).catch(() => keepInMemory());
    }
    if (storage && typeof BroadcastChannel !== 'undefined') {
      channel = new BroadcastChannel(CHANNEL);
      channel.onmessage = readAgain;
    }
  }

  const ensureStarted = () => {
    if (!started) {
      started = start()
        .catch(() => keepInMemory())
        .finally(emit);
      // Changes made before the storage opened wait for it.
      queue = started;
    }
    return started;
  };

  function dispatch(op: ShopOp, said?: Omit<Notice, 'id'>) {
    void ensureStarted();
    pending = [...pending, op];
    if (said) tell(said.message, said);
    emit();
    queue = queue.then(async () => {
      try {
        committed = storage ? await storage.apply(op) : applyOp(committed, op);
        channel?.postMessage('changed');
      } catch (error) {
        committed = applyOp(committed, op);
        keepInMemory(error instanceof NewerFormError ? NEWER_FORM : NOT_KEPT);
      }
      pending = pending.slice(1);
      emit();
    });
  }

  return {
    subscribe(listener: () => void) {
      void ensureStarted();
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getSnapshot: () => snapshot,
    dispatch,
    /** Clears the notice `id` (and not a newer one that took its place). */
    dismiss(id: number) {
      if (notice?.id !== id) return;
      notice = null;
      emit();
    },
    /** Resolves once every change so far is stored (or kept in memory). */
    settled: () => ensureStarted().then(() => queue),
    state: () => snapshot.state,
  };
}

export type ShopStore = ReturnType<typeof createShopStore>;
