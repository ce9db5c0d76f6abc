import { useState } from 'react';
import ShoppingCartIcon from '@mui/icons-material/ShoppingCart';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { styled } from '@mui/material/styles';
import { AmountPillButton } from '../elements/AmountPillButton';
import { CartItemWidget } from '../elements/CartItemWidget';
import { CenteredTitleBar } from '../elements/CenteredTitleBar';
import { FixedBottomPanel, PANEL_OVERLAP } from '../elements/FixedBottomPanel';
import { SectionHeading } from '../elements/SectionHeading';
import { FoodsList } from '../models/food';
import { useNavigator } from '../navigation/navigator';
import { oneLineHeadingSx } from '../elements/looks';

/** The cart shows sample dishes; its totals are the shop's fixed figures, not sums of the rows. */
const SUBTOTAL = '$50.23';
const TAX = '$13.23';
const TOTAL = '$55.36';

// The screen's looks, written once at load rather than worked out on every push.
const Scroller = styled('main')({
  flex: 1,
  minHeight: 0,
  padding: '10px 0',
  overflowY: 'auto',
  scrollPaddingBottom: PANEL_OVERLAP,
});
const headingSx = [{ pl: '20px', pr: '10px' }, oneLineHeadingSx] as const;
const listSx = { py: '15px' } as const;
const checkoutSx = { width: 1, mt: '10px', mb: '10px' } as const;
const taxSx = { mt: '5px' } as const;
const rowSx = { alignItems: 'center' } as const;
const labelSx = { flex: 1 } as const;

export function CartWidget() {
  const { push } = useNavigator();
  const [foodsList] = useState(() => new FoodsList());
  return (
    <>
      <CenteredTitleBar title="Cart" />
      <Scroller>
        <SectionHeading
          icon={ShoppingCartIcon}
          title="Shopping Cart"
          subtitle="Verify your quantity and click checkout"
          sx={headingSx}
        />
        <Stack role="list" aria-label="Dishes in the cart" spacing="15px" sx={listSx}>
          {foodsList.trendingFoodsList.map((food) => (
            <CartItemWidget key={food.id} food={food} heroTag="cart" quantity={1} />
          ))}
        </Stack>
      </Scroller>
      <FixedBottomPanel height={170}>
        <TotalRow label="Subtotal" amount={SUBTOTAL} />
        <TotalRow label="TAX (20%)" amount={TAX} sx={taxSx} />
        <AmountPillButton
          label="Checkout"
          amount={TOTAL}
          onClick={() => push('/Checkout')}
          sx={checkoutSx}
        />
      </FixedBottomPanel>
    </>
  );
}

function TotalRow({ label, amount, sx }: { label: string; amount: string; sx?: object }) {
  return (
    <Stack direction="row" sx={sx ? [rowSx, sx] : rowSx}>
      <Typography variant="body2" component="span" sx={labelSx}>
        {label}
      </Typography>
      <Typography variant="subhead" component="span">
        {amount}
      </Typography>
    </Stack>
  );
}
