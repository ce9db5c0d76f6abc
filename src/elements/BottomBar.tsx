/*
 * Draws the row of tab icons and reports taps to its parent. It keeps no selection of its own:
 * `selected` comes in, `onSelect` goes out, and the bar changes only when the parent passes a new
 * tab. One item can be drawn as a raised disc, whose style stays fixed while its glyph grows like
 * the others.
 */
import type { ElementType } from 'react';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import type { Theme } from '@mui/material/styles';
import type { Tab } from '../config/tabs';
import { useT, type MessageKey } from '../i18n/messages';

/**
 * `title` is a message key, translated at render, so a list of items need not be rebuilt for
 * another language.
 */
export type BottomBarItem = Readonly<{ tab: Tab; icon: ElementType; title: MessageKey }>;

type Props = {
  items: readonly BottomBarItem[];
  selected: Tab;
  /** Called for every tap, also on the item already selected. */
  onSelect: (tab: Tab) => void;
  /** The item drawn as the raised accent button. */
  raised: Tab;
};

const glyph = (selected: boolean) => ({ fontSize: selected ? 28 : 22 });

// Looks the same selected or not: only the glyph inside follows the bar's icon size.
const raisedBox = (theme: Theme) => {
  const glow = theme.alpha(theme.vars.palette.secondary.main, 0.4);
  // The disc sets its own text colour because a selected item turns `secondary.main`, the same as
  // this fill; a glyph inheriting that would disappear.
  return {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: 42,
    height: 42,
    borderRadius: '50px',
    bgcolor: 'secondary.main',
    color: 'primary.main',
    boxShadow: `0 15px 40px ${glow}, 0 3px 13px ${glow}`,
  };
};

/** A transparent bar of icon-only items with fixed places; the selected icon is larger. */
export function BottomBar({ items, selected, onSelect, raised }: Props) {
  const t = useT();
  return (
    <BottomNavigation
      component="nav"
      aria-label={t('tabs.label')}
      value={selected}
      onChange={(_event, tab: Tab) => onSelect(tab)}
      sx={{ flexShrink: 0, bgcolor: 'transparent', pb: 'env(safe-area-inset-bottom, 0px)' }}
    >
      {items.map(({ tab, icon: Icon, title }) => {
        const isSelected = tab === selected;
        // `BottomNavigation` hands the selected state and the change handler to its direct
        // children, so wrapping an action in another element would cut it off. The label is hidden
        // by style, which leaves `aria-label` to name the icon. Titles serve as keys and must
        // differ.
        return (
          <BottomNavigationAction
            key={title}
            value={tab}
            aria-label={t(title)}
            aria-current={isSelected ? 'page' : undefined}
            showLabel={false}
            icon={
              tab === raised ? (
                <Box sx={raisedBox}>
                  <Icon sx={glyph(isSelected)} />
                </Box>
              ) : (
                <Icon sx={glyph(isSelected)} />
              )
            }
            sx={{
              minWidth: 0,
              maxWidth: 'none',
              p: 0,
              pb: tab === raised ? '5px' : 0,
              color: 'focus.main',
              '&.Mui-selected': { color: 'secondary.main' },
              '& .MuiBottomNavigationAction-label': { display: 'none' },
            }}
          />
        );
      })}
    </BottomNavigation>
  );
}
