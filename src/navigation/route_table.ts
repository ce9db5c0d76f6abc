import type { ReactNode } from 'react';
import type { MessageKey, MessageValues } from '../i18n/messages';

/** Why a link cannot be followed: a message, said in the language of the screen that shows it. */
export type Reason = Readonly<{ key: MessageKey; values?: MessageValues }>;

export type Parsed<T> = { ok: true; value: T } | { ok: false; reason: Reason };

/** How a route's argument travels in the URL's query. */
export type Codec<T> = {
  /** The query string (without "?") that carries the argument. */
  encode(argument: T): string;
  /** Reads the argument back from a URL's query; outside input, so it is checked. */
  decode(query: URLSearchParams): Parsed<T>;
};

/** Everything the navigator needs of one route; the app's route table has one per name. */
export type Route<A> = {
  readonly codec: Codec<A>;
  /** Tag of the picture that flies between the pushing screen and this one, if any. */
  readonly sharedTag?: (argument: A) => string;
  /** A new screen for one push. */
  build(argument: A): ReactNode;
  /** While the screen's code or data is on its way, a promise for it; otherwise undefined. */
  prepare(): Promise<unknown> | undefined;
};

/**
 * The app's route table registers its type here (declaration merging), so every push in the
 * app is checked against it without the navigator importing the app.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Register {}

type Registered = Register extends { routes: infer T } ? T : Record<string, Route<unknown>>;

export type RouteName = keyof Registered & string;
export type ArgumentOf<N extends RouteName> = Registered[N] extends Route<infer A> ? A : never;
export type RouteTable = { readonly [N in RouteName]: Route<ArgumentOf<N>> };

/** A known route with an argument of its own type. */
export type KnownRequest<N extends RouteName = RouteName> = {
  [K in N]: { readonly kind: 'route'; readonly name: K; readonly argument: ArgumentOf<K> };
}[N];

/** What a URL asks for: a known route, a known route whose argument is bad, or no route. */
export type RouteRequest =
  KnownRequest | InvalidRequest | { readonly kind: 'unknown'; readonly name: string };

/** A known route whose argument in the URL cannot be read, with the reason why. */
type InvalidRequest = {
  readonly kind: 'invalid';
  readonly name: RouteName;
  readonly reason: Reason;
};

const MAX_URL_LENGTH = 512;

export function isRouteName(routes: RouteTable, name: string): name is RouteName {
  return Object.hasOwn(routes, name);
}

/**
 * The request for a known route and an argument of its type. The compiler checks the pair at
 * every call; it cannot see that the joined object is one member of the union, hence the one
 * widening here.
 */
export function known<N extends RouteName>(name: N, argument: ArgumentOf<N>): KnownRequest {
  const request: KnownRequest<N> = { kind: 'route', name, argument };
  return request as KnownRequest;
}

function parse<N extends RouteName>(
  routes: RouteTable,
  name: N,
  query: URLSearchParams,
): KnownRequest | InvalidRequest {
  const route: RouteTable[N] = routes[name];
  const parsed: Parsed<ArgumentOf<N>> = route.codec.decode(query);
  return parsed.ok ? known(name, parsed.value) : { kind: 'invalid', name, reason: parsed.reason };
}

/**
 * Reads a route request from a URL path and query (outside input: never throws). The path must
 * be a route name exactly: "//Login" or "/\Login" is no route, whatever a URL parser makes of it.
 */
export function requestFromUrl(routes: RouteTable, url: string): RouteRequest {
  const end = url.search(/[?#]/);
  const name = end === -1 ? url : url.slice(0, end);
  if (!isRouteName(routes, name)) return { kind: 'unknown', name: name.slice(0, MAX_URL_LENGTH) };
  if (url.length > MAX_URL_LENGTH)
    return { kind: 'invalid', name, reason: { key: 'link.tooLong' } };
  const query = url[end] === '?' ? url.slice(end + 1).split('#')[0] : '';
  return parse(routes, name, new URLSearchParams(query));
}

export function urlOf<N extends RouteName>(routes: RouteTable, request: KnownRequest<N>): string {
  const route: RouteTable[N] = routes[request.name];
  const query = route.codec.encode(request.argument);
  return query ? `${request.name}?${query}` : request.name;
}

export function sharedTagOf<N extends RouteName>(
  routes: RouteTable,
  request: KnownRequest<N>,
): string | undefined {
  const route: RouteTable[N] = routes[request.name];
  return route.sharedTag?.(request.argument);
}

export function buildScreen<N extends RouteName>(
  routes: RouteTable,
  request: KnownRequest<N>,
): ReactNode {
  const route: RouteTable[N] = routes[request.name];
  return route.build(request.argument);
}
