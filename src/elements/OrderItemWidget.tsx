import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { Order } from '../models/order';
import { RouteArgument } from '../models/route_argument';
import { usePushOnTap } from '../navigation/navigator';
import { DishThumbnail } from './DishThumbnail';
import { TitleWithCaption } from './TitleWithCaption';
import { listRowSx, rowButtonSx } from './looks';

type Props = {
  /** Prefix of the picture's shared-image tag, one per list, e.g. "my_orders". */
  heroTag: string;
  order: Order;
};

/** One past order; a tap opens its dish, the picture flying from this row. */
export function OrderItemWidget({ heroTag, order }: Props) {
  const { food } = order;
  const opens = usePushOnTap('/Food', new RouteArgument(food.id, heroTag));
  return (
    <Box role="listitem" sx={listRowSx}>
      <ButtonBase {...opens} sx={[rowButtonSx, { width: 1, px: '20px', py: '8px' }]}>
        <DishThumbnail food={food} heroTag={heroTag} size={60} lazy />
        <TitleWithCaption title={food.name} caption={food.restaurantName} />
        <Box sx={{ ml: '8px', flexShrink: 0, textAlign: 'end', whiteSpace: 'nowrap' }}>
          <Typography variant="display1" component="span" sx={{ display: 'block' }}>
            {food.getPrice()}
          </Typography>
          <Typography variant="caption" component="span" sx={{ display: 'block' }}>
            {order.date}
          </Typography>
          <Typography variant="caption" component="span" sx={{ display: 'block' }}>
            {order.time}
          </Typography>
        </Box>
      </ButtonBase>
    </Box>
  );
}
