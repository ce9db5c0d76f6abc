import { useState } from 'react';
import { RestaurantsList } from '../models/restaurant';
import { CardWidget } from './CardWidget';
import { HorizontalList } from './HorizontalList';
import { useT } from '../i18n/messages';

/** The row's height, cards and their shadows. */
export const CARD_ROW_HEIGHT = 288;

/** Cards already in view when the row appears; the others load as they scroll in. */
const EAGER = 2;

/**
 * The row of restaurant cards; it keeps the holder it made for as long as it stays. `level` is
 * the cards' heading level: h3 under a section heading, h2 right under the screen's title.
 */
export function CardsCarouselWidget({ level }: { level?: 'h2' | 'h3' }) {
  const t = useT();
  const [restaurantsList] = useState(() => new RestaurantsList());
  return (
    <HorizontalList label={t('carousel.restaurants')} sx={{ height: CARD_ROW_HEIGHT }}>
      {restaurantsList.restaurantsList.map((restaurant, index) => (
        <CardWidget
          key={restaurant.id}
          restaurant={restaurant}
          level={level}
          lazy={index >= EAGER}
          // The first card's picture is the home tab's largest.
          priority={index === 0 ? 'high' : undefined}
        />
      ))}
    </HorizontalList>
  );
}
