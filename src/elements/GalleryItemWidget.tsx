import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { keyframes, type Theme } from '@mui/material/styles';
import { pictureSrcSet, pictureUrl } from '../config/pictures';

/** Every gallery shows this one picture. */
const PICTURE = 'img/food2.jpg';
const SPLASH = 0.8;

// MUI's ripple grows to 30 % opacity; this splash is stronger, so it grows to its own value.
const grow = keyframes`
  from { transform: scale(0); opacity: 0.1; }
  to { transform: scale(1); opacity: ${SPLASH}; }
`;

// Scoped through the ripple's root to outrank the ripple's own rules.
const splash = (theme: Theme) => ({
  '& .MuiTouchRipple-root .MuiTouchRipple-child': {
    backgroundColor: theme.vars.palette.secondary.main,
  },
  // The pulse of keyboard focus keeps the ripple's own, lighter opacity.
  '& .MuiTouchRipple-root .MuiTouchRipple-rippleVisible:not(.MuiTouchRipple-ripplePulsate)': {
    opacity: SPLASH,
    animationName: `${grow}`,
  },
});

/** One gallery picture; a tap shows the ink and does nothing. */
export function GalleryItemWidget({ label }: { label: string }) {
  return (
    <ButtonBase
      aria-label={label}
      // Keyboard focus shows as a pulsing ink, as on the toolkit's buttons.
      focusRipple
      sx={[
        (theme) => ({
          display: 'block',
          width: 250,
          height: 165,
          m: '15px 20px 20px',
          borderRadius: '5px',
          overflow: 'hidden',
          bgcolor: 'primary.main',
          boxShadow: `0 5px 15px ${theme.alpha(theme.vars.palette.secondary.main, 0.1)}`,
        }),
        splash,
      ]}
    >
      <Box
        component="img"
        src={pictureUrl(PICTURE)}
        srcSet={pictureSrcSet(PICTURE)}
        sizes="250px"
        alt=""
        decoding="async"
        sx={{ display: 'block', width: 1, height: 1, objectFit: 'cover' }}
      />
    </ButtonBase>
  );
}
