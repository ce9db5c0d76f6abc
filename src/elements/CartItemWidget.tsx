import { useRef, type MouseEvent, type PointerEvent as ReactPointerEvent } from 'react';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlineOutlined';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { styled } from '@mui/material/styles';
import { theme } from '../config/theme';
import type { Extra } from '../models/extra';
import type { Food } from '../models/food';
import { RouteArgument } from '../models/route_argument';
import { usePushOnTap } from '../navigation/navigator_context';
import { DishThumbnail } from './DishThumbnail';
import { QuantityStepper } from './QuantityStepper';
import { clampLines, ellipsis, listRowSx, rowButtonSx } from './looks';
import { useLocale, useT } from '../i18n/messages';
import { namesText } from '../i18n/formats';

// Written once at load, from the shared row looks: the cart has a row per dish.
const card = listRowSx(theme);
const Row = styled('div')({
  backgroundColor: card.bgcolor,
  boxShadow: card.boxShadow,
  display: 'flex',
  alignItems: 'center',
  paddingInlineEnd: '20px',
  touchAction: 'pan-y',
});
const Open = styled(ButtonBase)({
  justifyContent: rowButtonSx.justifyContent,
  textAlign: rowButtonSx.textAlign,
  color: theme.vars.palette.secondary.main,
  flex: 1,
  minWidth: 0,
  paddingBlock: '7px',
  paddingInline: '20px 0',
});
const Text = styled('div')({ flex: 1, minWidth: 0, marginInlineStart: '15px' });
const Stepper = styled('div')({ marginInlineStart: '8px' });
const nameSx = clampLines(2);
const priceSx = { display: 'block' } as const;
const extrasSx = { display: 'block', ...ellipsis } as const;
const removeSx = { color: 'hint.main', marginInlineStart: '4px' } as const;

// A row dragged sideways this share of its width is taken out of the cart.
const SWIPE_SHARE = 0.35;
const SLOP_PX = 10;

type Props = {
  food: Food;
  /** Prefix of the picture's shared-image tag; the dish screen forms the same tag. */
  heroTag: string;
  quantity: number;
  onQuantity: (quantity: number) => void;
  /** One portion with its extras, as text. */
  unitPrice: string;
  extras?: ReadonlyArray<Extra>;
  /** Takes the row out of the cart (its button, or a swipe sideways); left out where it cannot. */
  onRemove?: () => void;
};

/** One line of the cart: a tap opens its dish, the buttons change its quantity. */
export function CartItemWidget({
  food,
  heroTag,
  quantity,
  onQuantity,
  unitPrice,
  extras = [],
  onRemove,
}: Props) {
  const t = useT();
  const locale = useLocale();
  const opens = usePushOnTap('/Food', new RouteArgument(food.id, heroTag));
  const swipe = useSwipeAway(onRemove);
  return (
    <Row role="listitem" {...swipe}>
      <Open {...opens}>
        <DishThumbnail food={food} heroTag={heroTag} size={90} />
        <Text>
          <Typography variant="subhead" component="span" sx={nameSx}>
            {food.name}
          </Typography>
          {extras.length > 0 && (
            <Typography variant="caption" component="span" sx={extrasSx}>
              {t('shop.cart.with', {
                extras: namesText(
                  locale,
                  extras.map((extra) => extra.name),
                ),
              })}
            </Typography>
          )}
          <Typography variant="display1" component="span" sx={priceSx}>
            {unitPrice}
          </Typography>
        </Text>
      </Open>
      <Stepper>
        <QuantityStepper
          quantity={quantity}
          onChange={onQuantity}
          direction="column"
          itemName={food.name}
        />
      </Stepper>
      {onRemove && (
        <IconButton
          aria-label={t('shop.cart.remove', { name: food.name })}
          onClick={onRemove}
          sx={removeSx}
        >
          <DeleteOutlineIcon />
        </IconButton>
      )}
    </Row>
  );
}

/** A sideways drag moves the row with the finger; far enough, and `onRemove` takes it out. */
function useSwipeAway(onRemove: (() => void) | undefined) {
  const start = useRef<{ x: number; y: number; id: number } | null>(null);
  const dragged = useRef(false);
  if (!onRemove) return {};
  const moveTo = (row: HTMLElement, dx: number) => {
    row.style.transform = dx ? `translateX(${dx}px)` : '';
    row.style.opacity = dx ? String(1 - Math.min(0.6, Math.abs(dx) / row.offsetWidth)) : '';
  };
  const end = (event: ReactPointerEvent<HTMLElement>, keep: boolean) => {
    const from = start.current;
    if (!from || from.id !== event.pointerId) return;
    start.current = null;
    const dx = event.clientX - from.x;
    moveTo(event.currentTarget, 0);
    if (keep && dragged.current && Math.abs(dx) > event.currentTarget.offsetWidth * SWIPE_SHARE)
      onRemove();
  };
  return {
    onPointerDown(event: ReactPointerEvent<HTMLElement>) {
      if (!event.isPrimary || event.button !== 0) return;
      start.current = { x: event.clientX, y: event.clientY, id: event.pointerId };
      dragged.current = false;
    },
    onPointerMove(event: ReactPointerEvent<HTMLElement>) {
      const from = start.current;
      if (!from || from.id !== event.pointerId) return;
      const dx = event.clientX - from.x;
      if (!dragged.current) {
        // Up and down is the list's scroll, not a swipe.
        if (Math.abs(event.clientY - from.y) > SLOP_PX) return void (start.current = null);
        if (Math.abs(dx) <= SLOP_PX) return;
        dragged.current = true;
        event.currentTarget.setPointerCapture?.(event.pointerId);
      }
      moveTo(event.currentTarget, dx);
    },
    onPointerUp: (event: ReactPointerEvent<HTMLElement>) => end(event, true),
    onPointerCancel: (event: ReactPointerEvent<HTMLElement>) => end(event, false),
    // A mouse would drag the picture away instead of the row.
    onDragStart: (event: MouseEvent<HTMLElement>) => event.preventDefault(),
    // A drag is no tap: its click must not open the dish.
    onClickCapture(event: MouseEvent<HTMLElement>) {
      if (!dragged.current) return;
      dragged.current = false;
      event.preventDefault();
      event.stopPropagation();
    },
  };
}
