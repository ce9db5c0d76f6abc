import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';

type Props = {
  children: ReactNode;
  /**
   * Names a tab whose content has no controls: the scroll itself then takes keyboard focus,
   * so the arrow keys can read through it.
   */
  label?: string;
  /** `main` where the column is the screen's own content (the menu), not a tab's. */
  component?: 'main';
  sx?: SxProps<Theme>;
};

/**
 * The vertical scroll of a main-page tab (and of the menu, laid out like the home tab), 10 of
 * space above and below. It fills the space between the bars and keeps its scroll from running
 * on into the page.
 */
export function TabScrollView({ children, label, component, sx }: Props) {
  return (
    <Box
      component={component ?? 'div'}
      {...(label && { role: 'region', 'aria-label': label, tabIndex: 0 })}
      sx={[
        {
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
          py: '10px',
          // Inside: the bars and the page edges would hide a ring drawn outside.
          '&:focus-visible': { outlineOffset: '-3px' },
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}
