import { isTab, Tab } from '../config/tabs';
import { RouteArgument } from '../models/route_argument';
import type { Codec, Parsed } from './route_table';

const MAX_ID_LENGTH = 40;
const ID_PATTERN = /^[A-Za-z0-9_-]+$/;

function readId(query: URLSearchParams, key: string): Parsed<string> {
  const value = query.get(key);
  if (value === null || value === '')
    return { ok: false, reason: { key: 'link.missing', values: { name: key } } };
  if (value.length > MAX_ID_LENGTH || !ID_PATTERN.test(value)) {
    return { ok: false, reason: { key: 'link.invalid', values: { name: key } } };
  }
  return { ok: true, value };
}

/** A route that takes no argument: whatever the query holds is ignored. */
export const none: Codec<undefined> = {
  encode: () => '',
  decode: () => ({ ok: true, value: undefined }),
};

export const tab: Codec<Tab> = {
  encode: (index) => `tab=${index}`,
  decode(query) {
    const text = query.get('tab');
    // No tab named: the page opens on Home, as the app's start does.
    if (text === null) return { ok: true, value: Tab.Home };
    const index = Number(text);
    if (!/^\d$/.test(text) || !isTab(index)) {
      return { ok: false, reason: { key: 'link.noTab' } };
    }
    return { ok: true, value: index };
  },
};

export const restaurantId: Codec<string> = {
  encode: (id) => new URLSearchParams({ id }).toString(),
  decode: (query) => readId(query, 'id'),
};

/**
 * An id carried along for a screen that does not use it: any query opens the screen, and an id
 * that is not a plain one is dropped rather than kept.
 */
export const ignoredId: Codec<string | undefined> = {
  encode: (id) => (id === undefined ? '' : new URLSearchParams({ id }).toString()),
  decode(query) {
    const id = readId(query, 'id');
    return { ok: true, value: id.ok ? id.value : undefined };
  },
};

export const dish: Codec<RouteArgument> = {
  encode: (argument) =>
    new URLSearchParams({ id: argument.id, heroTag: argument.heroTag }).toString(),
  decode(query) {
    const id = readId(query, 'id');
    if (!id.ok) return id;
    const heroTag = readId(query, 'heroTag');
    if (!heroTag.ok) return heroTag;
    return { ok: true, value: new RouteArgument(id.value, heroTag.value) };
  },
};

/** The longest search kept in a link, as long as the search field takes. */
export const MAX_QUERY_LENGTH = 100;

/** A list screen's search, as typed: any text, shown only as text; cut to the field's length. */
function readQuery(query: URLSearchParams): string | undefined {
  const text = query.get('q')?.slice(0, MAX_QUERY_LENGTH);
  return text?.trim() ? text : undefined;
}

const queryText = (q: string | undefined) => (q ? new URLSearchParams({ q }).toString() : '');

/** The search of a screen that lists things (`?q=rice`); none is no search. */
export const search: Codec<string | undefined> = {
  encode: queryText,
  decode: (query) => ({ ok: true, value: readQuery(query) }),
};

/** A tab of the main page with the search its content holds. */
export type TabSearch = Readonly<{ tab: Tab; q: string }>;

/** The main page's tab, alone or with the search of its content (`?tab=2&q=rice`). */
export const tabSearch: Codec<Tab | TabSearch> = {
  encode: (argument) =>
    typeof argument === 'number'
      ? tab.encode(argument)
      : [tab.encode(argument.tab), queryText(argument.q)].filter(Boolean).join('&'),
  decode(query) {
    const shown = tab.decode(query);
    if (!shown.ok) return shown;
    const q = readQuery(query);
    return { ok: true, value: q === undefined ? shown.value : { tab: shown.value, q } };
  },
};

/** The tab a main page argument names. */
export const tabOf = (argument: Tab | TabSearch): Tab =>
  typeof argument === 'number' ? argument : argument.tab;
