/** A control tapped on the way to a screen: by its role and accessible name, or by its text. */
export type Tap = Readonly<{ role: 'button'; name: string | RegExp } | { text: string }>;

export type CatalogueRoute = Readonly<{
  name: string;
  title: string;
  url: string;
  kind: 'route' | 'error' | 'notfound';
  heading: string;
  landmark?: string;
  push?: Readonly<{ from: string; taps: readonly Tap[] }>;
}>;

export const ROUTES: readonly CatalogueRoute[];
export function routeNamed(name: string): CatalogueRoute;
export function pathOf(url: string): string;
