import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { Order } from '../models/order';
import { RouteArgument } from '../models/route_argument';
import { useNavigator, usePushOnTap } from '../navigation/navigator_context';
import { DishThumbnail } from './DishThumbnail';
import { TitleWithCaption } from './TitleWithCaption';
import { listRowSx, rowButtonSx } from './looks';
import { moneyText } from '../i18n/formats';
import { useLocale, useT } from '../i18n/messages';

/** What a row shows of an order placed on this phone, besides its first dish. */
export type PlacedOrderFacts = Readonly<{
  title: string;
  summary: string;
  amount: string;
  status: string;
  /** Puts the order's lines into the cart again. */
  orderAgain: () => void;
}>;

type Props = {
  /** Prefix of the picture's shared-image tag, one per list, e.g. "my_orders". */
  heroTag: string;
  order: Order;
  placed?: PlacedOrderFacts;
};

const rightSx = {
  marginInlineStart: '8px',
  flexShrink: 0,
  textAlign: 'end',
  whiteSpace: 'nowrap',
} as const;
const blockSx = { display: 'block' } as const;

/** One past order; a tap opens its dish, the picture flying from this row. */
export function OrderItemWidget({ heroTag, order, placed }: Props) {
  if (placed) return <PlacedOrderRow order={order} placed={placed} />;
  return <SampleOrderRow heroTag={heroTag} order={order} />;
}

function SampleOrderRow({ heroTag, order }: Omit<Props, 'placed'>) {
  const { food } = order;
  const locale = useLocale();
  const opens = usePushOnTap('/Food', new RouteArgument(food.id, heroTag));
  return (
    <Box role="listitem" sx={listRowSx}>
      <ButtonBase {...opens} sx={[rowButtonSx, { width: 1, px: '20px', py: '8px' }]}>
        <DishThumbnail food={food} heroTag={heroTag} size={60} lazy />
        <TitleWithCaption title={food.name} caption={food.restaurantName} />
        <AmountAndTime amount={moneyText(locale, food.price)} order={order} />
      </ButtonBase>
    </Box>
  );
}

/** The row's end column: the amount, then the order's date and time. */
function AmountAndTime({ amount, order }: { amount: string; order: Order }) {
  return (
    <Box sx={rightSx}>
      <Typography variant="display1" component="span" sx={blockSx}>
        {amount}
      </Typography>
      <Typography variant="caption" component="span" sx={blockSx}>
        {order.date}
      </Typography>
      <Typography variant="caption" component="span" sx={blockSx}>
        {order.time}
      </Typography>
    </Box>
  );
}

/** An order of this phone: its contents, total and status, and a way to order it again. */
function PlacedOrderRow({ order, placed }: { order: Order; placed: PlacedOrderFacts }) {
  const t = useT();
  const { push } = useNavigator();
  return (
    <Box role="listitem" aria-label={placed.title} sx={[listRowSx, { px: '20px', py: '8px' }]}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        {/* Two orders may hold the same dish: the picture takes part in no flight. */}
        <DishThumbnail food={order.food} heroTag="" size={60} lazy />
        <TitleWithCaption title={placed.title} caption={placed.summary} />
        <AmountAndTime amount={placed.amount} order={order} />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', mt: '4px' }}>
        <Typography variant="body2" component="p" sx={{ flex: 1, m: 0, color: 'hint.main' }}>
          {placed.status}
        </Typography>
        <Button
          // The accent falls short of contrast on the dark row; the hint colour does not.
          sx={{ color: 'hint.main', fontWeight: 600 }}
          onClick={() => {
            placed.orderAgain();
            push('/Cart');
          }}
        >
          {t('shop.orders.orderAgain')}
        </Button>
      </Box>
    </Box>
  );
}
