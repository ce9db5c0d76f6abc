import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import PlaceIcon from '@mui/icons-material/Place';
import { Picture } from './Picture';
import { App } from '../config/app_config';
import type { Restaurant } from '../models/restaurant';
import { clampLines, softShadow } from './looks';

const CARD_TOP = 140;
const PICTURE_HEIGHT = 220;
/** Room left at the top of the card's column for the picture that overlaps it. */
const PICTURE_ROOM = 150;
const app = new App();

/** One walkthrough page: a text card with the restaurant's picture overlapping its top. */
type Props = {
  restaurant: Restaurant;
  /** The page shown first: its picture is fetched ahead of the others'. */
  first?: boolean;
};

export function WalkthroughItemWidget({ restaurant, first = false }: Props) {
  return (
    // The card grows past its height rather than spilling its text when the screen is short.
    <Box
      sx={{
        position: 'relative',
        pt: `${CARD_TOP}px`,
        pb: `calc(${app.heightPercent(10)} + 16px)`,
      }}
    >
      <Stack
        sx={(theme) => ({
          width: app.widthPercent(80),
          minHeight: app.heightPercent(55),
          mx: app.usableWidthPercent(10),
          px: '20px',
          boxSizing: 'border-box',
          justifyContent: 'center',
          alignItems: 'flex-start',
          bgcolor: 'primary.main',
          borderRadius: '3px',
          boxShadow: softShadow(theme),
        })}
      >
        <Box sx={{ height: PICTURE_ROOM, flexShrink: 0 }} />
        <Typography variant="title" component="h2">
          {restaurant.name}
        </Typography>
        <Stack direction="row" sx={{ mt: '10px', alignItems: 'center', alignSelf: 'stretch' }}>
          <PlaceIcon sx={{ fontSize: 28, color: 'focus.main' }} />
          <Typography
            variant="caption"
            sx={{
              marginInlineStart: '10px',
              flex: 1,
              minWidth: 0,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              maskImage: 'linear-gradient(to left, transparent, black 32px)',
            }}
          >
            {restaurant.address}
          </Typography>
        </Stack>
        <Typography variant="body2" sx={{ mt: '25px', ...clampLines(4) }}>
          {restaurant.description}
        </Typography>
      </Stack>
      <Picture
        src={restaurant.image}
        sizes="70vw"
        fetchPriority={first ? 'high' : 'low'}
        alt=""
        draggable={false}
        sx={(theme) => ({
          position: 'absolute',
          top: app.usableHeightPercent(10),
          insetInline: 0,
          marginInline: 'auto',
          width: `min(${app.widthPercent(100)}, 100% - 2 * ${app.usableWidthPercent(16)})`,
          height: PICTURE_HEIGHT,
          borderRadius: '10px',
          boxShadow: softShadow(theme),
        })}
      />
    </Box>
  );
}
