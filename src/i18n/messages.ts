import { useSyncExternalStore } from 'react';
import source from './messages/en.json' with { type: 'json' };
import { setDirection } from './direction';
import { directionOf, pageLang, SOURCE_LOCALE, type Locale } from './languages';

/** A text of the app's own, named by its key in the English catalogue. */
export type MessageKey = keyof typeof source;

export type MessageValues = Readonly<Record<string, string | number>>;

/** A message's text in the language now chosen, with its placeholders filled from `values`. */
export type Translate = (key: MessageKey, values?: MessageValues) => string;

// The build compiles each catalogue into functions of the values (scripts/vite_plugins/messages.mjs).
type Compiled = Readonly<Record<MessageKey, (values?: MessageValues) => string>>;
type Loaded = Readonly<{ locale: Locale; t: Translate }>;

const english = source as unknown as Compiled;

const loaded = (locale: Locale, messages: Compiled): Loaded => ({
  locale,
  // The tests keep every catalogue complete; a text missing all the same is said in English,
  // and one the build left out (a shop text in the demonstration) shows its key, never throws.
  t: (key, values) => (messages[key] ?? english[key])?.(values) ?? key,
});

const SOURCE = loaded(SOURCE_LOCALE, english);

let current = SOURCE;
let wanted: Locale = SOURCE_LOCALE;
const listeners = new Set<() => void>();

/** Fetches the compiled catalogue of a language other than English (see catalogues.ts). */
export type CatalogueLoader = (locale: Locale) => Promise<unknown>;

/**
 * Switches every text to `locale` once `load` has fetched its catalogue, with the page's `lang`
 * and `dir` (this module is the one writer of `lang`). A later call wins over one still loading.
 * Rejects, leaving the language as it was, where the catalogue could not be fetched.
 */
export async function setLanguage(locale: Locale, load: CatalogueLoader): Promise<void> {
  wanted = locale;
  const next = locale === SOURCE_LOCALE ? SOURCE : loaded(locale, (await load(locale)) as Compiled);
  if (wanted !== locale) return;
  document.documentElement.lang = pageLang(locale);
  setDirection(directionOf(locale));
  if (current.locale === locale) return;
  current = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const getCurrent = () => current;
// Pages drawn ahead of time are English.
const getSource = () => SOURCE;

/** The language now chosen; the view draws again when it changes. */
export function useLocale(): Locale {
  return useSyncExternalStore(subscribe, getCurrent, getSource).locale;
}

/** The texts of the language now chosen; the view draws again when it changes. */
export function useT(): Translate {
  return useSyncExternalStore(subscribe, getCurrent, getSource).t;
}

/** A text in the language now chosen, for code outside a view. */
export const translate: Translate = (key, values) => current.t(key, values);

/** The language now chosen, for code outside a view. */
export const currentLocale = (): Locale => current.locale;
