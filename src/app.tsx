import { useEffect, useRef, useState, type ComponentType } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { DirectionProvider } from './i18n/DirectionProvider';
import { UpdateNoticeWhenReady } from './elements/UpdateNoticeWhenReady';
import { AppErrorBoundary } from './navigation/AppErrorBoundary';
import { Navigator, type NavigatorHandle } from './navigation/Navigator';
import type { StartLocation } from './navigation/stack_controller';
import { RouteGenerator } from './route_generator';

const idle = (): Promise<void> =>
  new Promise((resolve) => {
    if ('requestIdleCallback' in window) requestIdleCallback(() => resolve());
    else setTimeout(resolve, 200);
  });

/**
 * Resolves once the first screen's code has arrived and the pictures it shows have loaded (or
 * after a few seconds), so fetching the other screens never competes with it.
 */
async function firstScreenIn(url: string): Promise<void> {
  await RouteGenerator.prepare(url)?.catch(() => undefined);
  // Two frames: React commits the screen, then its pictures are in the document.
  await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  const loading = [...document.images].filter((img) => !img.complete && img.loading !== 'lazy');
  const loaded = loading.map(
    (img) =>
      new Promise((resolve) => {
        img.addEventListener('load', resolve, { once: true });
        img.addEventListener('error', resolve, { once: true });
      }),
  );
  await Promise.race([Promise.all(loaded), new Promise((resolve) => setTimeout(resolve, 5000))]);
}

let hasStarted = false;

/**
 * The first screen works: the app has taken over from a page's ready-made markup (or drawn
 * its own). The start script (index.html) then shows it and hands over the taps it kept.
 */
function started(): void {
  if (hasStarted) return;
  hasStarted = true;
  document.dispatchEvent(new Event('tablora:ready'));
}

/**
 * The root view: both themes, the title and every route through the route table, starting at
 * `start` (the browser's address, or the one a page is rendered ahead of time for).
 */
export function MyApp({ start }: { start: StartLocation }) {
  const screens = useRef<NavigatorHandle>(null);
  useEffect(() => {
    // The screens the first taps open come at once, so an early tap does not wait for the idle
    // prefetch of the others, which follows once the first screen's pictures are in.
    void RouteGenerator.prepareFirstPushes(start.url)?.catch(() => undefined);
    void firstScreenIn(start.url).then(async () => {
      await RouteGenerator.prefetchAll(idle);
      for (const request of await RouteGenerator.rehearsals(start.url)) {
        await idle();
        await screens.current?.rehearse(request);
      }
    });
  }, [start.url]);
  // The shop's own messages come after the first screen: the data seam stays out of its download.
  const [ShopNotices, setShopNotices] = useState<ComponentType | null>(null);
  useEffect(() => {
    void import('./data/shop').then(({ ShopNotices: Notices }) => setShopNotices(() => Notices));
  }, []);
  return (
    <DirectionProvider>
      <CssBaseline enableColorScheme />
      <AppErrorBoundary>
        <Navigator
          routes={RouteGenerator.routes}
          generateRoute={RouteGenerator.generateRoute}
          start={start}
          beneath={RouteGenerator.beneath}
          onStarted={started}
          handle={screens}
        />
      </AppErrorBoundary>
      <UpdateNoticeWhenReady />
      {ShopNotices && <ShopNotices />}
    </DirectionProvider>
  );
}
