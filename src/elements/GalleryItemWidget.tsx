import ButtonBase from '@mui/material/ButtonBase';
import { Picture } from './Picture';

/** Every gallery shows this one picture. */
const PICTURE = 'img/food2.jpg';
const SPLASH = 0.8;

// A stronger splash than the ink's usual 30 %.
const splash = {
  '--ink-color': 'var(--mui-palette-secondary-main)',
  '--ink-opacity': SPLASH,
} as const;

/** One gallery picture; a tap shows the ink and does nothing. */
export function GalleryItemWidget({ label }: { label: string }) {
  return (
    <ButtonBase
      aria-label={label}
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
      <Picture src={PICTURE} sizes={250} alt="" decoding="async" sx={{ width: 1, height: 1 }} />
    </ButtonBase>
  );
}
