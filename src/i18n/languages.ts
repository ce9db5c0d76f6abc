import type { Direction } from './direction';

/** The languages the app speaks: each names its catalogue, src/i18n/messages/<locale>.json. */
export const LOCALES = [
  'en',
  'ar',
  'es',
  'fr-FR',
  'fr-CA',
  'pt-BR',
  'de',
  'zh-CN',
  'it',
  'nl',
] as const;

export type Locale = (typeof LOCALES)[number];

export const SOURCE_LOCALE: Locale = 'en';

export function isLocale(value: unknown): value is Locale {
  return typeof value === 'string' && (LOCALES as ReadonlyArray<string>).includes(value);
}

/** The page's `lang`: the app's English is American ("Favorites"). */
export const pageLang = (locale: Locale): string => (locale === 'en' ? 'en-US' : locale);

export const directionOf = (locale: Locale): Direction => (locale === 'ar' ? 'rtl' : 'ltr');

/** The language, region and script of a tag; undefined for a tag that is not one. */
function parts(
  tag: string,
): Readonly<{ language: string; region?: string; script?: string }> | undefined {
  try {
    const locale = new Intl.Locale(tag).maximize();
    return { language: locale.language, region: locale.region, script: locale.script };
  } catch {
    return undefined;
  }
}

/** The app's language for one tag of the browser's, if it speaks one close enough. */
function closest(tag: string): Locale | undefined {
  const found = parts(tag);
  if (!found) return undefined;
  switch (found.language) {
    case 'fr':
      // Canada's French for Canada; France's for France and every other French.
      return found.region === 'CA' ? 'fr-CA' : 'fr-FR';
    case 'pt':
      return 'pt-BR';
    case 'zh':
      // Readers of Traditional characters are better served by their next language.
      return found.script === 'Hans' ? 'zh-CN' : undefined;
    default:
      return LOCALES.find((locale) => locale === found.language);
  }
}

/** The first of the browser's languages the app speaks, in the browser's order; else English. */
export function matchLocale(requested: ReadonlyArray<string>): Locale {
  for (const tag of requested) {
    const locale = closest(tag);
    if (locale) return locale;
  }
  return SOURCE_LOCALE;
}
