import type { FoodsList } from '../models/food';
import { FoodsCarouselItemWidget } from './FoodsCarouselItemWidget';
import { HorizontalList } from './HorizontalList';
import { useT } from '../i18n/messages';

/** Tiles in view when the row appears; the others load as they scroll in. */
const EAGER = 3;

/** The row of trending dishes. */
export function FoodsCarouselWidget({ foodsList }: { foodsList: FoodsList }) {
  const t = useT();
  return (
    <HorizontalList
      label={t('carousel.dishes')}
      sx={{ height: 210, boxSizing: 'border-box', py: '10px', bgcolor: 'primary.main' }}
    >
      {foodsList.trendingFoodsList.map((food, index) => (
        <FoodsCarouselItemWidget
          key={food.id}
          heroTag="home_food_carousel"
          marginStart={index === 0 ? 20 : 0}
          food={food}
          lazy={index >= EAGER}
        />
      ))}
    </HorizontalList>
  );
}
