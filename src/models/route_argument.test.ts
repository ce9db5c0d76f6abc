/*
 * Pins RouteArgument's text form, including the missing space after "heroTag:".
 */
import { expect, it } from 'vitest';
import { RouteArgument } from './route_argument';

it.each([
  ['food1', 'cart', '{id: food1, heroTag:cart}'],
  ['food0', 'favorites_grid', '{id: food0, heroTag:favorites_grid}'],
])('RouteArgument(%s, %s) reads %s', (id, heroTag, text) => {
  expect(new RouteArgument(id, heroTag).toString()).toBe(text);
  // Interpolation calls toString implicitly, so both routes must agree.
  expect(`${new RouteArgument(id, heroTag)}`).toBe(text);
});
