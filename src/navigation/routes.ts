import { RouteArgument } from '../models/route_argument';

/** Argument type of every route; `undefined` where the route takes none. */
export type RouteArguments = {
  '/': undefined;
  '/Login': undefined;
  '/SignUp': undefined;
  '/MobileVerification': undefined;
  '/MobileVerification2': undefined;
  '/Pages': number;
  '/Details': string;
  '/Map': string | undefined;
  '/Menu': undefined;
  '/Food': RouteArgument;
  '/Cart': undefined;
  '/Checkout': undefined;
  '/Help': undefined;
  '/Languages': undefined;
};

export type RouteName = keyof RouteArguments;

/** A route name with its argument, as the navigator keeps it. */
export type RouteSettings = {
  [N in RouteName]: { readonly name: N; readonly argument: RouteArguments[N] };
}[RouteName];

export type Parsed<T> = { ok: true; value: T } | { ok: false; reason: string };

type Codec<T> = {
  /** The query string (without "?") that carries the argument. */
  encode(argument: T): string;
  /** Reads the argument back from a URL's query; outside input, so it is checked. */
  decode(query: URLSearchParams): Parsed<T>;
};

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

const none: Codec<undefined> = {
  encode: () => '',
  decode: () => ({ ok: true, value: undefined }),
};

const tab: Codec<number> = {
  encode: (index) => `tab=${index}`,
  decode(query) {
    const text = query.get('tab');
    if (text === null || !/^[0-4]$/.test(text)) {
      return { ok: false, reason: 'The link names no tab of the main page.' };
    }
    return { ok: true, value: Number(text) };
  },
};

const restaurantId: Codec<string> = {
  encode: (id) => new URLSearchParams({ id }).toString(),
  decode: (query) => readId(query, 'id'),
};

const optionalId: Codec<string | undefined> = {
  encode: (id) => (id === undefined ? '' : new URLSearchParams({ id }).toString()),
  decode(query) {
    if (!query.has('id')) return { ok: true, value: undefined };
    return readId(query, 'id');
  },
};

const food: Codec<RouteArgument> = {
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

type RouteDefinition<T> = Codec<T> & {
  /** Tag of the picture that flies between the pushing screen and this one, if any. */
  sharedTag?: (argument: T) => string;
};

/** The route table in its order: names are matched exactly, case-sensitively. */
export const routes: { readonly [N in RouteName]: RouteDefinition<RouteArguments[N]> } = {
  '/': none,
  '/Login': none,
  '/SignUp': none,
  '/MobileVerification': none,
  '/MobileVerification2': none,
  '/Pages': tab,
  '/Details': { ...restaurantId, sharedTag: (id) => id },
  '/Map': optionalId,
  '/Menu': none,
  '/Food': { ...food, sharedTag: (argument) => argument.sharedTag },
  '/Cart': none,
  '/Checkout': none,
  '/Help': none,
  '/Languages': none,
};

export function isRouteName(name: string): name is RouteName {
  return Object.hasOwn(routes, name);
}

/** The argument a route request carries, or the reason a hand-made URL cannot be opened. */
export function decodeArgument(name: RouteName, query: URLSearchParams): Parsed<RouteSettings> {
  const parsed = routes[name].decode(query);
  if (!parsed.ok) return parsed;
  return { ok: true, value: { name, argument: parsed.value } as RouteSettings };
}

export function routeUrl(settings: RouteSettings): string {
  const definition = routes[settings.name] as Codec<unknown>;
  const query = definition.encode(settings.argument);
  return query ? `${settings.name}?${query}` : settings.name;
}

export function sharedTagOf(settings: RouteSettings): string | undefined {
  const definition = routes[settings.name] as RouteDefinition<unknown>;
  return definition.sharedTag?.(settings.argument);
}
