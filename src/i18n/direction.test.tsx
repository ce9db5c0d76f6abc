/*
 * Takes the direction store through three paths: a turn to right to left and back, a choice
 * overtaken before its styles arrive, and a failed fetch followed by a retry. Each test works on a
 * newly imported store and checks its value against the page's `dir`. The document is shared
 * between tests, so what they leave on it is cleared after each one.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

// A fresh store per test: the direction and its fetched cache are the module's own.
async function freshStore() {
  vi.resetModules();
  return import('./direction');
}

/** Resolves once `check` holds, the fetched styles and what follows them having run. */
const settled = (check: () => void) => act(() => vi.waitFor(check));

afterEach(() => {
  document.documentElement.removeAttribute('dir');
  vi.doUnmock('./rtl_styles');
});

describe('the direction', () => {
  it('turns the page and every view reading it to right to left, and back', async () => {
    const { setDirection, useDirection, rightToLeftCache } = await freshStore();
    const Shows = () => <p>{useDirection()}</p>;
    render(<Shows />);
    expect(screen.getByText('ltr')).toBeInTheDocument();
    setDirection('rtl');
    await settled(() => expect(document.documentElement.dir).toBe('rtl'));
    expect(screen.getByText('rtl')).toBeInTheDocument();
    expect(rightToLeftCache()?.key).toBe('muirtl');
    // Left to right applies within the call, so a plain `act` flushes the redraw; the turn above
    // has to wait for an import.
    act(() => setDirection('ltr'));
    expect(document.documentElement.dir).toBe('ltr');
    expect(screen.getByText('ltr')).toBeInTheDocument();
    expect(rightToLeftCache()).toBeUndefined();
  });

  it('keeps the last choice when left to right follows right to left before its styles came', async () => {
    const { setDirection, getDirection } = await freshStore();
    setDirection('rtl');
    setDirection('ltr');
    // The styles arriving late change nothing.
    await import('./rtl_styles');
    // The store's own `then` steps may still be queued when the import resolves. The zero timeout
    // lets them run, so a late turn to `rtl` would show here.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(getDirection()).toBe('ltr');
    expect(document.documentElement.dir).toBe('ltr');
  });

  it('still turns the page when the styles fail to load, and tries them again next time', async () => {
    // `doMock` is not hoisted: it affects imports that run after it, and the store imports its
    // styles only inside `setDirection`.
    vi.doMock('./rtl_styles', () => Promise.reject(new Error('offline')));
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { setDirection, getDirection, rightToLeftCache } = await freshStore();
    setDirection('rtl');
    await settled(() => expect(getDirection()).toBe('rtl'));
    expect(document.documentElement.dir).toBe('rtl');
    expect(rightToLeftCache()).toBeUndefined();
    expect(error).toHaveBeenCalledWith('Right-to-left styles failed to load:', expect.any(Error));
    vi.doUnmock('./rtl_styles');
    // The direction is already `rtl`, but without a cache the call goes through the import again.
    setDirection('rtl');
    await settled(() => expect(rightToLeftCache()?.key).toBe('muirtl'));
    error.mockRestore();
  });
});
