import { useEffect, useRef, useState } from 'react';
import CheckCircleIcon from '@mui/icons-material/CheckCircleOutlined';
import PaymentIcon from '@mui/icons-material/Payment';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { Tab } from '../config/tabs';
import { useCheckout } from '../data/shop';
import type { PaymentOutcome } from '../data/ports';
import { AmountPillButton } from '../elements/AmountPillButton';
import { CenteredTitleBar } from '../elements/CenteredTitleBar';
import { CreditCardsWidget } from '../elements/CreditCardsWidget';
import { LogoPillButton } from '../elements/LogoPillButton';
import { SectionHeading } from '../elements/SectionHeading';
import { oneLineHeadingSx } from '../elements/looks';
import { useNavigator } from '../navigation/navigator_context';

const alertSx = { mt: '12px', px: '20px', maxWidth: 360, textAlign: 'center' } as const;
const placedSx = {
  flex: 1,
  alignItems: 'center',
  textAlign: 'center',
  gap: '12px',
  px: '20px',
  pt: '40px',
} as const;
const confirmSx = { mt: '20px', width: 320, maxWidth: 'calc(100% - 40px)' } as const;

/** The payment step: "Confirm Payment" pays where the shop takes payments, and shows the order. */
export function CheckoutWidget() {
  const checkout = useCheckout();
  const [paying, setPaying] = useState(false);
  const [outcome, setOutcome] = useState<PaymentOutcome | null>(null);
  // A second tap before the screen draws again must not pay twice.
  const payingNow = useRef(false);
  const { confirm } = checkout;
  const pay =
    confirm &&
    (async () => {
      if (payingNow.current) return;
      payingNow.current = true;
      setPaying(true);
      setOutcome(null);
      setOutcome(await confirm());
      setPaying(false);
      payingNow.current = false;
    });
  if (outcome?.ok) return <Placed number={outcome.orderNumber} total={outcome.total} />;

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
          <CreditCardsWidget card={checkout.card} />
          <Typography variant="caption" component="p" sx={{ my: '40px' }}>
            Or Checkout With
          </Typography>
          <LogoPillButton logo="img/paypal.png" name="PayPal" lightOnDark />
          <Box sx={{ height: 20 }} />
          <LogoPillButton logo="img/apple_pay.png" name="Apple Pay" />
          <AmountPillButton
            label={paying ? 'Paying…' : 'Confirm Payment'}
            amount={checkout.amount}
            onClick={pay}
            disabled={!checkout.canConfirm || paying}
            sx={confirmSx}
          />
          {confirm && (
            <Box role="alert" sx={alertSx}>
              {outcome && !outcome.ok && (
                <Typography variant="body2" component="p" sx={{ color: 'error.main', m: 0 }}>
                  {outcome.reason}
                </Typography>
              )}
              {!checkout.canConfirm && (
                <Typography variant="body2" component="p" sx={{ m: 0 }}>
                  Your cart is empty: add a dish before you pay.
                </Typography>
              )}
            </Box>
          )}
        </Stack>
      </Box>
    </>
  );
}

/** The order went through: its number, what was paid, and the ways on. */
function Placed({ number, total }: { number: string; total: string }) {
  const { push } = useNavigator();
  const heading = useRef<HTMLHeadingElement>(null);
  // The payment screen's content is gone: the news takes the focus, and is read out.
  useEffect(() => heading.current?.focus(), []);
  return (
    <>
      <CenteredTitleBar title="Checkout" />
      <Stack component="main" sx={placedSx}>
        <CheckCircleIcon sx={{ fontSize: 72, color: 'hint.main' }} />
        <Typography variant="display2" component="h2" ref={heading} tabIndex={-1} sx={{ m: 0 }}>
          Thank you for your order
        </Typography>
        <Typography variant="subhead" component="p" sx={{ m: 0 }}>
          Order {number}
        </Typography>
        <Typography variant="body2" component="p" sx={{ m: 0 }}>
          {total} paid. The restaurant has your order.
        </Typography>
        <Button
          variant="contained"
          color="secondary"
          onClick={() => push('/Pages', Tab.MyOrders)}
          sx={{ mt: '20px', color: 'primary.main' }}
        >
          See my orders
        </Button>
        <Button color="secondary" onClick={() => push('/Pages', Tab.Home)}>
          Back to the restaurants
        </Button>
      </Stack>
    </>
  );
}
