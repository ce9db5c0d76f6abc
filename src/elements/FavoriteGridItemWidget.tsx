import FavoriteIcon from '@mui/icons-material/Favorite';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { Food } from '../models/food';
import { dishTag, RouteArgument } from '../models/route_argument';
import { usePushOnTap } from '../navigation/navigator_context';
import { SharedImage } from './SharedImage';
import { InkButton } from './InkButton';
import { ellipsis, focusBandOnPicture, steadyFill } from './looks';
import { useT } from '../i18n/messages';

type Props = {
  food: Food;
  /** Prefix of the picture's shared-image tag; the dish screen forms the same tag. */
  heroTag: string;
  /** Takes the dish out of the favourites; without it the heart does nothing. */
  onRemove?: () => void;
};

// The picture stretches with its cell; this width only chooses which copy of it to fetch.
const PICTURE_WIDTH = 211;

/** A favourite dish in a grid cell: a tap opens the dish; the heart over it does nothing. */
export function FavoriteGridItemWidget({ food, heroTag, onRemove }: Props) {
  const t = useT();
  const opens = usePushOnTap('/Food', new RouteArgument(food.id, heroTag));
  return (
    <Box sx={{ position: 'relative', display: 'flex', width: 1, height: 1 }}>
      <InkButton
        {...opens}
        sx={{ flex: 1, minWidth: 0, alignItems: 'stretch', textAlign: 'start' }}
      >
        <SharedImage
          tag={dishTag(heroTag, food.id)}
          src={food.image}
          alt=""
          width={PICTURE_WIDTH}
          height={PICTURE_WIDTH}
          sx={{ flex: 1, width: '100%', height: 'auto', minHeight: 0, borderRadius: '5px' }}
        />
        <Typography variant="body2" component="span" sx={{ mt: '5px', ...ellipsis }}>
          {food.name}
        </Typography>
        <Typography variant="caption" component="span" sx={{ mt: '2px', ...ellipsis }}>
          {food.restaurantName}
        </Typography>
      </InkButton>
      {/* A sibling of the tile, not inside it: a press here must not open the dish. */}
      <IconButton
        aria-label={onRemove ? t('shop.favorites.remove', { name: food.name }) : t('food.favorite')}
        onClick={onRemove ?? (() => undefined)}
        sx={(theme) => ({
          position: 'absolute',
          top: 10,
          insetInlineEnd: 10,
          width: 40,
          height: 40,
          color: 'primary.main',
          ...steadyFill(theme.alpha(theme.vars.palette.secondary.main, 0.9)),
          '&.Mui-focusVisible': focusBandOnPicture,
        })}
      >
        <FavoriteIcon sx={{ fontSize: 24 }} />
      </IconButton>
    </Box>
  );
}
