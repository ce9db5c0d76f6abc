import { memo } from 'react';
import AddCircleIcon from '@mui/icons-material/AddCircle';
import DonutSmallIcon from '@mui/icons-material/DonutSmall';
import LocalActivityIcon from '@mui/icons-material/LocalActivity';
import RecentActorsIcon from '@mui/icons-material/RecentActors';
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { styled } from '@mui/material/styles';
import type { Extra } from '../models/extra';
import type { Food } from '../models/food';
import type { Nutrition } from '../models/nutrition';
import { ReviewsList } from '../models/review';
import { ExtraItemWidget, type ExtraTicks } from './ExtraItemWidget';
import { NutritionChip } from './NutritionChip';
import { ReviewsListWidget } from './ReviewsListWidget';
import { SectionHeading } from './SectionHeading';
import { clampLines } from './looks';
import { DrawnLater } from './DrawnLater';
import { useLocale, useT } from '../i18n/messages';
import { moneyText } from '../i18n/formats';

type DetailsProps = {
  food: Food;
  extras: ReadonlyArray<Extra>;
  nutrition: ReadonlyArray<Nutrition>;
  /** The extras' ticks, where the screen keeps them; otherwise each extra keeps its own. */
  ticks?: ExtraTicks;
};

const headingSx = { px: 0, my: '10px', '& h2': { typography: 'subhead' } };
// Written once at load rather than worked out on every push.
const Margins = styled('div')({ margin: '15px 20px' });

/** What the dish screen shows below its header; a quantity change does not draw it again. */
export const FoodDetails = memo(function FoodDetails({
  food,
  extras,
  nutrition,
  ticks,
}: DetailsProps) {
  const t = useT();
  const locale = useLocale();
  return (
    <Margins>
      {/* With large text the price moves under the name, and neither is cut. */}
      <Stack direction="row" sx={{ alignItems: 'flex-start', flexWrap: 'wrap' }}>
        <Typography
          variant="display2"
          component="h1"
          sx={{ flex: '3 1 0', minWidth: 'min(100%, 12rem)', m: 0, ...clampLines(2) }}
        >
          {food.name}
        </Typography>
        <Box sx={{ flex: '1 1 0', minWidth: 'max-content', textAlign: 'end' }}>
          <Typography variant="display3" component="p" noWrap sx={{ m: 0 }}>
            {moneyText(locale, food.price)}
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
        title={t('food.extras.title')}
        subtitle={t('food.extras.subtitle')}
        sx={headingSx}
      />
      <Stack spacing="20px">
        {extras.map((extra) => (
          <ExtraItemWidget key={extra.id} extra={extra} ticks={ticks} />
        ))}
      </Stack>
      <DrawnLater>
        <FoodFacts food={food} nutrition={nutrition} />
      </DrawnLater>
    </Margins>
  );
});

function FoodFacts({ food, nutrition }: Pick<DetailsProps, 'food' | 'nutrition'>) {
  const t = useT();
  return (
    <>
      <SectionHeading icon={DonutSmallIcon} title={t('food.ingredients')} sx={headingSx} />
      <Typography variant="body1">{food.ingredients}</Typography>
      <SectionHeading icon={LocalActivityIcon} title={t('food.nutrition')} sx={headingSx} />
      <Box role="list" sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
        {nutrition.map((fact) => (
          <NutritionChip key={fact.id} nutrition={fact} />
        ))}
      </Box>
      <SectionHeading icon={RecentActorsIcon} title={t('food.reviews')} sx={headingSx} />
      <ReviewsListWidget reviewsList={new ReviewsList().reviewsList} />
    </>
  );
}
