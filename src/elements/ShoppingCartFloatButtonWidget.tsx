import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { usePushOnTap } from '../navigation/navigator_context';
import { CartIconBadge, cartName, type CartColors } from './CartIconBadge';
import { pill, steadyFill, visuallyHidden } from './looks';
import { useT } from '../i18n/messages';

/** The raised 60 x 60 pill cart button laid over a screen's header; opens the cart. */
export function ShoppingCartFloatButtonWidget({
  iconColor,
  labelColor,
  labelCount,
}: CartColors & { labelCount: number | string }) {
  const t = useT();
  const opens = usePushOnTap('/Cart');
  // Said only once the count changes ("Add to Cart"), not when the screen opens.
  const [initialCount] = useState(labelCount);
  const announcement =
    labelCount === initialCount ? '' : t('cartButton.announce', { count: labelCount });
  return (
    <>
      <Box component="span" role="status" aria-live="polite" sx={visuallyHidden}>
        {announcement}
      </Box>
      <Button
        variant="contained"
        aria-label={cartName(t, labelCount)}
        {...opens}
        sx={{
          width: 60,
          height: 60,
          minWidth: 60,
          p: 0,
          ...pill,
          ...steadyFill('secondary.main'),
          color: iconColor,
        }}
      >
        <CartIconBadge iconColor={iconColor} labelColor={labelColor} labelCount={labelCount} />
      </Button>
    </>
  );
}
