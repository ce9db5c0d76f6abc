import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { transition } from '../navigation/transition';
import { DrawnLater } from './DrawnLater';

describe('DrawnLater', () => {
  const finishers: (() => void)[] = [];
  beforeEach(() => {
    Element.prototype.animate = vi.fn(() => {
      const finished = new Promise<void>((resolve) => finishers.push(resolve));
      return { finished } as unknown as Animation;
    });
  });
  afterEach(() => {
    for (const finish of finishers.splice(0)) finish();
    delete (Element.prototype as Partial<Element>).animate;
  });

  /** Starts a page motion over `frame`; returns what ends it. */
  function startMotion(frame: HTMLElement) {
    const screens = { from: () => frame, to: () => frame };
    act(() =>
      transition(
        () => undefined,
        'forward',
        undefined,
        screens,
        () => undefined,
      ),
    );
    const finish = finishers.at(-1)!;
    return () => act(async () => finish());
  }

  it('waits for the page motion to end, then stays through the next one', async () => {
    const frame = document.createElement('div');
    document.body.append(frame);
    const endMotion = startMotion(frame);
    render(
      <DrawnLater>
        <p>lower part</p>
      </DrawnLater>,
    );
    await act(async () => undefined);
    expect(screen.queryByText('lower part')).toBeNull();
    await endMotion();
    expect(await screen.findByText('lower part')).toBeVisible();
    const endNext = startMotion(frame);
    expect(screen.getByText('lower part')).toBeVisible();
    await endNext();
    frame.remove();
  });
});
