import {
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { lazyModule } from '../navigation/lazy';
import { useNavigator } from '../navigation/navigator_context';
import type { DrawerProps } from './DrawerMenu';

// The drawer's code (a swipeable modal sheet and its list) is not needed to draw a screen: it is
// fetched when the app is idle, or at the first tap on the menu button if that comes sooner.
const menu = lazyModule(() => import('./DrawerMenu').then((m) => m.DrawerMenu));
const DrawerMenu = lazy(() => menu.load().then((component) => ({ default: component })));
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
const notLoaded = () => false;

/** Fetches the drawer's code; every screen holding a drawer places it once it is in. */
export function loadDrawer(): Promise<unknown> {
  return menu.load().then(() => listeners.forEach((listener) => listener()));
}

/**
 * The side drawer. It opens inside its own screen, so a screen pushed from it covers it and
 * going back finds it still open. Until its code is in it draws nothing (the closed drawer
 * shows nothing either); a swipe from the edge opens it from then on.
 */
export function DrawerWidget({ open, onOpen, onClose }: DrawerProps) {
  const loaded = useSyncExternalStore(subscribe, menu.isLoaded, notLoaded);
  // Placed closed for a frame first, so a drawer opened before its code came still slides in.
  const [placed, setPlaced] = useState(menu.isLoaded);
  useEffect(() => {
    if (placed) return;
    if (loaded) {
      const frame = requestAnimationFrame(() => setPlaced(true));
      return () => cancelAnimationFrame(frame);
    }
    // A failed download closes it again, so the next tap tries once more.
    if (open) loadDrawer().catch(onClose);
  }, [placed, loaded, open, onClose]);
  if (!loaded) return null;
  return (
    <Suspense fallback={null}>
      <DrawerMenu open={open && placed} onOpen={onOpen} onClose={onClose} />
    </Suspense>
  );
}

/**
 * A screen's drawer with its open state: the element to place and what its menu button calls.
 * While it is open a back (the browser's, the system's) closes it and leaves the screen be.
 */
export function useDrawer() {
  const [open, setOpen] = useState(false);
  const { openOverlay } = useNavigator();
  // Gives the drawer's history entry back once it closes by itself.
  const release = useRef<(() => void) | undefined>(undefined);
  const closeDrawer = useCallback(() => {
    release.current?.();
    release.current = undefined;
    setOpen(false);
  }, []);
  const openDrawer = () => {
    release.current ??= openOverlay(() => {
      release.current = undefined;
      setOpen(false);
    });
    setOpen(true);
  };
  // A screen leaving with its drawer open takes the drawer's history entry with it.
  useEffect(() => () => release.current?.(), []);
  const drawer = <DrawerWidget open={open} onOpen={openDrawer} onClose={closeDrawer} />;
  return { drawer, openDrawer };
}
