import ShoppingCartIcon from '@mui/icons-material/ShoppingCart';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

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
          width: 15,
          height: 15,
          p: 0,
          borderRadius: '10px',
          bgcolor: labelColor,
          color: 'primary.main',
          fontSize: 9,
          lineHeight: '15px',
          textAlign: 'center',
          overflow: 'hidden',
          whiteSpace: 'nowrap',
        }}
      >
        {String(labelCount)}
      </Typography>
    </Box>
  );
}
