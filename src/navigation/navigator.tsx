import {
  Activity,
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { newKey, readStack, writeStack, type StoredEntry } from './history_state';
import { InvalidArgument, requestFromUrl, type RouteRequest } from './location';
import {
  isRouteName,
  routeUrl,
  sharedTagOf,
  type RouteArguments,
  type RouteName,
  type RouteSettings,
} from './routes';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { transition, type Direction } from './transition';

type Entry = Readonly<{ key: string; url: string; request: RouteRequest }>;

type PushArguments<N extends RouteName> = undefined extends RouteArguments[N]
  ? [argument?: RouteArguments[N]]
  : [argument: RouteArguments[N]];

export type NavigatorApi = {
  /** Puts a freshly made screen for `name` on top of the stack. */
  push<N extends RouteName>(name: N, ...argument: PushArguments<N>): void;
  /** Leaves the top screen, through the browser history like the system back gesture. */
  back(): void;
};

type ScreenPlace = Readonly<{ index: number; canGoBack: boolean; visible: boolean }>;

const NavigatorContext = createContext<NavigatorApi | null>(null);
const ScreenContext = createContext<ScreenPlace>({ index: 0, canGoBack: false, visible: true });

export function useNavigator(): NavigatorApi {
  const api = useContext(NavigatorContext);
  if (!api) throw new Error('useNavigator is used outside the Navigator');
  return api;
}

/** Where the calling screen stands in the stack. */
export function useScreen(): ScreenPlace {
  return useContext(ScreenContext);
}

function entryOf(stored: StoredEntry): Entry {
  return { ...stored, request: requestFromUrl(stored.url) };
}

function initialStack(): Entry[] {
  const stored = readStack(history.state);
  if (stored) return stored.map(entryOf);
  const entry = entryOf({ key: newKey(), url: location.pathname + location.search });
  history.replaceState(writeStack([entry]), '');
  return [entry];
}

function tagOf(entry: Entry | undefined): string | undefined {
  if (!entry || !isRouteName(entry.request.name)) return undefined;
  if (entry.request.argument instanceof InvalidArgument) return undefined;
  return sharedTagOf(entry.request as RouteSettings);
}

type Props = {
  generateRoute: (request: RouteRequest) => ReactNode;
  /** A promise while the screen's code for `name` is still on its way, so the push can wait. */
  prepare?: (name: string) => Promise<unknown> | undefined;
};

/** The stack of screens. Every entry stays mounted; covered ones are hidden and inert. */
export function Navigator({ generateRoute, prepare }: Props) {
  const [stack, setStack] = useState(initialStack);
  // Every stack change goes through `change`, which keeps this ref in step with the state.
  const stackRef = useRef(stack);
  const [frames] = useState(() => new Map<string, HTMLElement>());

  const change = useCallback(
    (next: Entry[], direction: Direction, tag: string | undefined) => {
      const current = stackRef.current;
      const screen = (entry: Entry | undefined) => (entry ? frames.get(entry.key) : undefined);
      transition(
        () => {
          stackRef.current = next;
          setStack(next);
        },
        direction,
        tag,
        { from: () => screen(current.at(-1)), to: () => screen(next.at(-1)) },
      );
    },
    [frames],
  );

  const api = useMemo<NavigatorApi>(
    () => ({
      push(name, ...[argument]) {
        const request = { name, argument } as RouteRequest;
        const entry: Entry = { key: newKey(), url: routeUrl(request as RouteSettings), request };
        const show = () => {
          const next = [...stackRef.current, entry];
          history.pushState(writeStack(next), '', entry.url);
          change(next, 'forward', tagOf(entry));
        };
        const pending = prepare?.(name);
        if (pending) pending.then(show, show);
        else show();
      },
      back() {
        if (stackRef.current.length > 1) history.back();
      },
    }),
    [change, prepare],
  );

  useEffect(() => {
    const onPopState = (event: PopStateEvent) => {
      const current = stackRef.current;
      const stored = readStack(event.state);
      if (!stored) {
        // A history entry we did not make (such as a hand-edited hash): open it as its own screen.
        const entry = entryOf({ key: newKey(), url: location.pathname + location.search });
        history.replaceState(writeStack([...current, entry]), '');
        change([...current, entry], 'forward', undefined);
        return;
      }
      if (stored.length < current.length) {
        change(current.slice(0, stored.length), 'back', tagOf(current.at(-1)));
        return;
      }
      // Forward after back brings the screen back as a fresh one.
      const kept = current.slice(0, Math.min(current.length, stored.length));
      const fresh = stored.slice(kept.length).map((item) => entryOf({ ...item, key: newKey() }));
      const next = [...kept, ...fresh];
      history.replaceState(writeStack(next), '');
      change(next, 'forward', tagOf(next.at(-1)));
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [change]);

  const top = stack.length - 1;
  return (
    <NavigatorContext value={api}>
      {stack.map((entry, index) => (
        <StackScreen
          key={entry.key}
          entry={entry}
          index={index}
          visible={index === top}
          generateRoute={generateRoute}
          frames={frames}
        />
      ))}
    </NavigatorContext>
  );
}

type StackScreenProps = Pick<Props, 'generateRoute'> & {
  entry: Entry;
  index: number;
  visible: boolean;
  frames: Map<string, HTMLElement>;
};

// Memoised so that a push re-renders only the two screens whose visibility changes.
const StackScreen = memo(function StackScreen({
  entry,
  index,
  visible,
  generateRoute,
  frames,
}: StackScreenProps) {
  const place = useMemo(() => ({ index, canGoBack: index > 0, visible }), [index, visible]);
  // The screen is made once per entry: a covered screen keeps its state and its data holders.
  const [screen] = useState(() => generateRoute(entry.request));
  // Hiding and inerting happen here, outside Activity, so they apply in the same commit as the
  // push; Activity itself may update a hidden subtree later, at low priority.
  return (
    <div
      className="navigator-screen"
      inert={!visible}
      style={visible ? undefined : { display: 'none' }}
      ref={(element) => {
        if (element) frames.set(entry.key, element);
        else frames.delete(entry.key);
      }}
    >
      <Activity mode={visible ? 'visible' : 'hidden'}>
        <ScreenContext value={place}>
          <div className="navigator-screen-content">
            <ScreenErrorBoundary>{screen}</ScreenErrorBoundary>
          </div>
        </ScreenContext>
      </Activity>
    </div>
  );
});
