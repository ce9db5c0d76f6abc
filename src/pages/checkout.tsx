import PaymentIcon from '@mui/icons-material/Payment';
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { AmountPillButton } from '../elements/AmountPillButton';
import { CenteredTitleBar } from '../elements/CenteredTitleBar';
import { CreditCardsWidget } from '../elements/CreditCardsWidget';
import { LogoPillButton } from '../elements/LogoPillButton';
import { SectionHeading } from '../elements/SectionHeading';
import { oneLineHeadingSx } from '../elements/looks';

/** The amount to pay: the shop's fixed total, whatever the cart's quantities were. */
const TOTAL = '$55.36';

/** The payment step. No payment is made: the three buttons show their ripple only. */
export function CheckoutWidget() {
  return (
    <>
      <CenteredTitleBar title="Checkout" />
      <Box component="main" sx={{ flex: 1, minHeight: 0, py: '10px', overflowY: 'auto' }}>
        <SectionHeading
          icon={PaymentIcon}
          title="Payment Mode"
          subtitle="Select your prefered payment mode"
          sx={[{ pl: '20px', pr: '10px' }, oneLineHeadingSx]}
        />
        <Stack sx={{ alignItems: 'center', mt: '20px' }}>
          <CreditCardsWidget />
          <Typography variant="caption" component="p" sx={{ my: '40px' }}>
            Or Checkout With
          </Typography>
          <LogoPillButton logo="img/paypal.png" name="PayPal" lightOnDark />
          <Box sx={{ height: 20 }} />
          <LogoPillButton logo="img/apple_pay.png" name="Apple Pay" />
          <AmountPillButton
            label="Confirm Payment"
            amount={TOTAL}
            sx={{ mt: '20px', width: 320, maxWidth: 'calc(100% - 40px)' }}
          />
        </Stack>
      </Box>
    </>
  );
}
