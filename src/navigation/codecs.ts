import { isTab, Tab } from '../config/tabs';
import { RouteArgument } from '../models/route_argument';
import type { Codec, Parsed } from './route_table';

const MAX_ID_LENGTH = 40;
const ID_PATTERN = /^[A-Za-z0-9_-]+$/;

function readId(query: URLSearchParams, key: string): Parsed<string> {
  const value = query.get(key);
  if (value === null || value === '') return { ok: false, reason: `The link has no ${key}.` };
  if (value.length > MAX_ID_LENGTH || !ID_PATTERN.test(value)) {
    return { ok: false, reason: `The link's ${key} is not valid.` };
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
      return { ok: false, reason: 'The link names no tab of the main page.' };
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
