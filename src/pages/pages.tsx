import { createElement, Suspense, use, useEffect, useRef, useState, type ReactNode } from 'react';
import FastfoodIcon from '@mui/icons-material/Fastfood';
import FavoriteIcon from '@mui/icons-material/Favorite';
import HomeIcon from '@mui/icons-material/Home';
import NotificationsIcon from '@mui/icons-material/Notifications';
import PersonIcon from '@mui/icons-material/Person';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import { BottomBar, type BottomBarItem } from '../elements/BottomBar';
import { DrawerTitleRow } from '../elements/DrawerTitleRow';
import { useDrawer } from '../elements/DrawerWidget';
import { Tab } from '../config/tabs';
import { useT, type MessageKey } from '../i18n/messages';
import { useScreen } from '../navigation/navigator_context';
import { HomeWidget } from './home';
import { tabCode, type LaterTab } from './tab_code';
import { TabSearchContext } from './tab_search';

type TabContent = BottomBarItem & { content: (key: number) => ReactNode };

function LaterTabContent({ tab }: { tab: LaterTab }) {
  return createElement(use(tabCode[tab].load()));
}

// A tab opened before its code came stays empty for that moment; its bars are in place.
const later = (tab: LaterTab) => (key: number) => (
  <Suspense key={key} fallback={null}>
    <LaterTabContent tab={tab} />
  </Suspense>
);

/** In bar order. */
const TABS: readonly TabContent[] = [
  {
    tab: Tab.Notifications,
    icon: NotificationsIcon,
    title: 'tabs.notifications',
    content: later(Tab.Notifications),
  },
  {
    tab: Tab.Profile,
    icon: PersonIcon,
    title: 'tabs.profile',
    content: later(Tab.Profile),
  },
  { tab: Tab.Home, icon: HomeIcon, title: 'tabs.home', content: (key) => <HomeWidget key={key} /> },
  {
    tab: Tab.MyOrders,
    icon: FastfoodIcon,
    title: 'tabs.myOrders',
    content: later(Tab.MyOrders),
  },
  {
    tab: Tab.Favorites,
    icon: FavoriteIcon,
    title: 'tabs.favorites',
    content: later(Tab.Favorites),
  },
];

type PageState = Readonly<{
  currentTab: Tab;
  currentTitle: MessageKey;
  currentPage: ReactNode;
  /** Counts the selections, so that each one makes a new content view. */
  made: number;
}>;

function tabState(tab: Tab, made: number): PageState {
  const { title, content } = TABS.find((item) => item.tab === tab)!;
  return { currentTab: tab, currentTitle: title, currentPage: content(made), made };
}

/** The main page: top bar, drawer, the selected tab's content and the bottom bar. */
export function PagesTestWidget({ currentTab, query }: { currentTab: Tab; query?: string }) {
  const t = useT();
  const [page, setPage] = useState<PageState>(() => tabState(currentTab, 0));
  // Once per page: a render may be started over, and effects run again when the page is
  // uncovered, but the page is created only once.
  const created = useRef(false);
  useEffect(() => {
    if (created.current) return;
    created.current = true;
    console.log(currentTab);
  }, [currentTab]);
  const { drawer, openDrawer } = useDrawer();
  const { replaceArgument } = useScreen();
  const _selectTab = (tab: Tab) => {
    // The tab shown is drawn again as it is: its content keeps its state and its scroll.
    if (tab === page.currentTab) return;
    setPage((last) => tabState(tab, last.made + 1));
    // The URL names the tab shown, so a reload comes back to it; tabs add no history entries.
    replaceArgument('/Pages', tab);
  };

  return (
    <>
      {drawer}
      <AppBar position="static" elevation={0} color="transparent" sx={{ flexShrink: 0 }}>
        <DrawerTitleRow title={t(page.currentTitle)} onMenu={openDrawer} iconColor="hint.main" />
      </AppBar>
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        <TabSearchContext.Provider
          value={{ tab: page.currentTab, initial: page.made === 0 ? query : undefined }}
        >
          {page.currentPage}
        </TabSearchContext.Provider>
      </Box>
      <BottomBar items={TABS} selected={page.currentTab} onSelect={_selectTab} raised={Tab.Home} />
    </>
  );
}
