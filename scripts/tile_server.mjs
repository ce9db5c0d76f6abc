// A small XYZ tile host for tests and the docs' screenshot: numbered tiles drawn like streets
// (roads that run on across tiles and levels, blocks, a park and water), each with its z/x/y
// printed on it; it can answer slowly, hold answers back or fail.
import { createServer } from 'node:http';
import sharp from 'sharp';

const TILE = 256;
const LAND = '#F2EFE9';
const PARK = '#C8E6B8';
const WATER = '#AAD3DF';
const ROAD = '#FFFFFF';
const EDGE = '#D9D2C5';

/** A stable pseudo-random number in [0, 1) for a block of the world. */
const noise = (a, b) => {
  const s = Math.sin(a * 127.1 + b * 311.7) * 43758.5453;
  return s - Math.floor(s);
};

/** The picture of one tile as SVG; `scale` is 2 for high-density tiles. */
export function tileSvg(z, x, y, scale = 1) {
  const size = TILE * scale;
  // Roads stand every 2^k world pixels at zoom 17 terms, so they line up across tiles and zooms.
  const parts = [`<rect width="${size}" height="${size}" fill="${LAND}"/>`];
  const levels = [
    { every: 2048, width: 14, colour: '#FCD9A0' },
    { every: 512, width: 9, colour: ROAD },
    { every: 128, width: 5, colour: ROAD },
  ];
  const unit = 2 ** (z - 17);
  // Blocks between the finest roads shown: some are parks, a few are water.
  const block = levels.find((l) => l.every * unit >= 40)?.every ?? 2048;
  const span = block * unit;
  const left = x * TILE;
  const top = y * TILE;
  for (let bx = Math.floor(left / span); bx * span < left + TILE; bx++) {
    for (let by = Math.floor(top / span); by * span < top + TILE; by++) {
      const n = noise(bx + block, by - block);
      if (n > 0.25) continue;
      const fill = n < 0.06 ? WATER : PARK;
      parts.push(
        `<rect x="${(bx * span - left) * scale}" y="${(by * span - top) * scale}" width="${span * scale}" height="${span * scale}" fill="${fill}"/>`,
      );
    }
  }
  for (const { every, width, colour } of levels) {
    const step = every * unit;
    if (step < 40) continue;
    const w = Math.max(1, Math.min(width, width * unit * 4)) * scale;
    for (let i = Math.ceil(left / step); i * step <= left + TILE; i++) {
      const at = (i * step - left) * scale;
      parts.push(
        `<rect x="${at - w / 2 - scale}" y="0" width="${w + 2 * scale}" height="${size}" fill="${EDGE}"/>`,
        `<rect x="${at - w / 2}" y="0" width="${w}" height="${size}" fill="${colour}"/>`,
      );
    }
    for (let i = Math.ceil(top / step); i * step <= top + TILE; i++) {
      const at = (i * step - top) * scale;
      parts.push(
        `<rect y="${at - w / 2 - scale}" x="0" height="${w + 2 * scale}" width="${size}" fill="${EDGE}"/>`,
        `<rect y="${at - w / 2}" x="0" height="${w}" width="${size}" fill="${colour}"/>`,
      );
    }
  }
  parts.push(
    `<text x="${size / 2}" y="${size / 2}" font-family="sans-serif" font-size="${16 * scale}" fill="#6B6458" text-anchor="middle" dominant-baseline="middle">${z}/${x}/${y}</text>`,
    `<rect x="0.5" y="0.5" width="${size - 1}" height="${size - 1}" fill="none" stroke="#B8AF9F" stroke-opacity="0.35"/>`,
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">${parts.join('')}</svg>`;
}

const pictures = new Map();
/** The PNG of one tile, made once. */
export function tilePng(z, x, y, scale = 1) {
  const key = `${z}/${x}/${y}@${scale}`;
  if (!pictures.has(key))
    pictures.set(
      key,
      sharp(Buffer.from(tileSvg(z, x, y, scale)))
        .png()
        .toBuffer(),
    );
  return pictures.get(key);
}

/**
 * Serves `/{z}/{x}/{y}.png` and `/{z}/{x}/{y}@2x.png` on `port` (every interface, so any
 * `*.localhost` name reaches it). `mode`: 'normal'; 'slow' (each answer waits `delay` ms);
 * 'hold' (answers wait until `release()`, except levels in `heldExcept`); 'fail' (every answer
 * is a 503). Records every request and those the browser gave up before the answer.
 */
export async function startTileServer(port = 0) {
  const state = {
    mode: 'normal',
    delay: 400,
    heldExcept: new Set(),
    requests: [],
    cancelled: [],
    waiting: [],
  };
  const server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://tiles').pathname;
    const m = /^\/(\d+)\/(-?\d+)\/(\d+)(@2x)?\.png$/.exec(path);
    const headers = { 'Access-Control-Allow-Origin': '*', 'Cache-Control': 'no-store' };
    if (!m) {
      response.writeHead(404, headers).end();
      return;
    }
    const [z, x, y] = [m[1], m[2], m[3]].map(Number);
    const name = `${z}/${x}/${y}${m[4] ?? ''}`;
    state.requests.push(name);
    let answered = false;
    response.on('close', () => {
      if (!answered) state.cancelled.push(name);
    });
    const answer = async () => {
      if (response.destroyed) return;
      if (state.mode === 'fail') {
        answered = true;
        response.writeHead(503, headers).end();
        return;
      }
      const body = await tilePng(z, x, y, m[4] ? 2 : 1);
      answered = true;
      response.writeHead(200, { ...headers, 'Content-Type': 'image/png' }).end(body);
    };
    if (state.mode === 'slow') setTimeout(answer, state.delay);
    else if (state.mode === 'hold' && !state.heldExcept.has(z)) state.waiting.push(answer);
    else void answer();
  });
  // A port just given up by another run of the tests (a retry in a new worker) frees shortly.
  for (let attempt = 0; ; attempt++) {
    const failed = await new Promise((resolve) => {
      server.once('error', resolve);
      server.listen(port, () => resolve(undefined));
    });
    if (!failed) break;
    if (failed.code !== 'EADDRINUSE' || attempt >= 50) throw failed;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  const address = server.address();
  return {
    port: typeof address === 'object' && address ? address.port : port,
    state,
    /** Answers every request held so far. */
    release() {
      for (const answer of state.waiting.splice(0)) void answer();
    },
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
