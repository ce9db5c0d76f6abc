import {
  Activity,
  Component,
  Suspense,
  use,
  useDeferredValue,
  useEffect,
  useEffectEvent,
  useState,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

/** A promise and the means to settle it from the test. */
function deferred<T>() {
  // A promise runs its executor at once, so both functions are assigned before `deferred` returns;
  // the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

type CaughtState = { error?: Error };

/**
 * Shows a thrown error's message as text that tests can look for. Nothing clears the error, so
 * once failed it stays failed until mounted anew.
 */
class Caught extends Component<{ children: ReactNode }, CaughtState> {
  override state: CaughtState = {};
  static getDerivedStateFromError(error: Error): CaughtState {
    return { error };
  }
  override render(): ReactNode {
    return this.state.error ? <p>failed: {this.state.error.message}</p> : this.props.children;
  }
}

function Read({ from }: { from: Promise<string> }) {
  return <p>{use(from)}</p>;
}

/**
 * The boundary stands outside Suspense: a pending promise thrown by `use` stops at the fallback,
 * while a rejection's error goes on up to `Caught`.
 */
const shown = (from: Promise<string>) => (
  <Caught>
    <Suspense fallback={<p>waiting</p>}>
      <Read from={from} />
    </Suspense>
  </Caught>
);

describe('use', () => {
  it('reads a promise that carries its fulfilled value without suspending', () => {
    // Plain promises have no `status`; with these fields added, `use` returns the value in the
    // first render and never subscribes.
    const ready = Object.assign(Promise.resolve('soup'), { status: 'fulfilled', value: 'soup' });
    render(shown(ready));
    expect(screen.getByText('soup')).toBeInTheDocument();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('suspends on a plain promise until it is fulfilled', async () => {
    const later = deferred<string>();
    render(shown(later.promise));
    expect(screen.getByText('waiting')).toBeInTheDocument();
    await act(async () => later.resolve('salad'));
    expect(await screen.findByText('salad')).toBeInTheDocument();
  });

  it('throws a rejected promise’s error to the error boundary, once', async () => {
    const later = deferred<string>();
    render(shown(later.promise));
    await act(async () => later.reject(new Error('offline')));
    expect(await screen.findByText('failed: offline')).toBeInTheDocument();
  });

  it('refuses what is not a promise', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A string has no `then` method, so `use` throws a TypeError, which the boundary turns into
    // text.
    const Bad = () => <p>{use('text' as unknown as Promise<string>)}</p>;
    render(
      <Caught>
        <Bad />
      </Caught>,
    );
    expect(screen.getByText(/failed: use\(\) reads promises only/)).toBeInTheDocument();
    error.mockRestore();
  });
});

describe('useEffectEvent', () => {
  it('runs the latest render’s callback from an effect that does not re-run', async () => {
    const seen: string[] = [];
    let fire!: () => void;
    function Logger({ text }: { text: string }) {
      const log = useEffectEvent(() => seen.push(text));
      // With no dependencies this runs only on mount, so `fire` keeps the first render's function.
      // It can log 'second' only by looking up the latest callback when called.
      useEffect(() => {
        fire = log;
      }, []);
      return null;
    }
    const { rerender } = render(<Logger text="first" />);
    await act(async () => undefined);
    rerender(<Logger text="second" />);
    await act(async () => fire());
    expect(seen).toEqual(['second']);
  });
});

describe('useDeferredValue', () => {
  it('starts at the initial value and takes the value in a pass of its own', async () => {
    const renders: boolean[] = [];
    function Late() {
      // The second argument is what the first render returns: false on mount, then true once the
      // effect has set the state.
      const ready = useDeferredValue(true, false);
      renders.push(ready);
      return ready ? <p>drawn</p> : null;
    }
    // act (inside render) runs the effects, so the second pass is in once it returns.
    render(<Late />);
    expect(await screen.findByText('drawn')).toBeInTheDocument();
    expect(renders).toEqual([false, true]);
  });

  it('keeps the previous value for one pass after a change', async () => {
    const renders: string[] = [];
    function Echo({ value }: { value: string }) {
      renders.push(`${value}:${useDeferredValue(value)}`);
      return null;
    }
    const { rerender } = render(<Echo value="a" />);
    rerender(<Echo value="b" />);
    await act(async () => undefined);
    // On mount both are 'a'. The rerender passes 'b' while the state still holds 'a', giving
    // 'b:a'; the effect then stores 'b' and the next pass gives 'b:b'.
    expect(renders).toEqual(['a:a', 'b:a', 'b:b']);
  });
});

describe('Activity', () => {
  function Counter({ label }: { label: string }) {
    const [count, setCount] = useState(0);
    return (
      <button type="button" onClick={() => setCount((c: number) => c + 1)}>
        {label} {count}
      </button>
    );
  }
  const drawn = (mode: 'visible' | 'hidden', label: string) => (
    <Activity mode={mode}>
      <Counter label={label} />
    </Activity>
  );

  it('holds a hidden part at its last props and renders the latest once visible', () => {
    const { rerender } = render(drawn('visible', 'one'));
    rerender(drawn('hidden', 'one'));
    // Hidden before and after, so the parent's render is skipped and the label stays 'one'. The
    // return to visible lets 'two' through.
    rerender(drawn('hidden', 'two'));
    expect(screen.getByRole('button')).toHaveTextContent('one 0');
    rerender(drawn('visible', 'two'));
    expect(screen.getByRole('button')).toHaveTextContent('two 0');
  });

  it('keeps the hidden part’s state and its own updates', async () => {
    const { rerender } = render(drawn('visible', 'one'));
    await act(async () => screen.getByRole('button').click());
    rerender(drawn('hidden', 'one'));
    // Only renders coming from the parent are held back. The counter's own state update still
    // draws, taking the count from 1 to 2 while hidden.
    await act(async () => screen.getByRole('button').click());
    expect(screen.getByRole('button')).toHaveTextContent('one 2');
  });
});

describe('the DOM layer', () => {
  it('flushSync draws the updates its callback queued before it returns', () => {
    let show!: (text: string) => void;
    function Line() {
      const [text, setText] = useState('before');
      useEffect(() => {
        show = setText;
      }, []);
      return <p>{text}</p>;
    }
    render(<Line />);
    // Called outside `act` and checked with no wait, so the text is found only if the update was
    // drawn synchronously.
    flushSync(() => show('after'));
    expect(screen.getByText('after')).toBeInTheDocument();
  });

  it('calls a ref’s cleanup on unmount instead of the ref with null', () => {
    const calls: string[] = [];
    const ref = (element: HTMLElement | null) => {
      calls.push(element ? 'attached' : 'null');
      // Returning a function makes it the ref's cleanup. A 'null' entry in `calls` would mean the
      // ref had been called again on unmount.
      return () => {
        calls.push('cleaned');
      };
    };
    const { unmount } = render(<p ref={ref}>text</p>);
    unmount();
    expect(calls).toEqual(['attached', 'cleaned']);
  });

  it('makes an element inert and reachable again', () => {
    const { rerender } = render(<section inert>covered</section>);
    expect(screen.getByText('covered')).toHaveAttribute('inert');
    // `inert` is a boolean attribute that works by its mere presence, so false has to remove it,
    // not write "false".
    rerender(<section inert={false}>covered</section>);
    expect(screen.getByText('covered')).not.toHaveAttribute('inert');
  });
});
