import { useState } from 'react';
import ShoppingCartIcon from '@mui/icons-material/ShoppingCart';
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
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

export function CartWidget() {
  const { push } = useNavigator();
  const [foodsList] = useState(() => new FoodsList());
  return (
    <>
      <CenteredTitleBar title="Cart" />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          py: '10px',
          overflowY: 'auto',
          scrollPaddingBottom: PANEL_OVERLAP,
        }}
      >
        <SectionHeading
          icon={ShoppingCartIcon}
          title="Shopping Cart"
          subtitle="Verify your quantity and click checkout"
          sx={[{ pl: '20px', pr: '10px' }, oneLineHeadingSx]}
        />
        <Stack role="list" aria-label="Dishes in the cart" spacing="15px" sx={{ py: '15px' }}>
          {foodsList.trendingFoodsList.map((food) => (
            <CartItemWidget key={food.id} food={food} heroTag="cart" quantity={1} />
          ))}
        </Stack>
      </Box>
      <FixedBottomPanel height={170}>
        <TotalRow label="Subtotal" amount={SUBTOTAL} />
        <TotalRow label="TAX (20%)" amount={TAX} sx={{ mt: '5px' }} />
        <AmountPillButton
          label="Checkout"
          amount={TOTAL}
          onClick={() => push('/Checkout')}
          sx={{ width: 1, mt: '10px', mb: '10px' }}
        />
      </FixedBottomPanel>
    </>
  );
}

function TotalRow({ label, amount, sx }: { label: string; amount: string; sx?: object }) {
  return (
    <Stack direction="row" sx={[{ alignItems: 'center' }, sx ?? {}]}>
      <Typography variant="body2" component="span" sx={{ flex: 1 }}>
        {label}
      </Typography>
      <Typography variant="subhead" component="span">
        {amount}
      </Typography>
    </Stack>
  );
}
