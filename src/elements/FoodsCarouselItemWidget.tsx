import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { Food } from '../models/food';
import { dishTag, RouteArgument } from '../models/route_argument';
import { usePushOnTap } from '../navigation/navigator_context';
import { SharedImage } from './SharedImage';
import { InkButton } from './InkButton';
import { fadeOut } from './looks';
import { useLocale } from '../i18n/messages';
import { moneyText } from '../i18n/formats';

type Props = {
  heroTag: string;
  /** Space before the tile: 20 for the first of a row. */
  marginStart: number;
  food: Food;
  lazy?: boolean;
};

/** A dish tile with its price badge; a tap opens the dish. */
export function FoodsCarouselItemWidget({ heroTag, marginStart, food, lazy = false }: Props) {
  const locale = useLocale();
  const opens = usePushOnTap('/Food', new RouteArgument(food.id, heroTag));
  const margins = { marginInlineStart: `${marginStart}px`, marginInlineEnd: '20px' };
  return (
    <InkButton {...opens}>
      <Box sx={{ position: 'relative', ...margins }}>
        <SharedImage
          tag={dishTag(heroTag, food.id)}
          src={food.image}
          alt=""
          width={100}
          height={130}
          lazy={lazy}
          sx={{ borderRadius: '5px' }}
        />
        <Typography
          variant="body2"
          component="span"
          sx={{
            position: 'absolute',
            top: 5,
            insetInlineEnd: 5,
            px: '10px',
            py: '3px',
            borderRadius: '100px',
            bgcolor: 'secondary.main',
            color: 'primary.main',
          }}
        >
          {moneyText(locale, food.price)}
        </Typography>
      </Box>
      <Box sx={{ width: 100, mt: '5px', ...margins }}>
        <Typography variant="body1" component="span" sx={{ display: 'block', ...fadeOut }}>
          {food.name}
        </Typography>
        <Typography variant="caption" component="span" sx={{ display: 'block', ...fadeOut }}>
          {food.restaurantName}
        </Typography>
      </Box>
    </InkButton>
  );
}
