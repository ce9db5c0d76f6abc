import ShoppingCartIcon from '@mui/icons-material/ShoppingCart';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { rem } from '../config/theme';
import type { Translate } from '../i18n/messages';

const upTo150 = (px: number) => `min(${rem(px)}, ${px * 1.5}px)`;

/** The cart button's name, with the count its badge shows. */
export function cartName(t: Translate, count: number | string): string {
  return t('cartButton.label', { count });
}

export type CartColors = {
  /** Theme role of the cart icon, e.g. 'hint.main'. */
  iconColor: string;
  /** Theme role of the badge fill, e.g. 'secondary.main'. */
  labelColor: string;
};

/** The 28 cart icon with its 15 x 15 count badge over the bottom end corner. */
export function CartIconBadge({
  iconColor,
  labelColor,
  labelCount,
}: CartColors & { labelCount: number | string }) {
  return (
    <Box component="span" sx={{ position: 'relative', display: 'block', width: 28, height: 28 }}>
      <ShoppingCartIcon sx={{ display: 'block', fontSize: 28, color: iconColor }} />
      <Typography
        variant="caption"
        component="span"
        data-testid="cart-badge"
        sx={{
          position: 'absolute',
          bottom: 0,
          insetInlineEnd: 0,
          boxSizing: 'border-box',
          // The box keeps its 15 x 15 whatever count it holds: a longer one spills out of it
          // evenly on both sides instead of stretching it. It grows with the diner's text
          // size, up to half as large again, so the icon under it still shows.
          width: upTo150(15),
          height: upTo150(15),
          p: 0,
          borderRadius: upTo150(10),
          bgcolor: labelColor,
          color: 'primary.main',
          fontSize: upTo150(9),
          lineHeight: upTo150(15),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'visible',
          whiteSpace: 'nowrap',
        }}
      >
        {String(labelCount)}
      </Typography>
    </Box>
  );
}
