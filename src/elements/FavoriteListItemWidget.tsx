import Box from '@mui/material/Box';
import FavoriteIcon from '@mui/icons-material/Favorite';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { Food } from '../models/food';
import { RouteArgument } from '../models/route_argument';
import { usePushOnTap } from '../navigation/navigator_context';
import { DishThumbnail } from './DishThumbnail';
import { clampLines, fadeOut, listRowSx, rowButtonSx } from './looks';
import { useLocale, useT } from '../i18n/messages';
import { moneyText } from '../i18n/formats';

type Props = {
  food: Food;
  /** Prefix of the picture's shared-image tag; the dish screen forms the same tag. */
  heroTag: string;
  /** Takes the dish out of the favourites, from a heart at the row's end. */
  onRemove?: () => void;
};

/** A favourite dish as a row with its price; a tap opens the dish. */
export function FavoriteListItemWidget({ food, heroTag, onRemove }: Props) {
  const t = useT();
  const locale = useLocale();
  const opens = usePushOnTap('/Food', new RouteArgument(food.id, heroTag));
  return (
    <Box
      role="listitem"
      sx={[
        listRowSx,
        Boolean(onRemove) && { display: 'flex', alignItems: 'center' },
        (theme) => ({ boxShadow: `0 2px 5px ${theme.alpha(theme.vars.palette.focus.main, 0.1)}` }),
      ]}
    >
      <ButtonBase {...opens} sx={[rowButtonSx, { width: 1, px: '20px', py: '8px' }]}>
        <DishThumbnail food={food} heroTag={heroTag} size={60} lazy />
        <Box sx={{ flex: 1, minWidth: 0, marginInlineStart: '15px' }}>
          <Typography variant="subhead" component="span" sx={clampLines(2)}>
            {food.name}
          </Typography>
          <Typography variant="caption" component="span" sx={{ display: 'block', ...fadeOut }}>
            {food.restaurantName}
          </Typography>
        </Box>
        <Typography
          variant="display1"
          component="span"
          sx={{ marginInlineStart: '8px', flexShrink: 0, whiteSpace: 'nowrap' }}
        >
          {moneyText(locale, food.price)}
        </Typography>
      </ButtonBase>
      {onRemove && (
        <IconButton
          aria-label={t('shop.favorites.remove', { name: food.name })}
          onClick={onRemove}
          sx={{ color: 'secondary.main', marginInlineEnd: '8px' }}
        >
          <FavoriteIcon />
        </IconButton>
      )}
    </Box>
  );
}
