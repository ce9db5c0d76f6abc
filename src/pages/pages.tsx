import { useEffect, useRef, useState, type ReactNode } from 'react';
import FastfoodIcon from '@mui/icons-material/Fastfood';
import FavoriteIcon from '@mui/icons-material/Favorite';
import HomeIcon from '@mui/icons-material/Home';
import NotificationsIcon from '@mui/icons-material/Notifications';
import PersonIcon from '@mui/icons-material/Person';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { BottomBar, type BottomBarItem } from '../elements/BottomBar';
import { DrawerTitleRow } from '../elements/DrawerTitleRow';
import { DrawerWidget } from '../elements/DrawerWidget';
import { HomeWidget } from './home';
import { OrdersWidget } from './orders';

/** Stands in for a tab whose content is not built yet. */
function TabPlaceholder({ title }: { title: string }) {
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 3 }}>
      <Typography variant="body2">{title} is coming soon.</Typography>
    </Box>
  );
}

type Tab = BottomBarItem & { content: (key: number) => ReactNode };

/** In bar order; the index is the route's tab number. */
const TABS: readonly Tab[] = [
  {
    icon: NotificationsIcon,
    title: 'Notifications',
    content: (key) => <TabPlaceholder key={key} title="Notifications" />,
  },
  {
    icon: PersonIcon,
    title: 'Profile',
    content: (key) => <TabPlaceholder key={key} title="Profile" />,
  },
  { icon: HomeIcon, title: 'Home', content: (key) => <HomeWidget key={key} /> },
  { icon: FastfoodIcon, title: 'My Orders', content: (key) => <OrdersWidget key={key} /> },
  {
    icon: FavoriteIcon,
    title: 'Favorites',
    content: (key) => <TabPlaceholder key={key} title="Favorites" />,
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
        <DrawerTitleRow
          title={page.currentTitle}
          onMenu={() => setDrawerOpen(true)}
          iconColor="hint.main"
        />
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
