import type { Picture, Snapshot } from './probe';

/** Sizes may differ by rounding between engines, never by more. */
const SLACK = 2;

function firstDifference(want: string[], got: string[]): string {
  let i = 0;
  while (i < want.length && want[i] === got[i]) i++;
  const around = (list: string[]) => JSON.stringify(list.slice(Math.max(0, i - 1), i + 3));
  const missing = want.filter((t) => !got.includes(t));
  const extra = got.filter((t) => !want.includes(t));
  return (
    `texts part at #${i}: chromium ${around(want)}, here ${around(got)}` +
    (missing.length ? `; missing ${JSON.stringify(missing)}` : '') +
    (extra.length ? `; extra ${JSON.stringify(extra)}` : '')
  );
}

/**
 * How the screen an engine shows differs from Chromium's: its heading, its visible texts in
 * order, and its pictures, each loaded and shown where Chromium shows it. Texts and pictures at
 * the edge of their clip in either engine are left out, as a line's height may differ a pixel.
 */
export function differences(want: Snapshot, got: Snapshot): string[] {
  const found: string[] = [];
  if (want.heading !== got.heading) {
    found.push(`heading "${got.heading}" instead of "${want.heading}"`);
  }
  const edgeWant = new Set(want.texts.filter((t) => t.edge).map((t) => t.text));
  const edgeGot = new Set(got.texts.filter((t) => t.edge).map((t) => t.text));
  const a = want.texts.filter((t) => !t.edge && !edgeGot.has(t.text)).map((t) => t.text);
  const b = got.texts.filter((t) => !t.edge && !edgeWant.has(t.text)).map((t) => t.text);
  if (a.join('\n') !== b.join('\n')) found.push(firstDifference(a, b));

  // Twins of the same size pair first, so a thumbnail never stands in for a missing header.
  const pending = [...got.pictures];
  const close = (a: Picture, b: Picture) =>
    Math.abs(a.width - b.width) <= SLACK && Math.abs(a.height - b.height) <= SLACK;
  const take = (match: (p: Picture) => boolean) => {
    const at = pending.findIndex(match);
    return at < 0 ? undefined : pending.splice(at, 1)[0];
  };
  const unpaired: Picture[] = [];
  for (const picture of want.pictures.filter((p) => p.loaded && !p.edge)) {
    const twin = take((p) => p.src === picture.src && (p.edge || close(p, picture)));
    if (!twin) unpaired.push(picture);
    else if (!twin.loaded) found.push(`picture ${picture.src} did not load`);
  }
  for (const picture of unpaired) {
    const twin = take((p) => p.src === picture.src);
    if (!twin) found.push(`picture ${picture.src} is not shown`);
    else if (!twin.loaded) found.push(`picture ${picture.src} did not load`);
    else {
      found.push(
        `picture ${picture.src} is ${twin.width}x${twin.height}, not ${picture.width}x${picture.height}`,
      );
    }
  }
  for (const picture of got.pictures.filter((p) => !p.loaded && !p.edge)) {
    if (!found.some((f) => f.includes(picture.src))) found.push(`picture ${picture.src} is broken`);
  }
  return found;
}
