import Button from '@mui/material/Button';
import { useNavigator } from '../navigation/navigator';
import { CartIconBadge, cartName, type CartColors } from './CartIconBadge';

/** The top bar's flat cart button; opens the cart. Colours are theme roles. */
export function ShoppingCartButtonWidget({
  iconColor,
  labelColor,
  labelCount,
}: CartColors & { labelCount: number }) {
  const { push } = useNavigator();
  return (
    <Button
      aria-label={cartName(labelCount)}
      onClick={() => push('/Cart')}
      sx={{ color: iconColor, minWidth: 64, borderRadius: '4px' }}
    >
      <CartIconBadge iconColor={iconColor} labelColor={labelColor} labelCount={labelCount} />
    </Button>
  );
}
