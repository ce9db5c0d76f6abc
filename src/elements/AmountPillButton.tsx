import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';

type Props = {
  /** The caption at the pill's start; with the amount, the button's name. */
  label: string;
  /** The amount over the pill's end, e.g. "$55.36". */
  amount: string;
  /** Left out for a button that only shows its ripple. */
  onClick?: () => void;
  /** Shown faded, and takes no press (an empty cart's "Checkout"). */
  disabled?: boolean;
  sx?: SxProps<Theme>;
};

/** A rounded accent pill with its caption at the start and an amount at the end. */
export function AmountPillButton({ label, amount, onClick, disabled, sx }: Props) {
  return (
    <ButtonBase
      data-look="pill"
      onClick={onClick}
      disabled={disabled}
      // Read as "Add to Cart, $30.69": the caption, then the amount, each once.
      aria-label={`${label}, ${amount}`}
      sx={[
        {
          justifyContent: 'space-between',
          gap: '8px',
          px: '20px',
          py: '14px',
          bgcolor: 'secondary.main',
          color: 'primary.main',
          '&.Mui-disabled': { opacity: 0.5 },
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <Typography component="span" sx={{ typography: 'button', color: 'primary.main' }}>
        {label}
      </Typography>
      <Typography variant="display1" component="span" sx={{ color: 'primary.main' }}>
        {amount}
      </Typography>
    </ButtonBase>
  );
}
