import type { ElementType, MouseEvent, SyntheticEvent } from 'react';
import ExitToApp from '@mui/icons-material/ExitToApp';
import FastfoodIcon from '@mui/icons-material/Fastfood';
import FavoriteIcon from '@mui/icons-material/Favorite';
import HelpIcon from '@mui/icons-material/Help';
import HomeIcon from '@mui/icons-material/Home';
import NotificationsIcon from '@mui/icons-material/Notifications';
import SettingsIcon from '@mui/icons-material/Settings';
import TranslateIcon from '@mui/icons-material/Translate';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import useMediaQuery from '@mui/material/useMediaQuery';
import { REDUCED_MOTION } from '../config/motion';
import { Tab } from '../config/tabs';
import {
  useNavigator,
  useScreen,
  useScreenOnTop,
  type NavigatorApi,
} from '../navigation/navigator_context';
import { DrawerAccountHeader } from './DrawerAccountHeader';
import { DrawerSectionLabel } from './DrawerSectionLabel';
import { useT, type MessageKey } from '../i18n/messages';
import { MORE_CONTRAST_DARK } from './looks';
import { mirroredIcon } from '../i18n/mirrored';

const ExitToAppIcon = mirroredIcon(ExitToApp);

type DrawerItem = Readonly<{
  icon: ElementType;
  text: MessageKey;
  go?: (push: NavigatorApi['push']) => void;
}>;

const TABS: readonly DrawerItem[] = [
  { icon: HomeIcon, text: 'drawer.home', go: (push) => push('/Pages', Tab.Home) },
  {
    icon: NotificationsIcon,
    text: 'drawer.notifications',
    go: (push) => push('/Pages', Tab.Notifications),
  },
  { icon: FastfoodIcon, text: 'drawer.myOrders', go: (push) => push('/Pages', Tab.MyOrders) },
  { icon: FavoriteIcon, text: 'drawer.favoriteFoods', go: (push) => push('/Pages', Tab.Favorites) },
];

const PREFERENCES: readonly DrawerItem[] = [
  { icon: HelpIcon, text: 'drawer.help', go: (push) => push('/Help') },
  // Accepted and answered with touch feedback only.
  { icon: SettingsIcon, text: 'drawer.settings' },
  { icon: TranslateIcon, text: 'drawer.languages', go: (push) => push('/Languages') },
  { icon: ExitToAppIcon, text: 'drawer.logOut', go: (push) => push('/Login') },
];

/** Whether the drawer of `screen` is still on its way in (or out). */
function sliding(screen: HTMLElement | null): boolean {
  const sheet = screen?.querySelector<HTMLElement>('.MuiDrawer-paper');
  const moved = sheet ? getComputedStyle(sheet).transform : 'none';
  return moved !== 'none' && Math.abs(new DOMMatrixReadOnly(moved).m41) >= 1;
}

export type DrawerProps = {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
};

/**
 * The side drawer. It opens inside its own screen, so a screen pushed from it covers it and
 * going back finds it still open.
 */
export function DrawerMenu({ open, onOpen, onClose }: DrawerProps) {
  const t = useT();
  const { push } = useNavigator();
  // The drawer's layer is placed in the screen that holds it, not at the end of the page.
  const { frame: screen } = useScreen();
  // Covered by a screen pushed from it, it stays open but lets focus go to that screen: its trap
  // would pull focus back into a screen about to turn inert, leaving it on the page's body.
  const onTop = useScreenOnTop();
  // Less motion: the drawer appears and leaves without sliding.
  const still = useMediaQuery(REDUCED_MOTION);
  // The drawer takes a tap only once it stands in place: a quick second tap on the menu button
  // lands on an entry, or beside the drawer, while it still slides in, and must do nothing.
  const untilArrived = (event: MouseEvent<HTMLElement>) => {
    if (!sliding(screen)) return;
    event.preventDefault();
    event.stopPropagation();
  };
  const close = (event: SyntheticEvent) => {
    if (event.type === 'click' && sliding(screen)) return;
    onClose();
  };
  const entries = (list: readonly DrawerItem[]) =>
    list.map(({ icon: Icon, text, go }) => (
      <ListItemButton key={text} onClick={() => go?.(push)}>
        <ListItemIcon sx={{ color: 'focus.main' }}>
          <Icon />
        </ListItemIcon>
        <ListItemText
          primary={t(text)}
          slotProps={{ primary: { variant: 'subhead', component: 'span' } }}
        />
      </ListItemButton>
    ));
  return (
    <>
      {screen && (
        <SwipeableDrawer
          anchor="left"
          open={open}
          onOpen={onOpen}
          onClose={close}
          elevation={16}
          transitionDuration={still ? 0 : undefined}
          ModalProps={{
            container: screen,
            disableScrollLock: true,
            keepMounted: false,
            disableEnforceFocus: !onTop,
          }}
          slotProps={{
            // The browser must not take a sideways swipe at the edge as its own back gesture.
            swipeArea: { style: { touchAction: 'pan-y' } },
            paper: {
              'aria-label': t('drawer.label'),
              sx: {
                width: 304,
                maxWidth: 'calc(100% - 56px)',
                bgcolor: 'background.default',
                // The dark panel's elevation tint, plain when more contrast is asked for.
                [MORE_CONTRAST_DARK]: { backgroundImage: 'none' },
              },
            },
          }}
        >
          <List
            disablePadding
            component="nav"
            aria-label={t('drawer.label')}
            onClickCapture={untilArrived}
          >
            <DrawerAccountHeader onClick={() => push('/Pages', Tab.Profile)} />
            {entries(TABS)}
            <DrawerSectionLabel text={t('drawer.preferences')} heading />
            {entries(PREFERENCES)}
            <DrawerSectionLabel text={t('drawer.version')} />
          </List>
        </SwipeableDrawer>
      )}
    </>
  );
}
