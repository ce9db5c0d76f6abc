/** React's protocol for a promise whose result `use` may read without suspending. */
type Tracked<T> = Promise<T> & ({ status: 'pending' } | { status: 'fulfilled'; value: T });

/**
 * Code or data that arrives when first needed and can be fetched ahead of time. Once settled the
 * promise carries its value, so React's `use` reads it without suspending. A failed download is
 * forgotten, so the next need fetches it again.
 */
export function lazyModule<T>(load: () => Promise<T>) {
  let pending: Tracked<T> | undefined;
  const once = (): Tracked<T> => {
    if (!pending) {
      const loading: Tracked<T> = Object.assign(
        load().then(
          (value) => {
            Object.assign(loading, { status: 'fulfilled', value });
            return value;
          },
          (error: unknown) => {
            if (pending === loading) pending = undefined;
            throw error;
          },
        ),
        { status: 'pending' as const },
      );
      pending = loading;
    }
    return pending;
  };
  return { load: once, isLoaded: () => pending?.status === 'fulfilled' };
}

export type LazyModule<T> = ReturnType<typeof lazyModule<T>>;
