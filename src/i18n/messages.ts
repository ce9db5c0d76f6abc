import { useSyncExternalStore } from 'react';
import source from './messages/en.json';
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

const loaded = (locale: Locale, messages: Compiled): Loaded => ({
  locale,
  t: (key, values) => messages[key](values),
});

const SOURCE = loaded(SOURCE_LOCALE, source as unknown as Compiled);

/**
 * Each other language's catalogue is a chunk of its own, fetched when the language is chosen.
 * Only the phone's shop lets the diner choose: the demonstration ships none of them.
 */
const CATALOGUES: Partial<Record<Locale, () => Promise<{ default: unknown }>>> =
  import.meta.env.VITE_DATA === 'device'
    ? {
        ar: () => import('./messages/ar.json'),
        es: () => import('./messages/es.json'),
        'fr-FR': () => import('./messages/fr-FR.json'),
        'fr-CA': () => import('./messages/fr-CA.json'),
        'pt-BR': () => import('./messages/pt-BR.json'),
        de: () => import('./messages/de.json'),
        'zh-CN': () => import('./messages/zh-CN.json'),
        it: () => import('./messages/it.json'),
        nl: () => import('./messages/nl.json'),
      }
    : {};

let current = SOURCE;
let wanted: Locale = SOURCE_LOCALE;
const listeners = new Set<() => void>();

async function catalogue(locale: Locale): Promise<Loaded> {
  if (locale === SOURCE_LOCALE) return SOURCE;
  const load = CATALOGUES[locale];
  if (!load) throw new Error(`No catalogue for ${locale}`);
  return loaded(locale, (await load()).default as Compiled);
}

/**
 * Switches every text to `locale` once its catalogue is in, with the page's `lang` and `dir`
 * (this module is the one writer of `lang`). A later call wins over one still loading.
 * Rejects, leaving the language as it was, where the catalogue could not be fetched.
 */
export async function setLanguage(locale: Locale): Promise<void> {
  wanted = locale;
  const next = await catalogue(locale);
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
