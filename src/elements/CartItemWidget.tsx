import { useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { styled } from '@mui/material/styles';
import { theme } from '../config/theme';
import type { Food } from '../models/food';
import { RouteArgument } from '../models/route_argument';
import { usePushOnTap } from '../navigation/navigator';
import { DishThumbnail } from './DishThumbnail';
import { QuantityStepper } from './QuantityStepper';
import { clampLines, listRowSx, rowButtonSx } from './looks';

// Written once at load, from the shared row looks: the cart has a row per dish.
const card = listRowSx(theme);
const Row = styled('div')({
  backgroundColor: card.bgcolor,
  boxShadow: card.boxShadow,
  display: 'flex',
  alignItems: 'center',
  paddingRight: '20px',
});
const Open = styled(ButtonBase)({
  justifyContent: rowButtonSx.justifyContent,
  textAlign: rowButtonSx.textAlign,
  color: theme.vars.palette.secondary.main,
  flex: 1,
  minWidth: 0,
  padding: '7px 0 7px 20px',
});
const Text = styled('div')({ flex: 1, minWidth: 0, marginLeft: '15px' });
const Stepper = styled('div')({ marginLeft: '8px' });
const nameSx = clampLines(2);
const priceSx = { display: 'block' } as const;

type Props = {
  food: Food;
  /** Prefix of the picture's shared-image tag; the dish screen forms the same tag. */
  heroTag: string;
  /** The quantity the row starts with; the row keeps its own from then on. */
  quantity: number;
};

/** One dish of the cart: a tap opens it, the buttons change this row's quantity only. */
export function CartItemWidget({ food, heroTag, quantity: initialQuantity }: Props) {
  const opens = usePushOnTap('/Food', new RouteArgument(food.id, heroTag));
  const [quantity, setQuantity] = useState(initialQuantity);
  return (
    <Row role="listitem">
      <Open {...opens}>
        <DishThumbnail food={food} heroTag={heroTag} size={90} />
        <Text>
          <Typography variant="subhead" component="span" sx={nameSx}>
            {food.name}
          </Typography>
          <Typography variant="display1" component="span" sx={priceSx}>
            {food.getPrice()}
          </Typography>
        </Text>
      </Open>
      <Stepper>
        <QuantityStepper
          quantity={quantity}
          onChange={setQuantity}
          direction="column"
          itemName={food.name}
        />
      </Stepper>
    </Row>
  );
}
