// @vitest-environment node
import { useSyncExternalStore } from 'react';
import { renderToString } from 'react-dom/server';
import { describe, expect, it } from 'vitest';

describe('drawing a page ahead of time', () => {
  it('reads a store’s server snapshot, as the browser does when it takes the page over', () => {
    function Status() {
      // The snapshots differ so the markup tells which was read: without a `document`, as in this
      // node environment, the hook takes the third argument.
      const text = useSyncExternalStore(
        () => () => undefined,
        () => 'browser',
        () => 'server',
      );
      return <p>{text}</p>;
    }
    expect(renderToString(<Status />)).toBe('<p>server</p>');
  });
});
