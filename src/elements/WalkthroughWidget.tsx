import { useEffect, useEffectEvent, useState } from 'react';
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import useEmblaCarousel from 'embla-carousel-react';
import { useApp } from '../config/screen_metrics';
import { RestaurantsList } from '../models/restaurant';
import { WalkthroughItemWidget } from './WalkthroughItemWidget';

const ITEM_COUNT = 3;
const DOT = 10;

/** The full-height carousel of the first popular restaurants; it wraps and moves only by swipe. */
export function WalkthroughWidget() {
  const app = useApp();
  const [restaurants] = useState(() =>
    new RestaurantsList().popularRestaurantsList.slice(0, ITEM_COUNT),
  );
  const [selected, setSelected] = useState(0);
  const [viewportRef, embla] = useEmblaCarousel({ loop: true });

  // A covered screen's effects are torn down, so the carousel is made anew when the screen is
  // shown again; it starts on the page the user left.
  const restore = useEffectEvent((api: NonNullable<typeof embla>) => {
    api.scrollTo(selected, true);
  });
  useEffect(() => {
    if (!embla) return;
    restore(embla);
    const onSelect = () => setSelected(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla]);

  return (
    <Box
      role="region"
      aria-roledescription="carousel"
      aria-label="Restaurants"
      sx={{ position: 'relative', height: app.heightPercent(100), flexShrink: 1, minHeight: 0 }}
    >
      <Box ref={viewportRef} sx={{ height: '100%', overflow: 'hidden' }}>
        <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
          {restaurants.map((restaurant, index) => (
            <Box
              key={restaurant.id}
              role="group"
              aria-roledescription="slide"
              aria-label={`${index + 1} of ${ITEM_COUNT}`}
              aria-hidden={index !== selected}
              sx={{ flex: '0 0 100%', minWidth: 0, overflowY: 'auto', userSelect: 'none' }}
            >
              <WalkthroughItemWidget restaurant={restaurant} first={index === 0} />
            </Box>
          ))}
        </Box>
      </Box>
      <Stack
        direction="row"
        role="img"
        aria-label={`Page ${selected + 1} of ${ITEM_COUNT}`}
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: app.heightPercent(10),
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        {restaurants.map((restaurant, index) => (
          <Box
            key={restaurant.id}
            data-active={index === selected}
            sx={(theme) => ({
              width: DOT,
              height: DOT,
              m: '3px',
              borderRadius: '50%',
              bgcolor:
                index === selected
                  ? theme.vars.palette.secondary.main
                  : theme.alpha(theme.vars.palette.secondary.main, 0.2),
            })}
          />
        ))}
      </Stack>
    </Box>
  );
}
