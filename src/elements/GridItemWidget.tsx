import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Picture } from './Picture';
import type { Restaurant } from '../models/restaurant';
import { usePushOnTap } from '../navigation/navigator_context';
import { InkButton } from './InkButton';
import { StarRow } from './StarRow';
import { fadeOut } from './looks';

/** A popular restaurant in a square cell; a tap opens the restaurant. */
export function GridItemWidget({ restaurant }: { restaurant: Restaurant }) {
  const opens = usePushOnTap('/Details', restaurant.id);
  return (
    <InkButton
      {...opens}
      sx={(theme) => ({
        m: '5px',
        p: '16px',
        alignItems: 'flex-start',
        justifyContent: 'space-between',
        textAlign: 'start',
        overflow: 'hidden',
        borderRadius: '5px',
        bgcolor: 'primary.main',
        boxShadow: `0 5px 5px ${theme.alpha(theme.vars.palette.focus.main, 0.05)}`,
      })}
    >
      {/* The picture gives way when the cell is too short for all three parts. */}
      <Picture
        src={restaurant.image}
        sizes="(orientation: landscape) 25vw, 50vw"
        alt=""
        loading="lazy"
        decoding="async"
        width={1236}
        height={900}
        sx={{ width: '100%', height: 'auto', minHeight: 0, flexShrink: 1 }}
      />
      <Box sx={{ width: '100%', flexShrink: 0 }}>
        <Typography
          variant="body1"
          component="h3"
          sx={{
            m: 0,
            mt: '5px',
            mb: '2px',
            ...fadeOut,
          }}
        >
          {restaurant.name}
        </Typography>
        <StarRow rate={restaurant.rate} />
      </Box>
    </InkButton>
  );
}
