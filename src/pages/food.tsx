/*
 * Shows one dish with its picture and details in a scrolling area, above a fixed panel for
 * quantity, favourite and adding to the cart. The order hook is the shared state: the stepper sets
 * its quantity, the details work on its ticked extras, and the amount and cart count shown are
 * read back from it. The scrolling part and the panel are siblings in a column, so the panel stays
 * put while the details move.
 */
import { useState } from 'react';
import FavoriteIcon from '@mui/icons-material/Favorite';
import ButtonBase from '@mui/material/ButtonBase';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { styled } from '@mui/material/styles';
import { AmountPillButton } from '../elements/AmountPillButton';
import { CollapsingPictureHeader } from '../elements/CollapsingPictureHeader';
import { FixedBottomPanel, PANEL_OVERLAP } from '../elements/FixedBottomPanel';
import { FoodDetails } from '../elements/FoodDetails';
import { QuantityStepper } from '../elements/QuantityStepper';
import { HeaderCartButton } from '../elements/HeaderCartButton';
import { ExtrasList } from '../models/extra';
import type { Food } from '../models/food';
import { NutritionList } from '../models/nutrition';
import type { RouteArgument } from '../models/route_argument';
import { pill } from '../elements/looks';
import { useDishOrder } from '../data/shop';
import { useT } from '../i18n/messages';

const BAR_HEIGHT = 140;

// The screen's frame, written once at load rather than worked out on every push.
const Column = styled('div')({
  position: 'relative',
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
});
/**
 * `minHeight: 0` lets this flex child become shorter than its content; without it the column would
 * grow and `overflowY` would have nothing to scroll. The scroll padding keeps a focused control
 * clear of the strip that the panel overlaps.
 */
const Scroller = styled('main')({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  scrollPaddingBottom: PANEL_OVERLAP,
});
/**
 * The style objects here depend on no props or state, so they sit outside the component and keep
 * one identity across renders.
 */
const rowSx = { alignItems: 'center' } as const;
const buttonsSx = { mt: '10px', mb: '10px', gap: '10px' } as const;
const favoriteSx = {
  flex: 1,
  ...pill,
  bgcolor: 'secondary.main',
  color: 'primary.main',
} as const;
/**
 * The 70px are the row's 10px gap plus 60px for the heart, which stretches into what is left. In a
 * 300px row this button takes 230px, the gap 10px and the heart 60px.
 */
const addSx = { width: 'calc(100% - 70px)' } as const;

type Props = {
  routeArgument: RouteArgument;
  /** The dish the route table found for `routeArgument.id`. */
  food: Food;
};

/**
 * The picture, name and order all come from `food`; the route argument only supplies the tag
 * shared with the picture header.
 */
export function FoodWidget({ routeArgument, food }: Props) {
  const t = useT();
  // Made once per visit: a screen covered by the cart comes back with the same values.
  const [sample] = useState(() => ({
    extras: new ExtrasList().extrasList,
    nutrition: new NutritionList().nutritionList,
  }));
  const order = useDishOrder(food);
  // Can be undefined. `aria-pressed` is then undefined too and React omits the attribute, so the
  // heart is announced as a plain button and not as a toggle; its press goes to `addToCart`.
  const { favourite } = order;

  return (
    <Column>
      <Scroller>
        <CollapsingPictureHeader tag={routeArgument.sharedTag} image={food.image} alt={food.name} />
        <FoodDetails
          food={food}
          extras={sample.extras}
          nutrition={sample.nutrition}
          ticks={order.extras}
        />
      </Scroller>
      <HeaderCartButton labelCount={order.cartCount} aboveBar />
      <FixedBottomPanel height={BAR_HEIGHT}>
        <Stack direction="row" sx={rowSx}>
          <Typography variant="subhead" component="span" sx={{ flex: 1 }}>
            {t('food.quantity')}
          </Typography>
          <QuantityStepper quantity={order.quantity} onChange={order.setQuantity} direction="row" />
        </Stack>
        <Stack direction="row" sx={buttonsSx}>
          <ButtonBase
            aria-label={t('food.favorite')}
            aria-pressed={favourite?.on}
            onClick={favourite ? favourite.toggle : order.addToCart}
            sx={favoriteSx}
          >
            <FavoriteIcon />
          </ButtonBase>
          <AmountPillButton
            label={t('food.addToCart')}
            amount={order.amount}
            onClick={order.addToCart}
            sx={addSx}
          />
        </Stack>
      </FixedBottomPanel>
    </Column>
  );
}
