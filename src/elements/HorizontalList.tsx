import { Children, useEffect, useRef, type FocusEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';

/** How far a mouse must move before a press becomes a drag rather than a tap. */
const DRAG_SLOP = 6;

// Touch and trackpads scroll the row natively; a mouse drags it, and the tap that ends a drag
// is swallowed so that it opens nothing. Listeners, not state: scrolling never re-renders.
function useMouseDrag(row: React.RefObject<HTMLElement | null>) {
  useEffect(() => {
    const element = row.current;
    if (!element) return;
    let start: { x: number; scroll: number } | undefined;
    let dragged = false;
    const down = (event: PointerEvent) => {
      dragged = false;
      if (event.pointerType === 'mouse' && event.button === 0) {
        start = { x: event.clientX, scroll: element.scrollLeft };
      }
    };
    const move = (event: PointerEvent) => {
      if (!start) return;
      const dx = event.clientX - start.x;
      if (!dragged && Math.abs(dx) < DRAG_SLOP) return;
      dragged = true;
      element.scrollLeft = start.scroll - dx;
    };
    const up = () => (start = undefined);
    const click = (event: MouseEvent) => {
      if (!dragged) return;
      dragged = false;
      event.stopPropagation();
      event.preventDefault();
    };
    element.addEventListener('pointerdown', down);
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    element.addEventListener('click', click, true);
    return () => {
      element.removeEventListener('pointerdown', down);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      element.removeEventListener('click', click, true);
    };
  }, [row]);
}

/**
 * The browser leaves a focused item that is partly in view where it is, up to most of it off
 * the row's edge; a keyboard user gets the whole item brought in.
 */
const bringIntoView = (event: FocusEvent<HTMLElement>) => {
  if (!(event.target instanceof HTMLElement) || !event.target.matches(':focus-visible')) return;
  event.target.closest('li')?.scrollIntoView({ block: 'nearest', inline: 'nearest' });
};

type Props = {
  /** Names the row for assistive technology. */
  label: string;
  children: ReactNode;
  sx?: SxProps<Theme>;
};

/** A row of items that scrolls sideways within its screen. */
export function HorizontalList({ label, children, sx }: Props) {
  const row = useRef<HTMLUListElement>(null);
  useMouseDrag(row);
  return (
    <Box
      ref={row}
      component="ul"
      aria-label={label}
      onFocus={bringIntoView}
      sx={[
        {
          display: 'flex',
          alignItems: 'flex-start',
          m: 0,
          p: 0,
          listStyle: 'none',
          overflowX: 'auto',
          overflowY: 'hidden',
          overscrollBehaviorX: 'contain',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
          userSelect: 'none',
          '& img': { WebkitUserDrag: 'none' },
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {Children.map(children, (child) => (
        <Box component="li" sx={{ flexShrink: 0, display: 'flex' }}>
          {child}
        </Box>
      ))}
    </Box>
  );
}
