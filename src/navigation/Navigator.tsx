import {
  Activity,
  memo,
  startTransition,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { NavigationStatus } from './NavigationStatus';
import {
  NavigatorContext,
  ScreenContext,
  ScreenOnTopContext,
  type NavigatorApi,
  type ScreenPlace,
} from './navigator_context';
import { known, type KnownRequest, type RouteRequest, type RouteTable } from './route_table';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { StackController, type StackEntry, type StartLocation } from './stack_controller';
import { documentTitle, placeFocus } from './screen_focus';
import { transition, type Direction } from './transition';
import { drawingsOf, type Drawing } from './screen_roles';
import { focusFromFinger, prepareOnPress, readyBackOnPress, rehearse } from './press';
import { guardInput, screensChanged } from './input_gate';
import { markLoading } from './page_marker';
import './navigator.css';

type Props = {
  routes: RouteTable;
  generateRoute: (request: RouteRequest) => ReactNode;
  start: StartLocation;
  /** The screen a link opened with nothing below it gets beneath it, if any. */
  beneath?: (request: RouteRequest) => KnownRequest | undefined;
  /** Called once the first screen is drawn and working (also when taken over from markup). */
  onStarted?: () => void;
  /** What the app asks of the navigator from outside the screens. */
  handle?: Ref<NavigatorHandle>;
};

export type NavigatorHandle = {
  /** Draws `request`'s screen once out of sight, so that its first push is as quick as later ones. */
  rehearse(request: KnownRequest): Promise<void>;
};

/** The stack of screens. Every entry stays mounted; covered ones are hidden and inert. */
export function Navigator({ routes, generateRoute, start, beneath, onStarted, handle }: Props) {
  const [frames] = useState(() => new Map<string, HTMLElement>());
  const [controller] = useState(() => new StackController(routes, start, beneath));
  const [stack, setStack] = useState(() => controller.entries);
  const [firstKey] = useState(() => controller.entries.at(-1)!.key);
  // Screens popped but still drawn while they leave.
  const [leaving, setLeaving] = useState<readonly StackEntry[]>([]);
  // The screen kept laid out right below the top, so back only has to paint it.
  const [belowKey, setBelowKey] = useState(() => controller.entries.at(-2)?.key);
  // The screen a press is about to push, drawn out of sight until its tap.
  const [prepared, setPrepared] = useState<StackEntry>();
  // The screen a push is still moving over: covered and hidden from assistive technology at once,
  // made inert once the motion is over (inerting restyles the whole screen, a frame's work).
  const [covering, setCovering] = useState<string>();
  // The back arrow is pressed: the screen below is made reachable ahead of the tap (still covered
  // and hidden from assistive technology), so that the tap does not wait for its restyling.
  const [revealing, setRevealing] = useState(false);
  const [loading, setLoading] = useState(false);
  const [failures, setFailures] = useState(0);
  // The control each screen was opened from, to take focus back to it on back.
  const [openers] = useState(() => new Map<string, Element | null>());
  const lastMove = useRef<{ direction: Direction; leaving: string | undefined } | null>(null);

  useEffect(guardInput, []);

  useEffect(
    () =>
      controller.attach({
        change(previous, next, direction, tag) {
          if (!direction) {
            setStack(next);
            return;
          }
          screensChanged();
          setRevealing(false);
          const arriving = next.at(-1)!.key;
          if (direction === 'forward') openers.set(arriving, document.activeElement);
          lastMove.current = { direction, leaving: previous.at(-1)?.key };
          const screen = (entry: StackEntry | undefined) =>
            entry ? frames.get(entry.key) : undefined;
          const screens = { from: () => screen(previous.at(-1)), to: () => screen(next.at(-1)) };
          if (direction === 'forward') {
            const covered = previous.at(-1)?.key;
            transition(
              () => {
                setStack(next);
                setBelowKey(covered);
                setPrepared(undefined);
                setCovering(covered);
              },
              direction,
              tag,
              screens,
              () => setCovering((current) => (current === covered ? undefined : current)),
            );
            return;
          }
          const popped = previous.slice(next.length);
          transition(
            () => {
              setStack(next);
              setLeaving((current) => [...current, ...popped]);
              setPrepared(undefined);
            },
            direction,
            tag,
            screens,
            () => {
              setLeaving((current) => current.filter((entry) => !popped.includes(entry)));
              // Laying out the next screen down can wait until the motion is over.
              startTransition(() => setBelowKey(next.at(-2)?.key));
            },
          );
        },
        loading(waiting) {
          setLoading(waiting);
          markLoading(waiting);
        },
        failed: () => setFailures((count) => count + 1),
      }),
    [controller, frames, openers],
  );

  // Once a change is drawn, focus follows it.
  useEffect(() => {
    const move = lastMove.current;
    lastMove.current = null;
    if (!move) return;
    const opener = move.leaving ? openers.get(move.leaving) : undefined;
    const frame = frames.get(stack.at(-1)!.key);
    placeFocus(move.direction, frame, opener ?? undefined, focusFromFinger());
    if (move.direction === 'back' && move.leaving) openers.delete(move.leaving);
  }, [stack, frames, openers]);

  // Once the screen a push moved over turns inert, focus that something on it took back (an
  // overlay's focus trap, say) is lost: it goes to the top screen's title, as after the push.
  useEffect(() => {
    if (covering) return;
    const frame = frames.get(stack.at(-1)!.key);
    const active = document.activeElement;
    const lost = !active || active === document.body || active.closest('.navigator-screen[inert]');
    if (frame && lost) placeFocus('forward', frame, undefined, focusFromFinger());
  }, [covering, stack, frames]);

  // The document title names the top screen, also once its code arrives or its tab changes.
  const topKey = stack.at(-1)!.key;
  useEffect(() => {
    const frame = frames.get(topKey);
    if (!frame) return;
    const retitle = () => {
      const title = documentTitle(frame);
      if (document.title !== title) document.title = title;
    };
    retitle();
    const observer = new MutationObserver(retitle);
    observer.observe(frame, { childList: true, subtree: true, characterData: true });
    return () => observer.disconnect();
  }, [topKey, frames]);

  useImperativeHandle(
    handle,
    () => ({ rehearse: (request) => rehearse(request, controller, setPrepared) }),
    [controller],
  );

  const api = useMemo<NavigatorApi>(
    () => ({
      push: (name, ...[argument]) => controller.push(known(name, argument!)),
      prepare: (down, control, name, ...[argument]) =>
        prepareOnPress(down, control, known(name, argument!), controller, routes, setPrepared),
      back: () => controller.back(),
      pressBack: (down, control) =>
        readyBackOnPress(down, control, () => controller.back(), setRevealing),
      openOverlay: (close) => controller.openOverlay(close),
    }),
    [controller, routes],
  );

  const entries = new Map(
    [...stack, ...leaving, ...(prepared ? [prepared] : [])].map((e) => [e.key, e]),
  );
  const drawings = drawingsOf({
    stack: stack.map((entry) => entry.key),
    leaving: leaving.map((entry) => entry.key),
    prepared: prepared?.key,
    below: belowKey,
    covering,
    revealing,
  });
  return (
    <NavigatorContext value={api}>
      {drawings.map(([key, drawing]) => (
        <StackScreen
          key={key}
          entry={entries.get(key)!}
          // Spread, so the memoised screen compares plain values.
          {...drawing}
          generateRoute={generateRoute}
          frames={frames}
          controller={controller}
          onDrawn={key === firstKey ? onStarted : undefined}
        />
      ))}
      {/* Takes every touch while a page moves (shown by the root's data-navigation). */}
      <div className="navigator-shield" aria-hidden />
      <NavigationStatus loading={loading} failures={failures} />
    </NavigatorContext>
  );
}

type StackScreenProps = Pick<Props, 'generateRoute'> &
  Drawing & {
    onDrawn: (() => void) | undefined;
    entry: StackEntry;
    frames: Map<string, HTMLElement>;
    controller: StackController;
  };

// Memoised so that a push re-renders only the two screens whose visibility changes.
const StackScreen = memo(function StackScreen({
  entry,
  index,
  role,
  inert,
  hidden,
  unread,
  generateRoute,
  frames,
  controller,
  onDrawn,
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
  const screenPlace = useMemo<ScreenPlace>(
    () => ({
      index,
      canGoBack: index > 0,
      frame,
      replaceArgument: (name, ...[argument]) => controller.replace(key, known(name, argument!)),
    }),
    [index, frame, controller, key],
  );
  // The screen is made once per entry: a covered screen keeps its state and its data holders.
  const [screen] = useState(() => generateRoute(entry.request));
  // Hiding and inerting happen here, outside Activity, so they apply in the same commit as the
  // push; Activity itself may update a hidden subtree later, at low priority.
  return (
    <div
      // Its own class, so that nothing that looks for the stack's screens counts it.
      className={role === 'prepared' ? 'navigator-prepared' : 'navigator-screen'}
      // The screen being revealed is the one below, painted: its styles key on both.
      data-place={role === 'revealing' ? 'below' : role}
      data-readied={role === 'revealing' || undefined}
      inert={inert}
      // Inert already hides it from assistive technology; said plainly for those that predate it.
      aria-hidden={unread || undefined}
      style={hidden ? { display: 'none' } : undefined}
      ref={attach}
    >
      <Activity mode={hidden ? 'hidden' : 'visible'}>
        <ScreenContext value={screenPlace}>
          <ScreenOnTopContext value={role === 'top'}>
            <div className="navigator-screen-content">
              <ScreenErrorBoundary>{screen}</ScreenErrorBoundary>
            </div>
          </ScreenOnTopContext>
          <Drawn onDrawn={onDrawn} />
        </ScreenContext>
      </Activity>
    </div>
  );
});

/**
 * Tells when the screen beside it has been committed: inside the Activity, whose content React
 * hydrates in a pass of its own after the frame's.
 */
function Drawn({ onDrawn }: { onDrawn: (() => void) | undefined }) {
  useEffect(() => onDrawn?.(), [onDrawn]);
  return null;
}
