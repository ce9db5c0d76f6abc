import type { ReactNode } from 'react';
import { CacheProvider, __unsafe_useEmotionCache as useEmotionCache } from '@emotion/react';
import { ThemeProvider } from '@mui/material/styles';
import { themeFor } from '../config/theme';
import { rightToLeftCache, useDirection } from './direction';

/**
 * The theme for the app's direction, with the style cache that goes with it. The tree keeps its
 * shape when the direction changes, so every screen on the stack turns round in place.
 */
export function DirectionProvider({ children }: { children: ReactNode }) {
  const direction = useDirection();
  // The cache around the app (the browser's own, or the one a page drawn ahead of time fills).
  const outer = useEmotionCache();
  return (
    <CacheProvider value={rightToLeftCache() ?? outer}>
      <ThemeProvider theme={themeFor(direction)}>{children}</ThemeProvider>
    </CacheProvider>
  );
}
