/*
 * Checks the translation between addresses and route requests in both directions, then the naming
 * of shared pictures. A readable address yields a name and a typed argument, and an unreadable
 * argument yields a marker object in its place. The round trip ties the two directions together,
 * so a change to one encoding has to suit both.
 */
import { describe, expect, it } from 'vitest';
import { RouteArgument } from '../models/route_argument';
import { InvalidArgument, requestFromUrl } from './location';
import { routeUrl, type RouteSettings } from './routes';
import { sharedName } from './transition';

describe('requestFromUrl', () => {
  it.each([
    ['/', '/', undefined],
    ['/Login', '/Login', undefined],
    ['/SignUp', '/SignUp', undefined],
    ['/MobileVerification', '/MobileVerification', undefined],
    ['/MobileVerification2', '/MobileVerification2', undefined],
    ['/Pages?tab=0', '/Pages', 0],
    ['/Pages?tab=4', '/Pages', 4],
    ['/Details?id=rest3', '/Details', 'rest3'],
    ['/Map', '/Map', undefined],
    ['/Map?id=rest0', '/Map', 'rest0'],
    ['/Menu', '/Menu', undefined],
    [
      '/Food?id=food0&heroTag=favorites_grid',
      '/Food',
      new RouteArgument('food0', 'favorites_grid'),
    ],
    ['/Cart', '/Cart', undefined],
    ['/Checkout', '/Checkout', undefined],
    ['/Help', '/Help', undefined],
    ['/Languages', '/Languages', undefined],
    // Names the table does not know, in any letter case, reach the route table as they are.
    ['/pages?tab=2', '/pages', undefined],
    ['/Settings', '/Settings', undefined],
    ['/Food/', '/Food/', undefined],
  ])('%s is the route %s with %o', (url, name, argument) => {
    // toEqual compares fields, not identity, so a freshly built RouteArgument matches.
    expect(requestFromUrl(url)).toEqual({ name, argument });
  });

  // The 41-letter id is one past the limit of 40, and a dish needs both its id and its heroTag.
  it.each([
    '/Pages',
    '/Pages?tab=5',
    '/Pages?tab=-1',
    '/Pages?tab=2.5',
    '/Pages?tab=abc',
    '/Details',
    '/Details?id=',
    '/Details?id=rest0%22%3E%3Cscript%3E',
    `/Details?id=${'a'.repeat(41)}`,
    '/Food?id=food1',
    '/Food?heroTag=cart',
    '/Map?id=<b>',
    `/Help?${'x'.repeat(600)}`,
  ])('%s carries an argument that cannot be read', (url) => {
    const request = requestFromUrl(url);
    // The failure comes back as the argument instead of being thrown, so the caller still gets a
    // request.
    expect(request.argument).toBeInstanceOf(InvalidArgument);
  });
});

describe('routeUrl', () => {
  it.each<[RouteSettings, string]>([
    [{ name: '/Pages', argument: 2 }, '/Pages?tab=2'],
    [{ name: '/Details', argument: 'rest2' }, '/Details?id=rest2'],
    [
      { name: '/Food', argument: new RouteArgument('food1', 'cart') },
      '/Food?id=food1&heroTag=cart',
    ],
    [{ name: '/Map', argument: 'rest0' }, '/Map?id=rest0'],
    [{ name: '/Cart', argument: undefined }, '/Cart'],
  ])('%o is at %s and reads back the same', (settings, url) => {
    // Compared as text, so the order of the query parameters matters too.
    expect(routeUrl(settings)).toBe(url);
    expect(requestFromUrl(url)).toEqual(settings);
  });
});

describe('sharedName', () => {
  // A character outside the identifier set becomes its hex code between underscores: a space gives
  // _20_ and a dot _2e_. The prefix keeps a tag such as 0abc from starting with a digit.
  it.each([
    ['rest0', 'shared-rest0'],
    ['home_food_carouselfood1', 'shared-home_food_carouselfood1'],
    ['0abc', 'shared-0abc'],
    ['a b.c', 'shared-a_20_b_2e_c'],
  ])('tag %s becomes the identifier %s', (tag, name) => {
    expect(sharedName(tag)).toBe(name);
    expect(name).toMatch(/^[A-Za-z_][A-Za-z0-9_-]*$/);
  });
});
