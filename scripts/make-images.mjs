// Builds every picture of public/img/ from openly licensed packages (see
// public/img/NOTICE.md). Run with `npm run images`; the output is committed.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { siApplepay, siPaypal, siVisa } from 'simple-icons';

/**
 * The URL of the parent folder ends in a slash, and so does this path; the paths below are joined
 * to it without a separator.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const out = `${root}public/img/`;
const emojiDir = `${root}node_modules/@lobehub/fluent-emoji-3d/assets/`;
const flagDir = `${root}node_modules/flag-icons/flags/4x3/`;

// Dish pictures fill a 300-high header across a 412-wide screen at 3x.
const DISH = { width: 1236, height: 900 };
/** Width of the dishes' small copies; keep in step with src/config/pictures.ts. */
const SMALL_DISH_WIDTH = 640;
// People are shown as circles up to 135 across.
const PERSON = 420;
// Flags are cut to 40 x 40 circles.
const FLAG = { width: 160, height: 120 };
const JPEG = { quality: 80, mozjpeg: true };
/**
 * Used for the logos only; flags and the marker keep full colour with their own PNG options.
 */
const PNG = { compressionLevel: 9, palette: true, quality: 90, effort: 10 };

/** Fluent emoji at `size` px; above 256 it is upscaled, so keep that to about 2x. */
function emoji(code, size) {
  // Without options sharp still applies a mild sharpening, so garnishes (170 to 230 px) get that
  // one, while the 512 px dish and the 310 px faces get the sigma of 0.8.
  return sharp(`${emojiDir}${code}.webp`)
    .resize(size, size, { kernel: sharp.kernel.lanczos3 })
    .sharpen(size > 256 ? { sigma: 0.8 } : undefined)
    .png()
    .toBuffer();
}

/**
 * The viewBox equals the pixel size, so coordinates in the body are output pixels and can be
 * shared with the composite offsets.
 */
const svg = (width, height, body) =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
  );

/** Soft shadow of an ellipse, blurred by `blur`. */
const shadow = (cx, cy, rx, ry, blur, opacity) =>
  `<filter id="s${cx}${cy}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${blur}"/></filter>` +
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="#2a140a" opacity="${opacity}" filter="url(#s${cx}${cy})"/>`;

/** The table top: a gradient with one of three surfaces over it. */
function table({ surface, top, bottom, line }) {
  // Any surface other than wood or gingham is drawn as linen.
  const { width: w, height: h } = DISH;
  let pattern = '';
  if (surface === 'wood') {
    // Planks are 206 wide because 1236 / 206 = 6, so the last one ends exactly at the right edge.
    for (let x = 0; x < w; x += 206) {
      // The tint repeats every three planks: opacity 0, 0.05, 0.1, then 0 again.
      pattern += `<rect x="${x}" y="0" width="206" height="${h}" fill="${line}" opacity="${((x / 206) % 3) * 0.05}"/>`;
      pattern += `<rect x="${x}" y="0" width="4" height="${h}" fill="${line}" opacity="0.45"/>`;
      for (let k = 1; k < 4; k++) {
        // The remainder shifts the grain unevenly but gives the same picture on each run. For the
        // plank at x = 206 the lines fall at 258, 310 and 362. The largest shift is 150 + 16,
        // which keeps a line inside its plank.
        const gx = x + k * 50 + ((x * k) % 17);
        pattern += `<path d="M${gx} 0 C ${gx + 14} ${h / 3}, ${gx - 14} ${(2 * h) / 3}, ${gx} ${h}" stroke="${line}" stroke-width="2" fill="none" opacity="0.18"/>`;
      }
    }
  } else if (surface === 'gingham') {
    // Stripes of 60 with gaps of 60. Where a vertical and a horizontal one cross, two layers of
    // 0.45 cover about 0.70, which gives the darker squares of a gingham its look.
    for (let i = 0; i < w; i += 120) {
      pattern += `<rect x="${i}" y="0" width="60" height="${h}" fill="${line}" opacity="0.45"/>`;
    }
    for (let j = 0; j < h; j += 120) {
      pattern += `<rect x="0" y="${j}" width="${w}" height="60" fill="${line}" opacity="0.45"/>`;
    }
  } else {
    // linen: a fine diagonal weave
    pattern =
      `<pattern id="weave" width="14" height="14" patternUnits="userSpaceOnUse" patternTransform="rotate(35)">` +
      `<rect width="14" height="7" fill="${line}" opacity="0.07"/></pattern>` +
      `<rect width="${w}" height="${h}" fill="url(#weave)"/>`;
  }
  // Paint order matters: gradient, surface, then the vignette over both. Plate and napkin are
  // added after this string, so the vignette does not darken them. All fragments end up in one
  // SVG, so ids such as bg, rim and metal must stay distinct.
  return (
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0.3" y2="1">` +
    `<stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>` +
    `<radialGradient id="vignette" cx="0.5" cy="0.5" r="0.75">` +
    `<stop offset="0.55" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.35"/></radialGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>${pattern}` +
    `<rect width="${w}" height="${h}" fill="url(#vignette)"/>`
  );
}

