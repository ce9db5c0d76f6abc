/*
 * Exercises the comparison of two screens on hand-made snapshots, with no browser involved. Each
 * case in the table alters the default screen in one respect and passes it as the engine's side,
 * against an untouched default as Chromium's side. The messages that come back must match the
 * listed patterns in number and in order. A separate test covers two pictures with the same
 * address, where the order of pairing decides the message.
 */
import { describe, expect, it } from 'vitest';
import { differences } from './compare';
import type { Picture, Snapshot } from './probe';

const text = (t: string, edge = false) => ({ text: t, edge });
/**
 * The cases lean on this default size: a width of 411 differs by 1, within the slack of 2, while
 * 400 differs by 12 and is reported.
 */
const picture = (src: string, more: Partial<Picture> = {}): Picture => ({
  src,
  loaded: true,
  width: 412,
  height: 300,
  edge: false,
  ...more,
});
const screen = (more: Partial<Snapshot> = {}): Snapshot => ({
  heading: 'Calas',
  texts: [text('Calas'), text('$10.23'), text('Extras')],
  pictures: [picture('/img/food1.jpg')],
  ...more,
});

describe('differences from the Chromium screen', () => {
  // An empty pattern list states that the two screens count as equal.
  const cases: [name: string, got: Snapshot, found: RegExp[]][] = [
    ['the same screen', screen(), []],
    ['another heading', screen({ heading: 'Cart' }), [/heading "Cart" instead of "Calas"/]],
    [
      'texts in another order',
      screen({ texts: [text('$10.23'), text('Calas'), text('Extras')] }),
      [/texts part at #0/],
    ],
    [
      'a text missing',
      screen({ texts: [text('Calas'), text('Extras')] }),
      [/missing \["\$10.23"\]/],
    ],
    [
      'a text at the edge of its clip is left out on both sides',
      screen({ texts: [text('Calas'), text('$10.23'), text('Extras', true)] }),
      [],
    ],
    [
      'a picture faded out or hidden',
      screen({ pictures: [] }),
      [/picture \/img\/food1.jpg is not shown/],
    ],
    [
      'a picture that did not load',
      screen({ pictures: [picture('/img/food1.jpg', { loaded: false })] }),
      [/did not load/],
    ],
    [
      'a picture of another size',
      screen({ pictures: [picture('/img/food1.jpg', { width: 400 })] }),
      [/is 400x300, not 412x300/],
    ],
    [
      'a size within rounding',
      screen({ pictures: [picture('/img/food1.jpg', { width: 411 })] }),
      [],
    ],
    [
      'a broken picture Chromium does not show',
      screen({
        pictures: [picture('/img/food1.jpg'), picture('/img/extra.jpg', { loaded: false })],
      }),
      [/\/img\/extra.jpg is broken/],
    ],
  ];
  it.each(cases)('%s', (_name, got, found) => {
    const result = differences(screen(), got);
    // The length is checked first, so a message no pattern accounts for fails the case too.
    expect(result).toHaveLength(found.length);
    found.forEach((pattern, i) => expect(result[i]).toMatch(pattern));
  });

  it('pairs each picture with its twin of the nearest size', () => {
    const want = screen({
      pictures: [picture('/img/food1.jpg'), picture('/img/food1.jpg', { width: 60, height: 60 })],
    });
    // The wanted 60x60 picture takes the only one on offer, so the 412x300 one is reported as not
    // shown, not as a wrong size.
    const got = screen({ pictures: [picture('/img/food1.jpg', { width: 60, height: 60 })] });
    expect(differences(want, got)).toEqual(['picture /img/food1.jpg is not shown']);
  });
});
