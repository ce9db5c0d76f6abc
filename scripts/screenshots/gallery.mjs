// The README's table of screens, kept between two markers so that a run rewrites only it.
import { fileOf, SCHEMES } from './shots.mjs';

export const START = '<!-- screens:start -->';
export const END = '<!-- screens:end -->';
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
export function galleryTable(shots, dir = 'docs/screens') {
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

/** `readme` with the text between the markers replaced by `table`. */
export function withGallery(readme, table) {
  const start = readme.indexOf(START);
  const end = readme.indexOf(END, start);
  if (start < 0 || end < 0) throw new Error(`the README needs the lines ${START} and ${END}`);
  return `${readme.slice(0, start + START.length)}\n\n${table}\n\n${readme.slice(end)}`;
}
