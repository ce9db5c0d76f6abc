import { StrictMode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import './fonts.css';
import './index.css';
import { MyApp } from './app';
import { drawnWhole } from './elements/DrawnLater';
import { installInk } from './config/ink';
import { watchForUpdates } from './service_worker/app_update';
import { browserLocation } from './navigation/stack_controller';
import { currentLocale } from './i18n/messages';
import { SOURCE_LOCALE } from './i18n/languages';
import { canTakeOver } from './navigation/start';
import { RouteGenerator } from './route_generator';

export function main(): void {
  installInk();
  // Async work nobody awaits (such as a map marker whose picture failed) ends up here: log it.
  // Not prevented, so the browser still reports it as uncaught too.
  window.addEventListener('unhandledrejection', (event) => {
    console.error('Unhandled error:', event.reason);
  });
  const start = browserLocation();
  const container = document.getElementById('root')!;
  const app = (
    <StrictMode>
      <MyApp start={start} />
    </StrictMode>
  );
  // Fetch the first screen's code now, while the start decides on a waiting version.
  const firstScreen = RouteGenerator.prepare(start.url)?.catch(() => undefined);
  // Drawn once a version that waited for this start has taken over or declined (a moment), and,
  // on the phone's shop, in the language chosen there.
  const decided = Promise.all([
    watchForUpdates(),
    import.meta.env.VITE_DATA === 'device'
      ? import('./data/device/language').then((m) => m.followChosenLanguage())
      : undefined,
  ]);
  const page = document.documentElement;
  if (!page.dataset.rendered) {
    void decided.then(() => createRoot(container).render(app));
    return;
  }
  // The page came with this screen drawn ahead of time. Once the screen's code is in, the app
  // takes the markup over in one pass, or, where the page was drawn for another address (the
  // start script keeps that hidden), draws the right screen in its place.
  void Promise.all([decided, firstScreen]).then(() => {
    // The pages drawn ahead of time are English.
    const english = currentLocale() === SOURCE_LOCALE;
    if (english && canTakeOver(page.dataset.rendered, start))
      drawnWhole(() => hydrateRoot(container, app));
    else createRoot(container).render(app);
  });
}

main();
