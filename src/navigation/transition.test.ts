import { describe, expect, it } from 'vitest';
import { frameOf, type PictureBox } from './transition';

const box = (left: number, top: number, width: number, height: number) =>
  ({ left, top, width, height, right: left + width, bottom: top + height }) as DOMRect;

/** Where a flight frame shows the picture's clip on screen, and its corners there. */
function shown(frame: Keyframe) {
  const [x, y, scale] = String(frame.transform)
    .match(/-?[\d.]+(e-?\d+)?/g)!
    .map(Number) as [number, number, number];
  const clip = String(frame.clipPath);
  const [inset, corners] = clip.slice('inset('.length, -1).split(' round ');
  const [top, right, bottom, left] = inset!.split(' ').map(parseFloat) as [
    number,
    number,
    number,
    number,
  ];
  const [across, down] = corners!.split(' / ').map((part) => part.split(' ').map(parseFloat));
  return { x, y, scale, top, right, bottom, left, across: across!, down: down! };
}

describe('the flying picture', () => {
  // A 600 x 400 picture, drawn at the size it lands at in a 412 x 260 header.
  const [width, height] = [600, 400];
  const base = Math.max(412 / width, 260 / height);
  it.each([
    ['a square tile with round corners', box(30, 500, 100, 100), [10, 10, 10, 10]],
    ['the wide header it lands in', box(0, 0, 412, 260), [0, 0, 0, 0]],
    ['a tall card with its top corners round', box(20, 300, 120, 200), [12, 12, 0, 0]],
  ])('covers %s exactly, corners included', (_, at, radii) => {
    const place: PictureBox = { box: at, corners: radii.map((r) => [r, r]) };
    const f = shown(frameOf(place, width, height, base));
    const drawn = { w: width * base * f.scale, h: height * base * f.scale };
    // Covering: the picture fills the box and overflows it on one axis only.
    expect(Math.min(drawn.w - at.width, drawn.h - at.height)).toBeCloseTo(0, 6);
    // The clip, carried to the screen by the move, is the box.
    expect(f.x + f.left * f.scale).toBeCloseTo(at.left, 6);
    expect(f.y + f.top * f.scale).toBeCloseTo(at.top, 6);
    expect(f.x + (width * base - f.right) * f.scale).toBeCloseTo(at.right, 6);
    expect(f.y + (height * base - f.bottom) * f.scale).toBeCloseTo(at.bottom, 6);
    expect(f.across.map((r) => r * f.scale)).toEqual(radii.map((r) => expect.closeTo(r, 6)));
    expect(f.down.map((r) => r * f.scale)).toEqual(radii.map((r) => expect.closeTo(r, 6)));
  });

  it('lands at its drawn size, so it ends sharp', () => {
    const f = shown(frameOf({ box: box(0, 0, 412, 260), corners: [] }, width, height, base));
    expect(f.scale).toBeCloseTo(1, 9);
  });
});
