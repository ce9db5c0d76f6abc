/*
 * Shows a count between two buttons and reports each requested change to its owner. It holds no
 * state: a press passes the current quantity through an imported step function and hands the
 * result to onChange, and the new number appears once the owner passes it back in.
 */
import AddCircleOutlineIcon from '@mui/icons-material/AddCircleOutlineOutlined';
import RemoveCircleOutlineIcon from '@mui/icons-material/RemoveCircleOutlineOutlined';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { decrementQuantity, incrementQuantity } from '../models/quantity';
import { useT, type MessageKey } from '../i18n/messages';

type Props = {
  quantity: number;
  /**
   * Receives the new quantity itself, not a difference. It is called on every press, even if the
   * step function returns the same number.
   */
  onChange: (quantity: number) => void;
  /** 'row': minus, count, plus (the dish bar); 'column': plus, count, minus (cart rows). */
  direction: 'row' | 'column';
  /** The dish it counts, where several steppers share a screen. */
  itemName?: string;
};

const iconSx = { fontSize: 30, color: 'hint.main' } as const;

/** Minus, the quantity and plus; it never leaves 1 to 100. */
export function QuantityStepper({ quantity, onChange, direction, itemName }: Props) {
  const t = useT();
  const step = (label: string, Icon: typeof AddCircleOutlineIcon, next: (q: number) => number) => (
    <IconButton aria-label={label} onClick={() => onChange(next(quantity))} sx={{ p: '6px' }}>
      <Icon sx={iconSx} />
    </IconButton>
  );
  // An empty itemName counts as none and gives the plain label.
  const named = (plain: MessageKey, of: MessageKey) =>
    itemName ? t(of, { name: itemName }) : t(plain);
  const minus = step(
    named('quantity.decrease', 'quantity.decreaseOf'),
    RemoveCircleOutlineIcon,
    decrementQuantity,
  );
  const plus = step(
    named('quantity.increase', 'quantity.increaseOf'),
    AddCircleOutlineIcon,
    incrementQuantity,
  );
  // The order is changed in the markup rather than by CSS, so Tab follows what is seen: minus
  // first in a row, plus first in a column.
  return (
    <Stack direction={direction} sx={{ alignItems: 'center', flexShrink: 0 }}>
      {direction === 'row' ? minus : plus}
      <Typography
        variant="subhead"
        component="output"
        aria-label={named('quantity.label', 'quantity.labelOf')}
        sx={{ minWidth: 28, textAlign: 'center' }}
      >
        {quantity}
      </Typography>
      {direction === 'row' ? plus : minus}
    </Stack>
  );
}