/** A folded napkin under the left of the plate and cutlery on the right. */
function napkinAndCutlery(napkin, stripe, withCutlery) {
  // The turning point (210, 560) is the centre of the cloth: 55 + 310 / 2 and 330 + 460 / 2. Move
  // the rectangle and the point has to move too.
  const napkinShape =
    `<g transform="rotate(-14 210 560)">` +
    shadow(210, 575, 170, 210, 18, 0.3) +
    `<rect x="55" y="330" width="310" height="460" rx="18" fill="${napkin}"/>` +
    `<rect x="55" y="380" width="310" height="22" fill="${stripe}" opacity="0.8"/>` +
    `<rect x="55" y="414" width="310" height="8" fill="${stripe}" opacity="0.8"/>` +
    `<path d="M210 330 V790" stroke="#000" stroke-opacity="0.06" stroke-width="6"/></g>`;
  const metal = `<linearGradient id="metal" x1="0" x2="1"><stop offset="0" stop-color="#cfd3d8"/><stop offset="0.5" stop-color="#f5f6f8"/><stop offset="1" stop-color="#a9afb6"/></linearGradient>`;
  const knife =
    `<g transform="rotate(8 1110 470)">` +
    shadow(1118, 480, 22, 300, 8, 0.35) +
    `<rect x="1094" y="170" width="34" height="250" rx="17" fill="url(#metal)"/>` +
    `<rect x="1100" y="420" width="22" height="340" rx="11" fill="url(#metal)"/></g>`;
  // The head is one solid shape, and the three grey strokes drawn over it suggest the gaps between
  // the tines.
  const fork =
    `<g transform="rotate(8 1010 470)">` +
    shadow(1010, 480, 22, 300, 8, 0.35) +
    `<path d="M980 170 h60 v120 q0 40 -22 55 v410 h-16 v-410 q-22 -15 -22 -55 z" fill="url(#metal)"/>` +
    `<path d="M995 170 v100 M1010 170 v100 M1025 170 v100" stroke="#9aa1a8" stroke-width="5"/></g>`;
  // The metal gradient is defined only along with the fork and knife, the two shapes that refer to
  // it.
  return withCutlery ? `<defs>${metal}</defs>${napkinShape}${fork}${knife}` : napkinShape;
}

/** A round plate seen from the diner's seat, or a slate board. */
function plate(kind) {
  const cx = DISH.width / 2;
  // The plate's centre lies 40 below the middle, at (618, 490).
  const cy = DISH.height / 2 + 40;
  // Only 'board' is special; a dish that leaves plate out gets the round one.
  if (kind === 'board') {
    return (
      shadow(cx, cy + 30, 390, 230, 26, 0.55) +
      `<rect x="${cx - 400}" y="${cy - 220}" width="800" height="440" rx="36" fill="#3b3633"/>` +
      `<rect x="${cx - 382}" y="${cy - 204}" width="764" height="408" rx="28" fill="#47413d" stroke="#5a534e" stroke-width="3"/>`
    );
  }
  return (
    `<defs><radialGradient id="rim" cx="0.5" cy="0.4" r="0.6">` +
    `<stop offset="0" stop-color="#ffffff"/><stop offset="0.8" stop-color="#f4efe8"/><stop offset="1" stop-color="#ddd4c8"/></radialGradient>` +
    `<radialGradient id="well" cx="0.5" cy="0.6" r="0.6">` +
    `<stop offset="0" stop-color="#fbf8f3"/><stop offset="1" stop-color="#e9e1d6"/></radialGradient></defs>` +
    shadow(cx, cy + 34, 380, 290, 28, 0.55) +
    `<ellipse cx="${cx}" cy="${cy}" rx="390" ry="300" fill="url(#rim)"/>` +
    `<ellipse cx="${cx}" cy="${cy + 8}" rx="285" ry="215" fill="url(#well)"/>` +
    `<ellipse cx="${cx}" cy="${cy + 8}" rx="285" ry="215" fill="none" stroke="#cfc4b6" stroke-width="3" opacity="0.7"/>`
  );
}

/**
 * A garnish is [emoji code, left, top, size] in pixels of the full picture. Left plus size should
 * stay within 1236 and top plus size within 900, as 1000 + 230 does. File names must end in .jpg,
 * because the small copy's name is made by replacing that ending.
 */
