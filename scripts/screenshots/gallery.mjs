// The gallery page, docs/screens.md: every screen in both themes, written whole by each run.
import { fileOf, SCHEMES } from './shots.mjs';

const PER_ROW = 2;
const THUMB = { portrait: 120, landscape: 200 };

const escape = (text) =>
  text.replace(
    /[&<>"|]/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', '|': '&#124;' })[c],
  );

function thumb(dir, shot, scheme) {
  const src = `${dir}/${fileOf(shot, scheme)}`;
  const width = shot.landscape ? THUMB.landscape : THUMB.portrait;
  const alt = escape(`${shot.title}, ${scheme}`);
  return `<a href="${src}"><img src="${src}" width="${width}" alt="${alt}"></a>`;
}

/** One Markdown table: each shot's title over its light and dark thumbnails, two shots a row. */
export function galleryTable(shots, dir = 'screens') {
  const head = Array.from({ length: PER_ROW }, () => ['screen', ...SCHEMES]).flat();
  const rows = [];
  for (let i = 0; i < shots.length; i += PER_ROW) {
    const cells = shots
      .slice(i, i + PER_ROW)
      .flatMap((shot) => [
        escape(shot.title),
        ...SCHEMES.map((scheme) => thumb(dir, shot, scheme)),
      ]);
    while (cells.length < head.length) cells.push('');
    rows.push(cells);
  }
  const line = (cells) => `| ${cells.join(' | ')} |`;
  return [line(head), line(head.map(() => '---')), ...rows.map(line)].join('\n');
}

/** The whole page: what it shows, how to make it again, and the table. */
export function galleryPage(shots) {
  return [
    '# Screens',
    '',
    'Every screen on a phone (412 x 915, some turned), in the light and the dark theme, taken from',
    'the production builds with the offline map. Written by `npm run screenshots`; not edited by hand.',
    '',
    galleryTable(shots),
    '',
  ].join('\n');
}
