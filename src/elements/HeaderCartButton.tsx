import Box from '@mui/material/Box';
import { ShoppingCartFloatButtonWidget } from './ShoppingCartFloatButtonWidget';

// 32 px below the top (and the notch), 20 from the right edge.
const placement = {
  position: 'absolute',
  top: 'calc(32px + env(safe-area-inset-top, 0px))',
  insetInlineEnd: 20,
} as const;
// Over a pinned bar that is taller in landscape and reaches under the button.
const abovePlacement = { ...placement, zIndex: 2 } as const;

type Props = {
  labelCount: number;
  /** Drawn above the header's pinned bar. */
  aboveBar?: boolean;
};

/** The floating cart button in its place over a picture header. */
export function HeaderCartButton({ labelCount, aboveBar = false }: Props) {
  return (
    <Box sx={aboveBar ? abovePlacement : placement}>
      <ShoppingCartFloatButtonWidget
        iconColor="primary.main"
        labelColor="hint.main"
        labelCount={labelCount}
      />
    </Box>
  );
}