const DISHES = [
  // curry rice on a terracotta linen
  {
    file: 'food0.jpg',
    emoji: '1f35b',
    surface: 'linen',
    top: '#f0a76e',
    bottom: '#b9542f',
    line: '#5a1e08',
    napkin: '#fff4e4',
    stripe: '#d9603b',
    garnish: [['1f33f', 60, 70, 180]],
  },
  // fried shrimp on sage linen
  {
    file: 'food1.jpg',
    emoji: '1f364',
    surface: 'linen',
    top: '#c3cf95',
    bottom: '#6f8a4d',
    line: '#243512',
    napkin: '#fffaf0',
    stripe: '#e3a13b',
    garnish: [['1f34b', 1010, 700, 190]],
  },
  // pizza on a walnut table
  {
    file: 'food2.jpg',
    emoji: '1f355',
    surface: 'wood',
    top: '#b9825a',
    bottom: '#6e4328',
    line: '#3a200f',
    napkin: '#f6efe6',
    stripe: '#2f7d4f',
    garnish: [['1f345', 70, 60, 170]],
  },
  // sushi on a slate board over dark bamboo
  {
    file: 'food3.jpg',
    emoji: '1f363',
    surface: 'wood',
    top: '#6b4f3a',
    bottom: '#2e211a',
    line: '#120a06',
    napkin: '#efe3cf',
    stripe: '#b73a2e',
    plate: 'board',
    garnish: [
      ['1f962', 1000, 560, 230],
      ['1f375', 1010, 90, 180],
    ],
  },
  // burger on a mustard linen
  {
    file: 'food4.jpg',
    emoji: '1f354',
    surface: 'linen',
    top: '#f7cf63',
    bottom: '#d68a2a',
    line: '#5b3300',
    napkin: '#ffffff',
    stripe: '#c8412f',
    garnish: [['1f35f', 1000, 640, 220]],
  },
  // spaghetti on a red gingham cloth
  {
    file: 'food5.jpg',
    emoji: '1f35d',
    surface: 'gingham',
    top: '#e4584b',
    bottom: '#b63a30',
    line: '#ffffff',
    napkin: '#fffdf8',
    stripe: '#2f7d4f',
    garnish: [['1f9c0', 60, 650, 190]],
  },
];

async function makeDish(d) {
  const { width: w, height: h } = DISH;
  const size = 512;
  const left = Math.round((w - size) / 2);
  // This gives 450 + 40 - 256 - 40 = 194, so the emoji's centre is at 450, 40 above the plate's
  // centre, and its lower edge at 706 still rests inside the well.
  const top = Math.round(h / 2 + 40 - size / 2 - 40);
  // Everything that lies under the emoji is drawn in one SVG, from back to front. A shadow's
  // filter id comes from its centre, so two shadows with the same centre but different blurs would
  // clash.
  const base = svg(
    w,
    h,
    table(d) +
      napkinAndCutlery(d.napkin, d.stripe, d.plate !== 'board') +
      plate(d.plate) +
      shadow(w / 2, top + size - 50, size * 0.36, 50, 14, 0.35) +
      d.garnish.map(([, x, y, s]) => shadow(x + s / 2, y + s - 16, s * 0.36, 18, 8, 0.4)).join(''),
  );
  // These are promises, awaited together below; Promise.all keeps their order, so a later garnish
  // lies over an earlier one.
  const garnish = d.garnish.map(async ([code, x, y, s]) => ({
    input: await emoji(code, s),
    left: x,
    top: y,
  }));
  // The dish comes last in the list and so lies on top of the garnishes.
  const full = await sharp(base)
    .composite([...(await Promise.all(garnish)), { input: await emoji(d.emoji, size), left, top }])
    .jpeg(JPEG)
    .toBuffer();
  await writeFile(out + d.file, full);
  // A smaller copy for tiles and rows, which show the dish at 100-300 px wide.
  await sharp(full)
    .resize(SMALL_DISH_WIDTH)
    .jpeg(JPEG)
    .toFile(out + d.file.replace('.jpg', `-${SMALL_DISH_WIDTH}w.jpg`));
}

/**
 * The emoji value is a file name in the emoji package without its ending; inner and outer colour
 * the background from centre to edge.
 */
const PEOPLE = [
  { file: 'user0.jpg', emoji: '1f9d4-1f3fd', inner: '#d7ecfb', outer: '#8dbde6' },
  { file: 'user1.jpg', emoji: '1f468-1f3fb-200d-1f9b1', inner: '#dcf3e2', outer: '#8fcaa0' },
  { file: 'user2.jpg', emoji: '1f469-1f3fe-200d-1f9b1', inner: '#fde3d6', outer: '#f2a488' },
  { file: 'user3.jpg', emoji: '1f469-200d-1f9b0', inner: '#efe3fb', outer: '#b9a0e0' },
];

