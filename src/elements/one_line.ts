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
