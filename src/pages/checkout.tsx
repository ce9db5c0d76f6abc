/*
 * Draws the payment step and, once a payment has gone through, the placed order in its stead.
 * useCheckout gives the card, the amount and, where payment is possible, a confirm function; pay
 * wraps that function and keeps its answer in local state. A refusal is shown under the button and
 * leaves the step open for another try, while a success swaps the content without any navigation,
 * until the customer picks a way on.
 */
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
import { useT } from '../i18n/messages';

const alertSx = { mt: '12px', px: '20px', maxWidth: 360, textAlign: 'center' } as const;
const placedSx = {
  flex: 1,
  alignItems: 'center',
  textAlign: 'center',
  gap: '12px',
  px: '20px',
  pt: '40px',
} as const;
/**
 * 320px wide, but at least 40px narrower than its container: in one of 412px it stays 320px, in
 * one of 340px it shrinks to 300px, leaving 20px on each side.
 */
const confirmSx = { mt: '20px', width: 320, maxWidth: 'calc(100% - 40px)' } as const;

/** The payment step: "Confirm Payment" pays where the shop takes payments, and shows the order. */
export function CheckoutWidget() {
  const t = useT();
  const checkout = useCheckout();
  const [paying, setPaying] = useState(false);
  // Null before the first answer and again while a new attempt runs.
  const [outcome, setOutcome] = useState<PaymentOutcome | null>(null);
  // A second tap before the screen draws again must not pay twice.
  const payingNow = useRef(false);
  // Held in a const of its own so that the check below still narrows it inside the async function.
  const { confirm } = checkout;
  // Without confirm this is undefined, and the button gets no click handler.
  const pay =
    confirm &&
    (async () => {
      // Two quick taps can both run the closure of one render, in which `paying` is still false;
      // the ref is shared between them and changes at once.
      if (payingNow.current) return;
      payingNow.current = true;
      setPaying(true);
      // Empties the alert first, so that the same reason given twice in a row is inserted anew and
      // can be announced again.
      setOutcome(null);
      // React batches this with setPaying below, so the answer and the button's normal label
      // appear in one render.
      setOutcome(await confirm());
      setPaying(false);
      payingNow.current = false;
    });
  // Stands after the hooks, which must run in the same order on each render. The total shown is
  // the one that came with the order, not checkout.amount.
  if (outcome?.ok) return <Placed number={outcome.orderNumber} total={outcome.total} />;

  // The alert box is present whenever confirm is, even with nothing in it, since screen readers
  // announce changes reliably only inside a live region that already exists.
  return (
    <>
      <CenteredTitleBar title={t('checkout.title')} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, py: '10px', overflowY: 'auto' }}>
        <SectionHeading
          icon={PaymentIcon}
          title={t('checkout.heading')}
          subtitle={t('checkout.subtitle')}
          sx={[{ paddingInlineStart: '20px', paddingInlineEnd: '10px' }, oneLineHeadingSx]}
        />
        <Stack sx={{ alignItems: 'center', mt: '20px' }}>
          <CreditCardsWidget card={checkout.card} />
          <Typography variant="caption" component="p" sx={{ my: '40px' }}>
            {t('checkout.orWith')}
          </Typography>
          <LogoPillButton logo="img/paypal.png" name="PayPal" lightOnDark />
          <Box sx={{ height: 20 }} />
          <LogoPillButton logo="img/apple_pay.png" name="Apple Pay" />
          <AmountPillButton
            label={paying ? t('shop.checkout.paying') : t('checkout.confirm')}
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
                  {t('shop.checkout.emptyCart')}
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
  const t = useT();
  const { push } = useNavigator();
  // The heading carries tabIndex -1, without which focus() would do nothing on an h2; it still
  // stays out of the Tab key's order.
  const heading = useRef<HTMLHeadingElement>(null);
  // The payment screen's content is gone: the news takes the focus, and is read out.
  useEffect(() => heading.current?.focus(), []);
  return (
    <>
      <CenteredTitleBar title={t('checkout.title')} />
      <Stack component="main" sx={placedSx}>
        <CheckCircleIcon sx={{ fontSize: 72, color: 'hint.main' }} />
        <Typography variant="display2" component="h2" ref={heading} tabIndex={-1} sx={{ m: 0 }}>
          {t('shop.checkout.placed.heading')}
        </Typography>
        <Typography variant="subhead" component="p" sx={{ m: 0 }}>
          {t('shop.checkout.placed.order', { number })}
        </Typography>
        <Typography variant="body2" component="p" sx={{ m: 0 }}>
          {t('shop.checkout.placed.paid', { total })}
        </Typography>
        <Button
          variant="contained"
          color="secondary"
          onClick={() => push('/Pages', Tab.MyOrders)}
          sx={{ mt: '20px', color: 'primary.main' }}
        >
          {t('shop.checkout.placed.seeOrders')}
        </Button>
        <Button color="secondary" onClick={() => push('/Pages', Tab.Home)}>
          {t('shop.checkout.placed.back')}
        </Button>
      </Stack>
    </>
  );
}
