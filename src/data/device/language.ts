import { matchLocale, type Locale } from '../../i18n/languages';
import { loadCatalogue } from '../../i18n/catalogues';
import { setLanguage } from '../../i18n/messages';
import { shopStore } from './side';

/** How long the start waits for the phone's storage to say which language was chosen. */
const STORAGE_WAIT_MS = 1500;

/** The language to speak: the one chosen on this phone, else the browser's closest. */
export function languageToSpeak(chosen: Locale | null, browser: ReadonlyArray<string>): Locale {
  return chosen ?? matchLocale(browser);
}

/**
 * Speaks the language kept in the shop from now on, whichever tab changes it. Resolves once the
 * first screen can be drawn in it: the choice is read and its catalogue is in (or could not be,
 * and the app speaks English until it can).
 */
export async function followChosenLanguage(): Promise<void> {
  const shop = shopStore();
  let speaking: Locale | undefined;
  const follow = async () => {
    const locale = languageToSpeak(shop.state().preferences.language, navigator.languages);
    if (locale === speaking) return;
    speaking = locale;
    // Not fetched (offline before the worker kept it): tried again with the next change.
    await setLanguage(locale, loadCatalogue).catch(() => {
      if (speaking === locale) speaking = undefined;
    });
  };
  shop.subscribe(() => void follow());
  const waited = new Promise((resolve) => setTimeout(resolve, STORAGE_WAIT_MS));
  await Promise.race([shop.settled(), waited]);
  await follow();
}
