import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { Food } from '../models/food';
import { RouteArgument } from '../models/route_argument';
import { usePushOnTap } from '../navigation/navigator';
import { DishThumbnail } from './DishThumbnail';
import { QuantityStepper } from './QuantityStepper';
import { clampLines, listRowSx, rowButtonSx } from './looks';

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
    <Box role="listitem" sx={[listRowSx, { display: 'flex', alignItems: 'center', pr: '20px' }]}>
      <ButtonBase {...opens} sx={[rowButtonSx, { flex: 1, minWidth: 0, pl: '20px', py: '7px' }]}>
        <DishThumbnail food={food} heroTag={heroTag} size={90} />
        <Box sx={{ flex: 1, minWidth: 0, ml: '15px' }}>
          <Typography variant="subhead" component="span" sx={clampLines(2)}>
            {food.name}
          </Typography>
          <Typography variant="display1" component="span" sx={{ display: 'block' }}>
            {food.getPrice()}
          </Typography>
        </Box>
      </ButtonBase>
      <Box sx={{ ml: '8px' }}>
        <QuantityStepper
          quantity={quantity}
          onChange={setQuantity}
          direction="column"
          itemName={food.name}
        />
      </Box>
    </Box>
  );
}
