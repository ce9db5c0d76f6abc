import { useState } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteArgument } from '../models/route_argument';
import type { RouteRequest } from './location';
import { InvalidArgument } from './location';
import { Navigator, useNavigator, useScreen } from './navigator';

// A tiny route table: every screen counts taps and can push the next one.
function TestScreen({ label }: { label: string }) {
  // The count lives in the component instance: a kept screen still shows its old number, a remade
  // one shows 0.
  const [taps, setTaps] = useState(0);
  const { push, back } = useNavigator();
  const { canGoBack } = useScreen();
  return (
    <section aria-label={label}>
      <button onClick={() => setTaps((n) => n + 1)}>{`${label} tapped ${taps}`}</button>
      <button onClick={() => push('/Details', 'rest1')}>details</button>
      <button onClick={() => push('/Food', new RouteArgument('food1', 'cart'))}>food</button>
      {canGoBack && <button onClick={back}>back</button>}
    </section>
  );
}

/**
 * Called once per stack entry. A missing argument becomes an empty string and the trim drops the
 * trailing space, so `/Pages` with tab 2 is labelled "/Pages 2".
 */
function generate(request: RouteRequest) {
  if (request.argument instanceof InvalidArgument) return <p>invalid</p>;
  return <TestScreen label={`${request.name} ${String(request.argument ?? '')}`.trim()} />;
}

const popped = () =>
  new Promise<void>((resolve) =>
    window.addEventListener('popstate', () => resolve(), { once: true }),
  );

async function goBack() {
  // Listen before calling `history.back()`: the event comes asynchronously, and waiting inside
  // `act` lets React apply the Navigator's stack change before the test goes on.
  const done = popped();
  await act(async () => {
    history.back();
    await done;
  });
}

describe('Navigator', () => {
  beforeEach(() => {
    // Null state leaves no stored stack to restore, so the Navigator builds a single entry from
    // the URL.
    history.replaceState(null, '', '/Pages?tab=2');
  });

  it('starts from the URL and pushes screens on top, with their URLs', async () => {
    render(<Navigator generateRoute={generate} />);
    expect(screen.getByRole('region', { name: '/Pages 2' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'food' }));
    expect(location.pathname + location.search).toBe('/Food?id=food1&heroTag=cart');
    expect(screen.getByRole('region', { name: '/Food {id: food1, heroTag:cart}' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'back' })).toBeVisible();
  });

  it('keeps a covered screen mounted, hidden and inert, with its state', async () => {
    render(<Navigator generateRoute={generate} />);
    // Raises the count to 1 before the screen is covered; finding 1 again after back proves it was
    // never remounted.
    await userEvent.click(screen.getByRole('button', { name: '/Pages 2 tapped 0' }));
    await userEvent.click(screen.getByRole('button', { name: 'details' }));
    // Frames are rendered from the bottom of the stack up, so index 0 is the covered screen.
    const covered = document.querySelectorAll('.navigator-screen')[0]!;
    expect(covered).toHaveAttribute('inert');
    // Role queries skip hidden elements, so null here means hidden, not unmounted.
    expect(screen.queryByRole('region', { name: '/Pages 2' })).toBeNull();
    await goBack();
    expect(screen.getByRole('button', { name: '/Pages 2 tapped 1' })).toBeVisible();
    expect(document.querySelectorAll('.navigator-screen')).toHaveLength(1);
  });

  it('rebuilds the whole stack from the history state after a reload', async () => {
    const first = render(<Navigator generateRoute={generate} />);
    await userEvent.click(screen.getByRole('button', { name: 'details' }));
    await userEvent.click(screen.getAllByRole('button', { name: 'food' }).at(-1)!);
    // Unmounting drops the React state but leaves `history.state`, from which the second render
    // rebuilds all three entries.
    first.unmount();
    render(<Navigator generateRoute={generate} />);
    expect(document.querySelectorAll('.navigator-screen')).toHaveLength(3);
    expect(screen.getByRole('region', { name: /^\/Food/ })).toBeVisible();
    await goBack();
    expect(screen.getByRole('region', { name: '/Details rest1' })).toBeVisible();
  });

  it('brings a screen back as a fresh one on forward after back', async () => {
    render(<Navigator generateRoute={generate} />);
    await userEvent.click(screen.getByRole('button', { name: 'details' }));
    await userEvent.click(screen.getByRole('button', { name: '/Details rest1 tapped 0' }));
    await goBack();
    // Going forward finds two stored entries against one on the stack; the missing one gets a new
    // key, hence a new instance whose count is 0 again, not 1.
    const done = popped();
    await act(async () => {
      history.forward();
      await done;
    });
    await waitFor(() =>
      expect(screen.getByRole('button', { name: '/Details rest1 tapped 0' })).toBeVisible(),
    );
  });
});

describe('a screen that throws while drawing', () => {
  function Broken(): never {
    throw new Error('broken screen');
  }

  it('is caught around that screen alone, and back still works', async () => {
    history.replaceState(null, '', '/Pages?tab=2');
    // React reports errors caught by a boundary through `console.error`, which would clutter the
    // test output.
    const silence = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Returning the element does not throw yet; `Broken` runs when React renders it, inside the
    // boundary around that one screen.
    const generateWithBroken = (request: RouteRequest) =>
      request.name === '/Details' ? <Broken /> : generate(request);
    render(<Navigator generateRoute={generateWithBroken} />);
    await userEvent.click(screen.getByRole('button', { name: 'details' }));
    expect(screen.getByRole('alert')).toHaveTextContent('This screen could not be shown');
    await goBack();
    expect(screen.getByRole('region', { name: '/Pages 2' })).toBeVisible();
    silence.mockRestore();
  });
});
