import { useCallback, useEffect, useEffectEvent, useId, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import type { SxProps, Theme } from '@mui/material/styles';
import useEmblaCarousel from 'embla-carousel-react';
import type { EmblaCarouselType } from 'embla-carousel';
import { landWithoutGlide, prefersReducedMotion, measureWhileDrawn } from '../config/motion';
import { useDirection } from '../i18n/direction';

type Props = {
  /** One tab per page, in order; the first is selected when the view is made. */
  labels: readonly string[];
  /** The top bar's row above the tabs. */
  toolbar: ReactNode;
  /** Colours of the top bar; the tab labels and the indicator take its text colour. */
  barSx?: SxProps<Theme>;
  /** Draws the page of tab `index`. */
  page: (index: number) => ReactNode;
};

const INDICATOR = 2;

/**
 * A top bar ending in equal tabs over pages that swipe sideways. The tabs and the pages follow
 * each other, and the indicator tracks the pages frame by frame while they move.
 */
export function SwipeTabs({ labels, toolbar, barSx, page }: Props) {
  const id = useId();
  const [selected, setSelected] = useState(0);
  // Right to left, the first page sits at the right and the next one comes in from the left.
  const direction = useDirection();
  const [viewportRef, embla] = useEmblaCarousel({ watchResize: measureWhileDrawn, direction });
  const indicator = useRef<HTMLSpanElement>(null);
  const last = labels.length - 1;

  // Without renders: the indicator moves on every scroll frame of a drag. Tabs are equal until
  // larger text makes a label wider than its share, so it spans the tabs it lies between.
  const follow = useCallback(
    (api: EmblaCarouselType) => {
      const bar = indicator.current;
      const at = Math.min(1, Math.max(0, api.scrollProgress())) * last;
      bar?.style.setProperty('--tab-at', String(at));
      const row = bar?.parentElement?.getBoundingClientRect();
      const tabs = bar?.parentElement?.querySelectorAll('[role="tab"]');
      const from = tabs?.[Math.floor(at)]?.getBoundingClientRect();
      const to = tabs?.[Math.ceil(at)]?.getBoundingClientRect();
      if (!bar || !row || !from || !to) return;
      const share = at - Math.floor(at);
      const width = from.width + (to.width - from.width) * share;
      // From the bar's own place at the row's start edge.
      const start = direction === 'rtl' ? row.right - width : row.left;
      bar.style.transform = `translateX(${from.left + (to.left - from.left) * share - start}px)`;
      bar.style.width = `${width}px`;
    },
    [last, direction],
  );

  // Where a covered screen's effects are torn down, the carousel is made anew when the screen is
  // shown again; it opens on the page the user left.
  const restore = useEffectEvent((api: EmblaCarouselType) => {
    api.scrollTo(selected, true);
    follow(api);
  });
  useEffect(() => {
    if (!embla) return;
    restore(embla);
    const onSelect = () => setSelected(embla.selectedScrollSnap());
    const land = () => landWithoutGlide(embla);
    embla.on('select', onSelect).on('scroll', follow).on('reInit', follow).on('pointerUp', land);
    return () => {
      embla
        .off('select', onSelect)
        .off('scroll', follow)
        .off('reInit', follow)
        .off('pointerUp', land);
    };
  }, [embla, follow]);

  const select = (index: number) => {
    setSelected(index);
    embla?.scrollTo(index, prefersReducedMotion());
  };

  return (
    <>
      <AppBar
        position="static"
        elevation={0}
        enableColorOnDark
        sx={[{ flexShrink: 0 }, ...arr(barSx)]}
      >
        {toolbar}
        {/* The row scrolls sideways once larger text makes the labels wider than the bar. */}
        <Box sx={{ position: 'relative', overflowX: 'auto', scrollbarWidth: 'none' }}>
          <Tabs
            value={selected}
            onChange={(_, index: number) => select(index)}
            variant="fullWidth"
            textColor="inherit"
            slotProps={{ indicator: { style: { display: 'none' } } }}
            sx={{
              minHeight: 46,
              width: 'max-content',
              minWidth: '100%',
              '& .MuiTab-root': {
                minHeight: 46,
                minWidth: 'max-content',
                typography: 'subhead',
                color: 'inherit',
                opacity: 0.7,
                // Faded labels would fall below a readable contrast.
                '@media (prefers-contrast: more)': { opacity: 0.9 },
              },
              '& .MuiTab-root.Mui-selected': { opacity: 1 },
              // Inside: the tab row clips what lies outside it.
              '& .MuiTab-root.Mui-focusVisible': { outlineOffset: '-4px' },
            }}
          >
            {labels.map((label, index) => (
              <Tab
                key={label}
                label={label}
                id={`${id}-tab-${index}`}
                aria-controls={`${id}-page-${index}`}
              />
            ))}
          </Tabs>
          <Box
            ref={indicator}
            component="span"
            data-testid="tab-indicator"
            sx={{
              position: 'absolute',
              insetInlineStart: 0,
              bottom: 0,
              width: `${100 / labels.length}%`,
              height: INDICATOR,
              bgcolor: 'currentColor',
              // Until the carousel reports, the selected tab places it.
              transform: `translateX(calc(var(--tab-at, ${selected}) * ${direction === 'rtl' ? -100 : 100}%))`,
              pointerEvents: 'none',
            }}
          />
        </Box>
      </AppBar>
      <Box component="main" ref={viewportRef} sx={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
        <Box sx={{ display: 'flex', height: 1, touchAction: 'pan-y pinch-zoom' }}>
          {labels.map((label, index) => (
            <Box
              key={label}
              role="tabpanel"
              id={`${id}-page-${index}`}
              aria-labelledby={`${id}-tab-${index}`}
              // The pages beside the selected one are only seen while they slide past.
              inert={index !== selected}
              sx={{ flex: '0 0 100%', minWidth: 0, overflowY: 'auto', userSelect: 'none' }}
            >
              {page(index)}
            </Box>
          ))}
        </Box>
      </Box>
    </>
  );
}

const arr = (sx: SxProps<Theme> | undefined) => (Array.isArray(sx) ? sx : [sx]);
