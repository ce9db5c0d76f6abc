import fc from 'fast-check';
import { pathOf as routeNameOf, ROUTES } from '../route_catalogue.mjs';
import type { Kind } from './model';

const own = ROUTES.filter((row) => row.kind === 'route');

export const ROUTE_NAMES = new Set(own.map((row) => routeNameOf(row.url)));

export type Link = Readonly<{ url: string; kind: Kind }>;

// Every screen of the catalogue, and other arguments of the routes that take one.
const good = [
  ...own.map((row) => row.url),
  '/Details?id=rest3',
  '/Map',
  '/Map?id=rest1',
  '/Food?id=food0&heroTag=cart',
  '/Food?id=food3&heroTag=home',
].map((url): Link => ({ url, kind: 'route' }));

// Markup, quotes, separators, broken percent-escapes, right-to-left text and emoji.
const nasty = fc.oneof(
  fc.constantFrom('<script>alert(1)</script>', '"><img src=x onerror=alert(1)>', "'", '%'),
  fc.constantFrom('%E0%A4%A', '%zz', '%C3%28', '%00', '\\', '..', ' ', '&', '=', '?'),
  fc.constantFrom('مرحبا', 'שלום\u200f', '🍕🍔', 'e\u0301', '\u202e'),
  fc.string({ unit: 'grapheme', minLength: 1, maxLength: 12 }),
);
const junk = fc
  .tuple(fc.array(nasty, { minLength: 1, maxLength: 4 }), fc.constantFrom(0, 0, 0, 600))
  .map(([parts, long]) => parts.join('') + 'x'.repeat(long));

// Joined as text, as a typed link is: a URL parser would read a leading "//" as a host.
const pathOf = (url: string) => new URL('http://app.invalid' + url).pathname;

/** A path no route has, so the error screen; fragments are left out (they stay in the page). */
const unknown = junk
  .map((text) => `/${text.replace(/[#?]/g, '')}`)
  .filter((url) => !ROUTE_NAMES.has(pathOf(url)))
  .map((url): Link => ({ url, kind: 'error' }));

/** A known route with an argument it cannot read, so the "not found" screen. */
const badArgument = fc
  .tuple(fc.constantFrom('/Pages?tab=', '/Details?id=', '/Food?heroTag=cart&id='), junk)
  .map(([start, text]): Link => ({
    url: start + encodeURIComponent(`<${text}`),
    kind: 'notfound',
  }));

// Links longer than this are refused whatever route they name.
const MAX_LINK = 512;

/** The map uses no argument: any opens it, short of a link too long to read at all. */
const anyMapArgument = junk.map((text): Link => {
  const url = '/Map?id=' + encodeURIComponent(`<${text}`);
  return { url, kind: url.length > MAX_LINK ? 'notfound' : 'route' };
});

export const links = fc.oneof(fc.constantFrom(...good), unknown, badArgument, anyMapArgument);
