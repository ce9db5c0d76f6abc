import type { Theme } from '@mui/material/styles';
import { PILL_RADIUS } from '../config/theme';

// Looks shared by several elements, each written once.

/** Out of sight but read by screen readers. */
export const visuallyHidden = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  margin: '-1px',
  padding: 0,
  border: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

/** Fully rounded ends, whatever the height, for what is no button (a button asks for the look). */
export const pill = { borderRadius: PILL_RADIUS } as const;

/** A fill that stays the same under the pointer: these controls answer with ink only. */
export const steadyFill = (color: string) => ({ bgcolor: color, '&:hover': { bgcolor: color } });

/** A text kept on one line and cut with an ellipsis where it does not fit. */
export const ellipsis = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;

/** A text kept on one line that fades out at its end where it does not fit. */
export const fadeOut = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  maskImage: 'linear-gradient(to right, #000 calc(100% - 16px), transparent)',
} as const;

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

/** The soft all-round shadow of the onboarding cards, in the hint colour. */
export const softShadow = (theme: Theme) =>
  `0 0 50px ${theme.alpha(theme.vars.palette.hint.main, 0.2)}`;

/** The card of a list row: the primary colour at 90 % with a faint shadow. */
export function listRowSx(theme: Theme) {
  const palette = theme.vars.palette;
  return {
    bgcolor: theme.alpha(palette.primary.main, 0.9),
    boxShadow: `0 2px 5px ${theme.alpha(palette.hint.main, 0.1)}`,
  };
}

/** Styles under this key apply in the dark scheme when the diner asks for more contrast. */
export const MORE_CONTRAST_DARK =
  '@media (prefers-contrast: more) and (prefers-color-scheme: dark)';

/**
 * The focused look of a control over a picture: a band of the card colour inside the ring. The
 * ring alone may blend into the picture; one of the two, one dark and one light, stands out.
 */
export const focusBandOnPicture = { boxShadow: '0 0 0 2px var(--mui-palette-primary-main)' };
