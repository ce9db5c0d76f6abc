import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { holdMotion } from '../test_motion';
import { transition } from '../navigation/transition';
import { DrawnLater, drawnWhole } from './DrawnLater';

describe('DrawnLater', () => {
  const motion = holdMotion();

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
    return () => act(async () => motion.finishLast());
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

  it('draws at once when mounted inside drawnWhole, as a page taken over holds all of it', async () => {
    const frame = document.createElement('div');
    document.body.append(frame);
    const endMotion = startMotion(frame);
    drawnWhole(() =>
      render(
        <DrawnLater>
          <p>lower part</p>
        </DrawnLater>,
      ),
    );
    expect(screen.getByText('lower part')).toBeVisible();
    await endMotion();
    expect(screen.getByText('lower part')).toBeVisible();
    frame.remove();
  });
});
