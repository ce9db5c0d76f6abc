/*
 * Draws a payment card as a fixed-size stack: two empty plates, then the card with its number,
 * expiry and code. One size table feeds both the plates and the front card through a shared style
 * builder. Later siblings paint over earlier ones, so the table's order decides what lies in
 * front.
 */
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { Theme } from '@mui/material/styles';
import { LeftToRight } from './LeftToRight';
import { useT } from '../i18n/messages';

/** Back to front: offset from the top of the stack, size, and the fill's opacity. */
const CARDS = [
  { top: 0, width: 259, height: 165, opacity: 0.8 },
  { top: 12, width: 275, height: 177, opacity: 0.8 },
  { top: 25, width: 300, height: 195, opacity: 1 },
] as const;

/**
 * A fixed width between zero insets with auto margins centres each card: the 259 wide one gets
 * 20.5 px on either side of the 300 box. Border-box keeps the front card's padding inside its 300
 * x 195.
 */
const cardSx = (top: number, width: number, height: number, opacity: number) => (theme: Theme) => ({
  position: 'absolute',
  top,
  insetInline: 0,
  mx: 'auto',
  width,
  height,
  boxSizing: 'border-box',
  borderRadius: '10px',
  bgcolor: theme.alpha(theme.vars.palette.primary.main, opacity),
  boxShadow: `0 5px 20px ${theme.alpha(theme.vars.palette.hint.main, 0.15)}`,
});

/**
 * The number line adds its top margin after this in its sx array; put before it, that margin would
 * be reset by m: 0.
 */
const digitsSx = { letterSpacing: '1.4px', m: 0 } as const;

/**
 * Strings keep leading zeros and the number's own spacing, which is drawn as given.
 */
export type ShownCard = Readonly<{ number: string; expiry: string; code: string }>;

/** The payment card in front of two smaller cards whose rims show above it. */
export function CreditCardsWidget({ card }: { card: ShownCard }) {
  const t = useT();
  const front = CARDS[2];
  // Absolute children give their parent no height, so it is set here: 25 + 195 = 220. The plates
  // end at 165 and 189, above the front card's bottom edge, so just their tops show, 12 and 13 px.
  return (
    <Box sx={{ position: 'relative', width: front.width, height: front.top + front.height }}>
      {CARDS.slice(0, 2).map(({ top, width, height, opacity }) => (
        <Box key={top} aria-hidden sx={cardSx(top, width, height, opacity)} />
      ))}
      <Box
        role="group"
        aria-label={t('card.payment')}
        sx={[
          cardSx(front.top, front.width, front.height, front.opacity),
          { px: '30px', py: '21px' },
        ]}
      >
        <Box
          component="img"
          src="/img/visa.png"
          alt="Visa"
          sx={(theme) => ({
            display: 'block',
            width: 70,
            height: 22,
            objectFit: 'contain',
            objectPosition: 'left',
            // The brand's navy is lost on the dark card: draw the mark in white there.
            ...theme.applyStyles('dark', { filter: 'brightness(0) invert(1)' }),
          })}
        />
        <Typography variant="caption" component="p" sx={{ mt: '20px', mb: 0 }}>
          {t('card.number')}
        </Typography>
        <Typography variant="body2" component="p" sx={[digitsSx, { mt: '5px', whiteSpace: 'pre' }]}>
          <LeftToRight>{card.number}</LeftToRight>
        </Typography>
        <Stack direction="row" sx={{ mt: '15px', justifyContent: 'space-between' }}>
          <Typography variant="caption">{t('card.expiry')}</Typography>
          <Typography variant="caption">{t('card.cvv')}</Typography>
        </Stack>
        <Stack direction="row" sx={{ justifyContent: 'space-between' }}>
          <Typography variant="body2" sx={digitsSx}>
            {card.expiry}
          </Typography>
          <Typography variant="body2" sx={digitsSx}>
            {card.code}
          </Typography>
        </Stack>
      </Box>
    </Box>
  );
}
