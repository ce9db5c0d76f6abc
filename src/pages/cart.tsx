/*
 * Draws the cart screen: a title, a scrolling list of cart lines or an empty notice, and a bottom
 * panel with the sums and the checkout button. The data comes from useCart, and quantity changes
 * and removals go back to it by line key; nothing is held in state here. Leaving for the home tab
 * or the checkout goes through the navigator's push.
 */
import ShoppingCartIcon from '@mui/icons-material/ShoppingCart';
import RemoveShoppingCartIcon from '@mui/icons-material/RemoveShoppingCartOutlined';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { styled } from '@mui/material/styles';
import { Tab } from '../config/tabs';
import { useCart } from '../data/shop';
import { AmountPillButton } from '../elements/AmountPillButton';
import { CartItemWidget } from '../elements/CartItemWidget';
import { CenteredTitleBar } from '../elements/CenteredTitleBar';
import { EmptyState } from '../elements/EmptyState';
import { FixedBottomPanel, PANEL_OVERLAP } from '../elements/FixedBottomPanel';
import { SectionHeading } from '../elements/SectionHeading';
import { useNavigator } from '../navigation/navigator_context';
import { oneLineHeadingSx } from '../elements/looks';
import { useT } from '../i18n/messages';

// In a short window (a phone zoomed far in) the totals would leave the list a sliver: there the
// list and the totals scroll as one.
const SHORT_WINDOW = '@media (max-height: 25em)';

// The screen's looks, written once at load rather than worked out on every push.
const Frame = styled('div')({
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  [SHORT_WINDOW]: { overflowY: 'auto' },
});
/**
 * Takes the height the panel leaves and scrolls inside it; the scroll padding keeps a line that is
 * scrolled into view clear of the bottom PANEL_OVERLAP. In a short window it grows to its
 * content's full height and hands the scrolling to Frame, whose overflow turns to auto under the
 * same query, so the two rules must change together.
 */
const Scroller = styled('main')({
  flex: 1,
  minHeight: 0,
  padding: '10px 0',
  overflowY: 'auto',
  scrollPaddingBottom: PANEL_OVERLAP,
  [SHORT_WINDOW]: { flex: 'none', overflowY: 'visible' },
});
const headingSx = [
  { paddingInlineStart: '20px', paddingInlineEnd: '10px' },
  oneLineHeadingSx,
] as const;
const listSx = { py: '15px' } as const;
const checkoutSx = { width: 1, mt: '10px', mb: '10px' } as const;
const taxSx = { mt: '5px' } as const;
const rowSx = { alignItems: 'center' } as const;
/**
 * The label takes all the free width, which pushes the amount to the row's far end.
 */
const labelSx = { flex: 1 } as const;

/**
 * The panel is drawn for an empty cart too, with the button held back by canCheckout. cart.remove
 * may be absent: onRemove then gets undefined instead of a function. Its inner `?.` is needed
 * because TypeScript does not carry the outer check of a property into the arrow function.
 */
export function CartWidget() {
  const t = useT();
  const { push } = useNavigator();
  const cart = useCart();
  return (
    <>
      <CenteredTitleBar title={t('cart.title')} />
      <Frame>
        <Scroller>
          <SectionHeading
            icon={ShoppingCartIcon}
            title={t('cart.heading')}
            subtitle={t('cart.subtitle')}
            sx={headingSx}
          />
          {cart.lines.length === 0 ? (
            <EmptyState
              icon={RemoveShoppingCartIcon}
              title={t('shop.cart.empty.title')}
              text={t('shop.cart.empty.text')}
              action={{
                label: t('shop.browseRestaurants'),
                onClick: () => push('/Pages', Tab.Home),
              }}
            />
          ) : (
            <Stack role="list" aria-label={t('cart.list')} spacing="15px" sx={listSx}>
              {cart.lines.map((line) => (
                <CartItemWidget
                  key={line.key}
                  food={line.food}
                  extras={line.extras}
                  heroTag="cart"
                  quantity={line.quantity}
                  onQuantity={(quantity) => cart.setQuantity(line.key, quantity)}
                  unitPrice={line.unitPrice}
                  onRemove={cart.remove && (() => cart.remove?.(line.key))}
                />
              ))}
            </Stack>
          )}
        </Scroller>
        <FixedBottomPanel height={170}>
          <TotalRow label={t('cart.subtotal')} amount={cart.subtotal} />
          <TotalRow label={t('cart.tax')} amount={cart.tax} sx={taxSx} />
          <AmountPillButton
            label={t('cart.checkout')}
            amount={cart.total}
            onClick={() => push('/Checkout')}
            disabled={!cart.canCheckout}
            sx={checkoutSx}
          />
        </FixedBottomPanel>
      </Frame>
    </>
  );
}

function TotalRow({ label, amount, sx }: { label: string; amount: string; sx?: object }) {
  // MUI applies an sx array in order, so the caller's entry wins over rowSx: the tax row is
  // centred by rowSx and gets its 5px top margin from taxSx.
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
