import type { Theme } from '@mui/material/styles';

/** The soft all-round shadow of the onboarding cards, in the hint colour. */
export const softShadow = (theme: Theme) =>
  `0 0 50px ${theme.alpha(theme.vars.palette.hint.main, 0.2)}`;