/**
 * The face is placed at left 55 and top 59. Sharp accepts only whole offsets, and left is not
 * rounded, so keep PERSON and size both even or both odd.
 */
async function makePerson(p) {
  const s = PERSON;
  const size = 310;
  const base = svg(
    s,
    s,
    `<defs><radialGradient id="g" cx="0.5" cy="0.42" r="0.7">` +
      `<stop offset="0" stop-color="${p.inner}"/><stop offset="1" stop-color="${p.outer}"/></radialGradient></defs>` +
      `<rect width="${s}" height="${s}" fill="url(#g)"/>` +
      shadow(s / 2, s / 2 + size / 2 - 6, size * 0.32, 22, 12, 0.25),
  );
  await sharp(base)
    .composite([
      {
        input: await emoji(p.emoji, size),
        left: (s - size) / 2,
        top: Math.round((s - size) / 2 + 4),
      },
    ])
    .jpeg(JPEG)
    .toFile(out + p.file);
}

/**
 * The key becomes the name of the written file, the value is the file name in the flag package.
 */
const FLAGS = {
  'united-states-of-america': 'us',
  'united-arab-emirates': 'ae',
  spain: 'es',
  france: 'fr',
  canada: 'ca',
  brazil: 'br',
  germany: 'de',
  china: 'cn',
  italy: 'it',
  netherlands: 'nl',
};

async function makeFlag(name, code) {
  // The higher density draws the vector large before it is scaled down. Source and target are both
  // 4:3, so 'fill' does not distort the flag.
  await sharp(await readFile(`${flagDir}${code}.svg`), { density: 300 })
    .resize(FLAG.width, FLAG.height, { fit: 'fill' })
    .png({ compressionLevel: 9 })
    .toFile(`${out}${name}.png`);
}

// Visa is drawn 70 x 22 on the card, the others 28 high on the buttons.
const LOGOS = [
  { file: 'visa.png', icon: siVisa, width: 210, height: 66 },
  { file: 'paypal.png', icon: siPaypal, height: 84 },
  // The mark is an outlined badge: fill its inside so it reads on dark surfaces.
  {
    file: 'apple_pay.png',
    icon: siApplepay,
    height: 84,
    under: '<rect x="0.4" y="4.7" width="23.2" height="14.6" rx="1.8" fill="#fff"/>',
  },
];

async function makeLogo({ file, icon, width, height, under = '' }) {
  // Each replace changes the first match only. The shape in under is put before the path, so it is
  // painted beneath it, in the icon's own 24-unit coordinates. The added size renders the icon at
  // 960 px, for a sharp result after scaling down.
  const drawn = icon.svg
    .replace('<path ', `${under}<path fill="#${icon.hex}" `)
    .replace('viewBox', 'width="960" height="960" viewBox');
  // Cutting the empty border first makes the height below apply to the mark itself, not to its
  // square canvas.
  const trimmed = await sharp(Buffer.from(drawn)).trim({ threshold: 1 }).png().toBuffer();
  // With no width, the width follows from the mark's proportions. Visa has both, so it is fitted
  // into 210 x 66 and the rest stays transparent.
  await sharp(trimmed)
    .resize(width, height, { fit: 'contain', background: { r: 0, g: 0, b: 0, alpha: 0 } })
    .png(PNG)
    .toFile(out + file);
}

// The map pin, its tip at the bottom centre (the map anchors it at (0.5, 1)).
async function makeMarker() {
  // The outline starts and ends at the tip (60, 158), leaving 2 px below for the 3 px stroke. The
  // arc of radius 54 spans 6 to 114, so the head is a half circle with its top at y = 4.
  const pin =
    `<defs><linearGradient id="pin" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="#f07a64"/><stop offset="0.55" stop-color="#ea5c44"/><stop offset="1" stop-color="#c8442f"/></linearGradient></defs>` +
    `<path d="M60 158 C 48 128, 6 96, 6 58 A 54 54 0 1 1 114 58 C 114 96, 72 128, 60 158 Z" fill="url(#pin)" stroke="#b23a27" stroke-width="3"/>` +
    `<circle cx="60" cy="58" r="22" fill="#ffffff"/>`;
  await sharp(svg(120, 160, pin))
    .png({ compressionLevel: 9 })
    .toFile(`${out}marker.png`);
}

// Writing a file does not create its folder, so this must finish first; recursive also accepts a
// folder that exists.
await mkdir(out, { recursive: true });
// The jobs write different files and may finish in any order. The first failure rejects the await
// and fails the run, though some pictures may already have been replaced.
await Promise.all([
  ...DISHES.map(makeDish),
  ...PEOPLE.map(makePerson),
  ...Object.entries(FLAGS).map(([name, code]) => makeFlag(name, code)),
  ...LOGOS.map(makeLogo),
  makeMarker(),
]);
