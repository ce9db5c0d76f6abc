import { ellipsis } from './one_line';

/** Styles that cut a text after `lines` lines with an ellipsis. */
export function clampLines(lines: number) {
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: lines,
    overflow: 'hidden',
    overflowWrap: 'anywhere',
  } as const;
}

/** For a section heading whose title and subtitle each stay on one line, cut with an ellipsis. */
export const oneLineHeadingSx = { '& h2, & p': ellipsis } as const;
