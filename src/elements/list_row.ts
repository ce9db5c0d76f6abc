import type { Theme } from '@mui/material/styles';

/** The card of a list row: the primary colour at 90 % with a faint shadow. */
export function listRowSx(theme: Theme) {
  const palette = theme.vars.palette;
  return {
    bgcolor: theme.alpha(palette.primary.main, 0.9),
    boxShadow: `0 2px 5px ${theme.alpha(palette.hint.main, 0.1)}`,
  };
}

/** The tappable part of a row: content from the start edge, an accent ripple. */
export const rowButtonSx = {
  justifyContent: 'flex-start',
  textAlign: 'start',
  color: 'secondary.main',
} as const;
