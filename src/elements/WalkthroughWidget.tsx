import { useEffect, useEffectEvent, useRef, useState, type KeyboardEvent } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Stack from '@mui/material/Stack';
import useEmblaCarousel from 'embla-carousel-react';
import { landWithoutGlide, prefersReducedMotion, measureWhileDrawn } from '../config/motion';
import { App } from '../config/app_config';
import { useDirection } from '../i18n/direction';
import { RestaurantsList } from '../models/restaurant';
import { WalkthroughItemWidget } from './WalkthroughItemWidget';
import { useT } from '../i18n/messages';

const ITEM_COUNT = 3;
const DOT = 10;
const app = new App();

/**
 * The full-height carousel of the first popular restaurants; it wraps. A swipe, the arrow keys
 * on a focused page and the dots move it.
 */
export function WalkthroughWidget() {
  const t = useT();
  const [restaurants] = useState(() =>
    new RestaurantsList().popularRestaurantsList.slice(0, ITEM_COUNT),
  );
  const [selected, setSelected] = useState(0);
  const direction = useDirection();
  const [viewportRef, embla] = useEmblaCarousel({
    loop: true,
    watchResize: measureWhileDrawn,
    direction,
  });

  // A dot pressed before the carousel is set up (right after start) is where it starts.
  const wanted = useRef<number | undefined>(undefined);
  // Where a covered screen's effects are torn down, the carousel is made anew when the screen is
  // shown again; it starts on the page the user left.
  const restore = useEffectEvent((api: NonNullable<typeof embla>) => {
    api.scrollTo(wanted.current ?? selected, true);
    wanted.current = undefined;
  });
  useEffect(() => {
    if (!embla) return;
    const onSelect = () => setSelected(embla.selectedScrollSnap());
    const land = () => landWithoutGlide(embla);
    embla.on('select', onSelect).on('pointerUp', land);
    restore(embla);
    return () => {
      embla.off('select', onSelect).off('pointerUp', land);
    };
  }, [embla]);

  const show = (index: number) => {
    if (embla) embla.scrollTo(index, prefersReducedMotion());
    else wanted.current = index;
  };
  // A page left by an arrow key turns inert, so focus moves on with the keys to the page shown.
  const slides = useRef<(HTMLElement | null)[]>([]);
  const keyMoved = useRef(false);
  useEffect(() => {
    if (!keyMoved.current) return;
    keyMoved.current = false;
    slides.current[selected]?.focus({ preventScroll: true });
  }, [selected]);
  const onKeyDown = (event: KeyboardEvent) => {
    // The arrow pointing the way the pages run goes on; right to left that is the left one.
    const forward = direction === 'rtl' ? -1 : 1;
    const step = { ArrowLeft: -forward, ArrowRight: forward }[event.key];
    if (!step || !embla) return;
    event.preventDefault();
    keyMoved.current = event.target instanceof HTMLElement && slides.current.includes(event.target);
    show((selected + step + ITEM_COUNT) % ITEM_COUNT);
  };

  return (
    <Box
      role="region"
      aria-roledescription={t('walkthrough.carousel')}
      aria-label={t('walkthrough.label')}
      onKeyDown={onKeyDown}
      sx={{ position: 'relative', height: app.heightPercent(100), flexShrink: 1, minHeight: 0 }}
    >
      <Box ref={viewportRef} sx={{ height: '100%', overflow: 'hidden' }}>
        <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
          {restaurants.map((restaurant, index) => (
            <Box
              key={restaurant.id}
              role="group"
              aria-roledescription={t('walkthrough.slide')}
              aria-label={t('walkthrough.slideLabel', { number: index + 1, count: ITEM_COUNT })}
              ref={(element: HTMLElement | null) => {
                slides.current[index] = element;
              }}
              aria-hidden={index !== selected}
              inert={index !== selected}
              // The shown page is the carousel's focus stop: arrow keys move it, and a page
              // taller than the screen scrolls from the keyboard too.
              tabIndex={index === selected ? 0 : -1}
              sx={{
                flex: '0 0 100%',
                minWidth: 0,
                overflowY: 'auto',
                userSelect: 'none',
                // Drawn inside: the carousel clips anything outside its pages.
                '&:focus-visible': { outlineOffset: '-4px' },
              }}
            >
              <WalkthroughItemWidget restaurant={restaurant} first={index === 0} />
            </Box>
          ))}
        </Box>
      </Box>
      <Stack
        direction="row"
        role="group"
        aria-label={t('walkthrough.pages')}
        sx={{
          position: 'absolute',
          insetInline: 0,
          bottom: app.heightPercent(10),
          justifyContent: 'center',
          // The dots answer keys and screen readers; a finger swipes the pages instead, as
          // dots this small and close make poor targets.
          pointerEvents: 'none',
        }}
      >
        {restaurants.map((restaurant, index) => (
          <ButtonBase
            key={restaurant.id}
            aria-label={t('walkthrough.page', { number: index + 1, count: ITEM_COUNT })}
            aria-current={index === selected ? 'true' : undefined}
            onClick={() => show(index)}
            sx={{ p: '3px', borderRadius: '50%' }}
          >
            <Box
              data-active={index === selected}
              sx={(theme) => ({
                width: DOT,
                height: DOT,
                borderRadius: '50%',
                bgcolor:
                  index === selected
                    ? theme.vars.palette.secondary.main
                    : theme.alpha(theme.vars.palette.secondary.main, 0.2),
              })}
            />
          </ButtonBase>
        ))}
      </Stack>
    </Box>
  );
}
