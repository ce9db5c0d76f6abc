import { StrictMode, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import './fonts.css';
import './index.css';
import { installInk } from './config/ink';
import { watchForUpdates } from './config/app_update';
import { theme } from './config/theme';
import { UpdateNoticeWhenReady } from './elements/UpdateNoticeWhenReady';
import { Navigator } from './navigation/stack_view';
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
async function firstScreenIn(): Promise<void> {
  await RouteGenerator.prepare(location.pathname + location.search)?.catch(() => undefined);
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

/** The root view: both themes, the title and every route through the route table. */
export function MyApp() {
  useEffect(() => {
    // Fetch the other screens' code once the first one is in and the app is idle: no push waits.
    void firstScreenIn().then(() => RouteGenerator.prefetchAll(idle));
  }, []);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline enableColorScheme />
      <Navigator routes={RouteGenerator.routes} generateRoute={RouteGenerator.generateRoute} />
      <UpdateNoticeWhenReady />
    </ThemeProvider>
  );
}

export function main(): void {
  installInk();
  // Async work nobody awaits (such as a map marker whose picture failed) ends up here: log it.
  // Not prevented, so the browser still reports it as uncaught too.
  window.addEventListener('unhandledrejection', (event) => {
    console.error('Unhandled error:', event.reason);
  });
  // Fetch the first screen's code now, while React draws the frame around it.
  void RouteGenerator.prepare(location.pathname + location.search)?.catch(() => undefined);
  watchForUpdates();
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

main();
