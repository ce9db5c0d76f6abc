import { translate } from '../../i18n/messages';
import type { PaymentCard, PaymentOutcome, PaymentPort } from '../ports';

/** The card that is always declined, for trying the failed payment (digits only). */
export const DECLINED_TEST_CARD = '4000000000000002';
// A moment, as a payment takes; the button says it is paying meanwhile.
const ANSWER_DELAY = 300;

/** Payment on the phone: approves every card but the declined test card. Nothing is sent. */
export const devicePayment: PaymentPort = {
  pay: (card: PaymentCard, amountCents: number) =>
    new Promise<PaymentOutcome>((resolve) =>
      setTimeout(() => {
        const digits = card.number.replace(/\D/g, '');
        if (digits === DECLINED_TEST_CARD)
          resolve({ ok: false, reason: translate('shop.payment.declined') });
        else if (amountCents <= 0)
          resolve({ ok: false, reason: translate('shop.payment.nothingToPay') });
        else resolve({ ok: true, orderNumber: '', total: '' });
      }, ANSWER_DELAY),
    ),
};

/** "4902731622789043" as the card shows it: four groups of four, two spaces apart. */
export const cardText = (digits: string) => digits.replace(/(\d{4})(?=\d)/g, '$1  ');
