import StarIcon from '@mui/icons-material/Star';
import StarBorderIcon from '@mui/icons-material/StarBorder';
import Box from '@mui/material/Box';
import { useT } from '../i18n/messages';

/** The one fixed colour of the app besides transparency. */
const AMBER = '#FFB24D';
const POSITIONS = [0, 1, 2, 3, 4] as const;

/** Five amber stars: position i is filled while i < rate. */
export function StarRow({ rate, size = 18 }: { rate: number; size?: number }) {
  const t = useT();
  const filled = POSITIONS.filter((i) => i < rate).length;
  return (
    <Box
      role="img"
      aria-label={t('stars.label', { filled })}
      sx={{ display: 'flex', color: AMBER, lineHeight: 0 }}
    >
      {POSITIONS.map((i) =>
        i < filled ? (
          <StarIcon key={i} data-star="filled" sx={{ fontSize: size }} />
        ) : (
          <StarBorderIcon key={i} data-star="outlined" sx={{ fontSize: size }} />
        ),
      )}
    </Box>
  );
}
