import Button from '@mui/material/Button';
import { useNavigator } from '../navigation/navigator';
import { CartIconBadge, type CartColors } from './CartIconBadge';
import { pill, steadyFill } from './looks';

/** The raised 60 x 60 pill cart button laid over a screen's header; opens the cart. */
export function ShoppingCartFloatButtonWidget({
  iconColor,
  labelColor,
  labelCount,
}: CartColors & { labelCount: number | string }) {
  const { push } = useNavigator();
  return (
    <Button
      variant="contained"
      aria-label="Cart"
      onClick={() => push('/Cart')}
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
  );
}
