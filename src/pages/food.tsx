import { memo, useState } from 'react';
import AddCircleIcon from '@mui/icons-material/AddCircle';
import DonutSmallIcon from '@mui/icons-material/DonutSmall';
import FavoriteIcon from '@mui/icons-material/Favorite';
import LocalActivityIcon from '@mui/icons-material/LocalActivity';
import RecentActorsIcon from '@mui/icons-material/RecentActors';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { AmountPillButton } from '../elements/AmountPillButton';
import { clampLines } from '../elements/clamp_lines';
import { CollapsingPictureHeader } from '../elements/CollapsingPictureHeader';
import { ExtraItemWidget } from '../elements/ExtraItemWidget';
import { FixedBottomPanel } from '../elements/FixedBottomPanel';
import { priceTimes } from '../elements/money';
import { NutritionChip } from '../elements/NutritionChip';
import { QuantityStepper } from '../elements/QuantityStepper';
import { ReviewsListWidget } from '../elements/ReviewsListWidget';
import { SectionHeading } from '../elements/SectionHeading';
import { ShoppingCartFloatButtonWidget } from '../elements/ShoppingCartFloatButtonWidget';
import { ExtrasList, type Extra } from '../models/extra';
import { FoodsList, type Food } from '../models/food';
import { NutritionList, type Nutrition } from '../models/nutrition';
import { ReviewsList } from '../models/review';
import type { RouteArgument } from '../models/route_argument';
import { NotFoundScreen } from './error';

/** The dish named by `id` in a fresh sample list, or undefined for an id that names none. */
function getFood(id: string): Food | undefined {
  return new FoodsList().foodsList.find((food) => food.id === id);
}

/** Space the bottom bar needs below the scrolling content. */
const BAR_HEIGHT = 140;
const CONTENT_END = 120;

export function FoodWidget({ routeArgument }: { routeArgument: RouteArgument }) {
  // Made once per visit: a screen covered by the cart comes back with the same values.
  const [sample] = useState(() => ({
    food: getFood(routeArgument.id),
    extras: new ExtrasList().extrasList,
    nutrition: new NutritionList().nutritionList,
  }));
  const [quantity, setQuantity] = useState(1);
  const [cartCount, setCartCount] = useState(0);
  const { food } = sample;
  if (!food) return <NotFoundScreen reason="There is no such dish." />;
  const total = priceTimes(food.price, quantity);
  const addToCart = () => setCartCount((count) => count + quantity);

  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <Box sx={{ position: 'absolute', inset: 0, bottom: CONTENT_END, overflowY: 'auto' }}>
        <CollapsingPictureHeader
          tag={routeArgument.heroTag + food.id}
          image={food.image}
          alt={food.name}
        />
        <FoodDetails food={food} extras={sample.extras} nutrition={sample.nutrition} />
      </Box>
      <Box
        sx={{ position: 'absolute', top: 'calc(32px + env(safe-area-inset-top, 0px))', right: 20 }}
      >
        <ShoppingCartFloatButtonWidget
          iconColor="primary.main"
          labelColor="hint.main"
          labelCount={cartCount}
        />
      </Box>
      <FixedBottomPanel height={BAR_HEIGHT}>
        <Stack direction="row" sx={{ alignItems: 'center' }}>
          <Typography variant="subhead" component="span" sx={{ flex: 1 }}>
            Quantity
          </Typography>
          <QuantityStepper quantity={quantity} onChange={setQuantity} direction="row" />
        </Stack>
        <Stack direction="row" sx={{ mt: '10px', mb: '10px', gap: '10px' }}>
          <ButtonBase
            aria-label="Favorite"
            onClick={addToCart}
            sx={{
              flex: 1,
              borderRadius: '999px',
              bgcolor: 'secondary.main',
              color: 'primary.main',
            }}
          >
            <FavoriteIcon />
          </ButtonBase>
          <AmountPillButton
            label="Add to Cart"
            amount={food.getPrice({ myPrice: total })}
            onClick={addToCart}
            sx={{ width: 'calc(100% - 70px)' }}
          />
        </Stack>
      </FixedBottomPanel>
    </Box>
  );
}

type DetailsProps = {
  food: Food;
  extras: ReadonlyArray<Extra>;
  nutrition: ReadonlyArray<Nutrition>;
};

const headingSx = { px: 0, my: '10px', '& h2': { typography: 'subhead' } };

// Does not change with the quantity, so it is not drawn again on each press.
const FoodDetails = memo(function FoodDetails({ food, extras, nutrition }: DetailsProps) {
  return (
    <Box sx={{ mx: '20px', my: '15px' }}>
      <Stack direction="row" sx={{ alignItems: 'flex-start' }}>
        <Typography variant="display2" component="h1" sx={{ flex: 3, m: 0, ...clampLines(2) }}>
          {food.name}
        </Typography>
        <Box sx={{ flex: 1, minWidth: 0, textAlign: 'end' }}>
          <Typography variant="display3" component="p" noWrap sx={{ m: 0 }}>
            {food.getPrice()}
          </Typography>
          <Typography variant="body1" component="p" noWrap sx={{ m: 0 }}>
            {food.weight}
          </Typography>
        </Box>
      </Stack>
      <Typography variant="body1" sx={{ mt: '8px' }}>
        {food.description}
      </Typography>
      <SectionHeading
        icon={AddCircleIcon}
        title="Extras"
        subtitle="Select extras to add them on the food"
        sx={headingSx}
      />
      <Stack spacing="20px">
        {extras.map((extra) => (
          <ExtraItemWidget key={extra.id} extra={extra} />
        ))}
      </Stack>
      <SectionHeading icon={DonutSmallIcon} title="Ingredients" sx={headingSx} />
      <Typography variant="body1">{food.ingredients}</Typography>
      <SectionHeading icon={LocalActivityIcon} title="Nutrition" sx={headingSx} />
      <Box role="list" sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
        {nutrition.map((fact) => (
          <NutritionChip key={fact.id} nutrition={fact} />
        ))}
      </Box>
      <SectionHeading icon={RecentActorsIcon} title="Reviews" sx={headingSx} />
      <ReviewsListWidget reviewsList={new ReviewsList().reviewsList} />
    </Box>
  );
});
