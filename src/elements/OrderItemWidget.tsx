import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { Order } from '../models/order';
import { RouteArgument } from '../models/route_argument';
import { useNavigator } from '../navigation/navigator';
import { SharedImage } from '../navigation/SharedImage';
import { clampLines } from './clamp_lines';
import { listRowSx } from './list_row';

type Props = {
  /** Prefix of the picture's shared-image tag, one per list, e.g. "my_orders". */
  heroTag: string;
  order: Order;
};

/** One past order; a tap opens its dish, the picture flying from this row. */
export function OrderItemWidget({ heroTag, order }: Props) {
  const { push } = useNavigator();
  const { food } = order;
  return (
    <Box role="listitem" sx={listRowSx}>
      <ButtonBase
        onClick={() => push('/Food', new RouteArgument(food.id, heroTag))}
        sx={{
          width: 1,
          justifyContent: 'flex-start',
          textAlign: 'start',
          px: '20px',
          py: '8px',
          color: 'secondary.main',
        }}
      >
        <SharedImage
          tag={heroTag + food.id}
          src={food.image}
          alt=""
          width={60}
          height={60}
          lazy
          sx={{ borderRadius: '5px', flexShrink: 0 }}
        />
        <Box sx={{ flex: 1, minWidth: 0, ml: '15px' }}>
          <Typography variant="subhead" component="span" sx={clampLines(2)}>
            {food.name}
          </Typography>
          <Typography variant="caption" component="span" sx={clampLines(2)}>
            {food.restaurantName}
          </Typography>
        </Box>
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
