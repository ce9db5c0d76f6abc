import { useEffect, useRef, useState, type ReactNode } from 'react';
import FastfoodIcon from '@mui/icons-material/Fastfood';
import FavoriteIcon from '@mui/icons-material/Favorite';
import HomeIcon from '@mui/icons-material/Home';
import NotificationsIcon from '@mui/icons-material/Notifications';
import PersonIcon from '@mui/icons-material/Person';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { BottomBar, type BottomBarItem } from '../elements/BottomBar';
import { DrawerWidget } from '../elements/DrawerWidget';
import { MenuButton } from '../elements/MenuButton';
import { ShoppingCartButtonWidget } from '../elements/ShoppingCartButtonWidget';
import { FavoritesWidget } from './favorites';
import { HomeWidget } from './home';
import { NotificationsWidget } from './notifications';
import { OrdersWidget } from './orders';
import { ProfileWidget } from './profile';

type Tab = BottomBarItem & { content: (key: number) => ReactNode };

/** In bar order; the index is the route's tab number. */
const TABS: readonly Tab[] = [
  {
    icon: NotificationsIcon,
    title: 'Notifications',
    content: (key) => <NotificationsWidget key={key} />,
  },
  {
    icon: PersonIcon,
    title: 'Profile',
    content: (key) => <ProfileWidget key={key} />,
  },
  { icon: HomeIcon, title: 'Home', content: (key) => <HomeWidget key={key} /> },
  { icon: FastfoodIcon, title: 'My Orders', content: (key) => <OrdersWidget key={key} /> },
  {
    icon: FavoriteIcon,
    title: 'Favorites',
    content: (key) => <FavoritesWidget key={key} />,
  },
];
const HOME = 2;

type PageState = Readonly<{
  currentTab: number;
  currentTitle: string;
  currentPage: ReactNode;
  /** Counts the selections, so that each one makes a new content view. */
  made: number;
}>;

function tabState(index: number, made: number): PageState {
  const tab = TABS[index];
  // Every push of the page passes a tab number the route has checked.
  if (!tab) throw new RangeError(`No tab ${index} on the main page`);
  return { currentTab: index, currentTitle: tab.title, currentPage: tab.content(made), made };
}

/** The main page: top bar, drawer, the selected tab's content and the bottom bar. */
export function PagesTestWidget({ currentTab }: { currentTab: number }) {
  const [page, setPage] = useState<PageState>(() => tabState(currentTab, 0));
  // Once per page: a render may be started over, and effects run again when the page is
  // uncovered, but the page is created only once.
  const created = useRef(false);
  useEffect(() => {
    if (created.current) return;
    created.current = true;
    console.log(currentTab);
  }, [currentTab]);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const _selectTab = (index: number) => setPage((last) => tabState(index, last.made + 1));

  return (
    <>
      <DrawerWidget
        open={drawerOpen}
        onOpen={() => setDrawerOpen(true)}
        onClose={() => setDrawerOpen(false)}
      />
      <AppBar position="static" elevation={0} color="transparent" sx={{ flexShrink: 0 }}>
        <Toolbar
          disableGutters
          variant="dense"
          sx={{ display: 'grid', gridTemplateColumns: '1fr auto 1fr', minHeight: 56, px: '4px' }}
        >
          <Box>
            <MenuButton onClick={() => setDrawerOpen(true)} />
          </Box>
          <Typography variant="title" component="h1" sx={{ letterSpacing: '1.3px' }}>
            {page.currentTitle}
          </Typography>
          <Box sx={{ justifySelf: 'end' }}>
            <ShoppingCartButtonWidget
              iconColor="hint.main"
              labelColor="secondary.main"
              labelCount={0}
            />
          </Box>
        </Toolbar>
      </AppBar>
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        {page.currentPage}
      </Box>
      <BottomBar items={TABS} selected={page.currentTab} onSelect={_selectTab} raised={HOME} />
    </>
  );
}
