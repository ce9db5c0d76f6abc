/*
 * Reads numbers back out of the transform string from `gridStyle` and compares them across camera
 * changes. The tests share one untilted layer side, and `panBy` supplies the moved cameras. They
 * hold that a pan changes the transform alone, while zoom changes the pattern itself only in
 * steps.
 */
import { describe, expect, it } from 'vitest';
import { gridStyle, layerSide } from './map_background';
import { panBy } from './mercator';

const size = { width: 412, height: 860 };
const side = layerSide(size);
const camera = {
  latitude: 37.42796133580664,
  longitude: -122.085749655962,
  zoom: 15.4746,
  bearing: 0,
  tilt: 0,
};
const shift = (transform: string) =>
  transform
    .match(/translate\(([^,]+)px, ([^)]+)px\)/)!
    .slice(1)
    .map(Number);

describe('the street layer', () => {
  it('follows a pan with its transform alone', () => {
    const before = gridStyle(camera, side);
    const after = gridStyle(panBy(camera, 37, -12, size), side);
    expect(after).toMatchObject({
      image: before.image,
      size: before.size,
      position: before.position,
    });
    // The pan must not cross a period boundary here, since a wrapped remainder would differ by a
    // whole period as well.
    const [x0, y0] = shift(before.transform);
    const [x1, y1] = shift(after.transform);
    // Dragging right moves the streets right, by the drag (in the pattern's own scale).
    const scale = Number(before.transform.match(/scale\(([^)]+)\)/)![1]);
    expect((x1! - x0!) * scale).toBeCloseTo(37, 6);
    expect((y1! - y0!) * scale).toBeCloseTo(-12, 6);
  });

  it.each([0, 3.3, 15.4746, 21.9])(
    'never shifts by more than its period of room at zoom %d',
    (zoom) => {
      for (const dx of [0, 101, 977, -4000]) {
        const [x, y] = shift(
          gridStyle(panBy({ ...camera, zoom }, dx, dx / 3, size), side).transform,
        );
        // The period is 256 px times a factor set by the zoom's quarter level, at most about 362
        // px, so 384 leaves room.
        expect(Math.abs(x!)).toBeLessThanOrEqual(384);
        expect(Math.abs(y!)).toBeLessThanOrEqual(384);
      }
    },
  );

  it('repaints the pattern only at quarter levels of zoom, scaling in between', () => {
    const at = (zoom: number) => gridStyle({ ...camera, zoom }, side);
    // 15.3 and 15.45 both round down to 15.25, while 15.55 is drawn at 15.5.
    expect(at(15.3).size).toBe(at(15.45).size);
    expect(at(15.45).size).not.toBe(at(15.55).size);
    // The rest of the way is 2 ** (15.45 - 15.25), about 1.149.
    expect(at(15.45).transform).toMatch(/scale\(1\.14/);
  });

  it('turns with the bearing and covers the view at any angle', () => {
    expect(gridStyle({ ...camera, bearing: 30 }, side).transform).toMatch(/^rotate\(-30deg\)/);
    expect(side).toBeGreaterThanOrEqual(Math.hypot(size.width, size.height) + 2 * 384);
  });
});
