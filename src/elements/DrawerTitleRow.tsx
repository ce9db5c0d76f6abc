import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useCartCount } from '../data/shop';
import { MenuButton } from './MenuButton';
import { ShoppingCartButtonWidget } from './ShoppingCartButtonWidget';

type Props = {
  title: string;
  /** Opens the screen's drawer. */
  onMenu: () => void;
  /** Colour of the menu and cart icons, a theme role such as "hint.main". */
  iconColor: string;
  /** Colour of the title where it is not its role's own. */
  titleColor?: string;
  /** Letter spacing of the title, in pixels. */
  letterSpacing?: number;
};

/** The top bar's row on a screen with a drawer: menu button, centred title, cart button. */
export function DrawerTitleRow({
  title,
  onMenu,
  iconColor,
  titleColor,
  letterSpacing = 1.3,
}: Props) {
  const cartCount = useCartCount(0);
  return (
    <Toolbar
      disableGutters
      variant="dense"
      sx={{ display: 'grid', gridTemplateColumns: '1fr auto 1fr', minHeight: 56, px: '4px' }}
    >
      <Box>
        <MenuButton color={iconColor} onClick={onMenu} />
      </Box>
      <Typography
        variant="title"
        component="h1"
        sx={{ color: titleColor, letterSpacing: `${letterSpacing}px` }}
      >
        {title}
      </Typography>
      <Box sx={{ justifySelf: 'end' }}>
        <ShoppingCartButtonWidget
          iconColor={iconColor}
          labelColor="secondary.main"
          labelCount={cartCount}
        />
      </Box>
    </Toolbar>
  );
}
