import AddCircleOutlineIcon from '@mui/icons-material/AddCircleOutlineOutlined';
import RemoveCircleOutlineIcon from '@mui/icons-material/RemoveCircleOutlineOutlined';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { decrementQuantity, incrementQuantity } from './quantity';

type Props = {
  quantity: number;
  onChange: (quantity: number) => void;
  /** 'row': minus, count, plus (the dish bar); 'column': plus, count, minus (cart rows). */
  direction: 'row' | 'column';
};

const iconSx = { fontSize: 30, color: 'hint.main' } as const;

/** Minus, the quantity and plus; it never leaves 1 to 100. */
export function QuantityStepper({ quantity, onChange, direction }: Props) {
  const minus = (
    <IconButton
      aria-label="Decrease quantity"
      onClick={() => onChange(decrementQuantity(quantity))}
      sx={{ p: '6px' }}
    >
      <RemoveCircleOutlineIcon sx={iconSx} />
    </IconButton>
  );
  const plus = (
    <IconButton
      aria-label="Increase quantity"
      onClick={() => onChange(incrementQuantity(quantity))}
      sx={{ p: '6px' }}
    >
      <AddCircleOutlineIcon sx={iconSx} />
    </IconButton>
  );
  return (
    <Stack direction={direction} sx={{ alignItems: 'center', flexShrink: 0 }}>
      {direction === 'row' ? minus : plus}
      <Typography
        variant="subhead"
        component="output"
        aria-label="Quantity"
        sx={{ minWidth: 28, textAlign: 'center' }}
      >
        {quantity}
      </Typography>
      {direction === 'row' ? plus : minus}
    </Stack>
  );
}
