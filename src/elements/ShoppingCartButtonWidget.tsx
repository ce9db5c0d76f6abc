/*
 * Wraps the cart badge in a text button, giving one count to both the badge and the accessible
 * name.
 */
import Button from '@mui/material/Button';
import { usePushOnTap } from '../navigation/navigator_context';
import { CartIconBadge, cartName, type CartColors } from './CartIconBadge';
import { useT } from '../i18n/messages';

/** The top bar's flat cart button; opens the cart. Colours are theme roles. */
export function ShoppingCartButtonWidget({
  iconColor,
  labelColor,
  labelCount,
}: CartColors & { labelCount: number }) {
  const t = useT();
  // These props, spread onto the button, carry the tap behaviour; no click handler is written
  // here.
  const opens = usePushOnTap('/Cart');
  return (
    <Button
      aria-label={cartName(t, labelCount)}
      {...opens}
      sx={{ color: iconColor, minWidth: 64, borderRadius: '4px' }}
    >
      <CartIconBadge iconColor={iconColor} labelColor={labelColor} labelCount={labelCount} />
    </Button>
  );
}
