import { Activity, memo, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { NavigationStatus } from './NavigationStatus';
import { NavigatorContext, ScreenContext, type NavigatorApi, type ScreenPlace } from './navigator';
import type { ArgumentOf, KnownRequest, RouteName, RouteRequest, RouteTable } from './route_table';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { StackController, type Entry } from './stack_controller';
import { transition } from './transition';

// A push names its route and argument separately; the request joins them.
const requestOf = <N extends RouteName>(name: N, argument: ArgumentOf<N>) =>
  ({ kind: 'route', name, argument }) as KnownRequest;

type Props = {
  routes: RouteTable;
  generateRoute: (request: RouteRequest) => ReactNode;
};

/** The stack of screens. Every entry stays mounted; covered ones are hidden and inert. */
export function Navigator({ routes, generateRoute }: Props) {
  const [frames] = useState(() => new Map<string, HTMLElement>());
  const [controller] = useState(() => new StackController(routes));
  const [stack, setStack] = useState(() => controller.entries);
  const [loading, setLoading] = useState(false);
  const [failures, setFailures] = useState(0);

  useEffect(
    () =>
      controller.attach({
        change(previous, next, direction, tag) {
          if (!direction) {
            setStack(next);
            return;
          }
          const screen = (entry: Entry | undefined) => (entry ? frames.get(entry.key) : undefined);
          transition(() => setStack(next), direction, tag, {
            from: () => screen(previous.at(-1)),
            to: () => screen(next.at(-1)),
          });
        },
        loading(waiting) {
          setLoading(waiting);
          // Read by tests and the benchmark, like a running transition's direction.
          const root = document.documentElement;
          if (waiting) root.dataset.navigation = 'loading';
          else if (root.dataset.navigation === 'loading') delete root.dataset.navigation;
        },
        failed: () => setFailures((count) => count + 1),
      }),
    [controller, frames],
  );

  const api = useMemo<NavigatorApi>(
    () => ({
      push: (name, ...[argument]) => controller.push(requestOf(name, argument!)),
      back: () => controller.back(),
    }),
    [controller],
  );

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
          controller={controller}
        />
      ))}
      <NavigationStatus loading={loading} failures={failures} />
    </NavigatorContext>
  );
}

type StackScreenProps = Pick<Props, 'generateRoute'> & {
  entry: Entry;
  index: number;
  visible: boolean;
  frames: Map<string, HTMLElement>;
  controller: StackController;
};

// Memoised so that a push re-renders only the two screens whose visibility changes.
const StackScreen = memo(function StackScreen({
  entry,
  index,
  visible,
  generateRoute,
  frames,
  controller,
}: StackScreenProps) {
  const [frame, setFrame] = useState<HTMLElement | null>(null);
  const { key } = entry;
  const attach = useCallback(
    (element: HTMLElement | null) => {
      if (element) frames.set(key, element);
      else frames.delete(key);
      setFrame(element);
    },
    [frames, key],
  );
  const place = useMemo<ScreenPlace>(
    () => ({
      index,
      canGoBack: index > 0,
      visible,
      frame,
      replaceArgument: (name, ...[argument]) => controller.replace(key, requestOf(name, argument!)),
    }),
    [index, visible, frame, controller, key],
  );
  // The screen is made once per entry: a covered screen keeps its state and its data holders.
  const [screen] = useState(() => generateRoute(entry.request));
  // Hiding and inerting happen here, outside Activity, so they apply in the same commit as the
  // push; Activity itself may update a hidden subtree later, at low priority.
  return (
    <div
      className="navigator-screen"
      inert={!visible}
      style={visible ? undefined : { display: 'none' }}
      ref={attach}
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
