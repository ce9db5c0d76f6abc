/*
 * Drives the error boundary from a failing child through the fallback to the restart button.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it, vi } from 'vitest';
import { AppErrorBoundary } from './AppErrorBoundary';

function Broken(): never {
  throw new Error('the stack failed');
}

it('shows a way to start again instead of a blank page, which starts from the first screen with no stack', async () => {
  // The boundary logs what it catches through console.error, which would otherwise clutter the
  // test output.
  const silence = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const reload = vi.fn();
  vi.stubGlobal('location', { ...location, reload });
  // Plants a stored stack first, so the null state checked after the click shows that the button
  // cleared it.
  history.replaceState({ tabloraStack: [{ key: 'a', url: '/Cart' }] }, '', '/Cart');
  render(
    <AppErrorBoundary>
      <Broken />
    </AppErrorBoundary>,
  );
  expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong');
  await userEvent.click(screen.getByRole('button', { name: 'Start again' }));
  expect(history.state).toBeNull();
  expect(window.location.pathname).toBe('/');
  expect(reload).toHaveBeenCalledOnce();
  vi.unstubAllGlobals();
  silence.mockRestore();
});
