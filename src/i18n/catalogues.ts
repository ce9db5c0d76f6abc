import type { Locale } from './languages';

/**
 * Each language but English is a chunk of its own, fetched when it is chosen; the worker keeps
 * them all for offline use. Only the phone's shop imports this table, so the demonstration
 * ships no other language.
 */
const CATALOGUES: Readonly<Record<Exclude<Locale, 'en'>, () => Promise<{ default: unknown }>>> = {
  ar: () => import('./messages/ar.json'),
  es: () => import('./messages/es.json'),
  'fr-FR': () => import('./messages/fr-FR.json'),
  'fr-CA': () => import('./messages/fr-CA.json'),
  'pt-BR': () => import('./messages/pt-BR.json'),
  de: () => import('./messages/de.json'),
  'zh-CN': () => import('./messages/zh-CN.json'),
  it: () => import('./messages/it.json'),
  nl: () => import('./messages/nl.json'),
};

export async function loadCatalogue(locale: Locale): Promise<unknown> {
  if (locale === 'en') throw new Error('English is in the app itself');
  return (await CATALOGUES[locale]()).default;
}
