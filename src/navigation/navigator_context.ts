import { createContext, useContext, type PointerEvent as ReactPointerEvent } from 'react';
import type { ArgumentOf, RouteName } from './route_table';

export type ArgumentList<N extends RouteName> =
  undefined extends ArgumentOf<N> ? [argument?: ArgumentOf<N>] : [argument: ArgumentOf<N>];

export type NavigatorApi = {
  /** Puts a freshly made screen for `name` on top of the stack. */
  push<N extends RouteName>(name: N, ...argument: ArgumentList<N>): void;
  /**
   * Draws, out of sight, the screen `push(name, argument)` would open, while the press on
   * `control` that began with `down` may still turn into its tap; that push then shows the drawn
   * screen. A finger's tap pushes as the finger lifts, without waiting for the click.
   */
  prepare<N extends RouteName>(
    down: PointerEvent,
    control: Element,
    name: N,
    ...argument: ArgumentList<N>
  ): void;
  /** Leaves the top screen (or cancels a push still waiting for its screen's code). */
  back(): void;
  /**
   * The back control `control` is pressed (`down`): readies the screen below while the press
   * may still turn into its tap, and goes back as a finger's tap lifts.
   */
  pressBack(down: PointerEvent, control: Element): void;
  /**
   * The top screen opened an overlay (its drawer): a back closes it, by `close`, before the
   * screen leaves. Returns what to call when the overlay closes by itself.
   */
  openOverlay(close: () => void): () => void;
};

/**
 * Where a screen stands. Whether it is on top is left out on purpose: it changes with every push
 * and back, and each change would draw again every screen that reads its place.
 */
export type ScreenPlace = Readonly<{
  index: number;
  canGoBack: boolean;
  /** The element that holds the screen: where its drawer and dialogs belong. */
  frame: HTMLElement | null;
  /** Gives this screen's route a new argument in place (the URL follows, no history entry). */
  replaceArgument<N extends RouteName>(name: N, ...argument: ArgumentList<N>): void;
}>;

export const NavigatorContext = createContext<NavigatorApi | null>(null);
export const ScreenContext = createContext<ScreenPlace>({
  index: 0,
  canGoBack: false,
  frame: null,
  replaceArgument: () => undefined,
});

/**
 * Whether the screen is the top one. Its own context, read only by what must know (a drawer's
 * focus trap), so that a push draws again none of a screen's other parts.
 */
export const ScreenOnTopContext = createContext(true);

export function useNavigator(): NavigatorApi {
  const api = useContext(NavigatorContext);
  if (!api) throw new Error('useNavigator is used outside the Navigator');
  return api;
}

/** Where the calling screen stands in the stack. */
export function useScreen(): ScreenPlace {
  return useContext(ScreenContext);
}

/** Whether the calling screen is on top of the stack (false while covered or leaving). */
export function useScreenOnTop(): boolean {
  return useContext(ScreenOnTopContext);
}

/**
 * What a control that opens a screen needs: the push on click, and the screen drawn ahead as the
 * finger goes down, so that the tap only has to show it.
 */
export function usePushOnTap<N extends RouteName>(name: N, ...argument: ArgumentList<N>) {
  const { push, prepare } = useNavigator();
  return {
    onPointerDown: (event: ReactPointerEvent) =>
      prepare(event.nativeEvent, event.currentTarget, name, ...argument),
    onClick: () => push(name, ...argument),
  };
}
