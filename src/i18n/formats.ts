import { dollarText } from '../models/money';
import { SOURCE_LOCALE, type Locale } from './languages';

// Intl's formatters are costly to make and cheap to reuse: one of each kind per language.
const made = new Map<string, Intl.NumberFormat | Intl.DateTimeFormat | Intl.ListFormat>();
function once<T extends Intl.NumberFormat | Intl.DateTimeFormat | Intl.ListFormat>(
  key: string,
  make: () => T,
): T {
  let formatter = made.get(key) as T | undefined;
  if (!formatter) made.set(key, (formatter = make()));
  return formatter;
}

/**
 * An amount in US dollars as the language writes it ("30,69 $US" in French). English keeps the
 * app's own forms: `english` ("$30.69" unless told otherwise).
 */
export function moneyText(
  locale: Locale,
  dollars: number,
  english: (dollars: number) => string = dollarText,
): string {
  if (locale === SOURCE_LOCALE) return english(dollars);
  const format = once(
    `money ${locale}`,
    () => new Intl.NumberFormat(locale, { style: 'currency', currency: 'USD' }),
  );
  return format.format(dollars);
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The day and the time of `at` as the language writes them. English keeps the sample orders'
 * forms, "10/12/2020" and "03.30AM".
 */
export function dateTimeTexts(
  locale: Locale,
  at: number,
): Readonly<{ date: string; time: string }> {
  const d = new Date(at);
  if (locale === SOURCE_LOCALE) {
    const hours = d.getHours() % 12 || 12;
    return {
      date: `${two(d.getMonth() + 1)}/${two(d.getDate())}/${d.getFullYear()}`,
      time: `${two(hours)}.${two(d.getMinutes())}${d.getHours() < 12 ? 'AM' : 'PM'}`,
    };
  }
  const date = once(
    `date ${locale}`,
    () => new Intl.DateTimeFormat(locale, { dateStyle: 'short' }),
  );
  const time = once(
    `time ${locale}`,
    () => new Intl.DateTimeFormat(locale, { timeStyle: 'short' }),
  );
  return { date: date.format(d), time: time.format(d) };
}

/** Names one after another as the language lists them; English keeps "a, b, c". */
export function namesText(locale: Locale, names: ReadonlyArray<string>): string {
  if (locale === SOURCE_LOCALE) return names.join(', ');
  const format = once(`list ${locale}`, () => new Intl.ListFormat(locale, { type: 'conjunction' }));
  return format.format(names);
}
