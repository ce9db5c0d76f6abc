import { useId, type ChangeEventHandler, type HTMLInputTypeAttribute, type ReactNode } from 'react';
import FormControl from '@mui/material/FormControl';
import InputAdornment from '@mui/material/InputAdornment';
import InputLabel from '@mui/material/InputLabel';
import OutlinedInput from '@mui/material/OutlinedInput';
import type { SxProps, Theme } from '@mui/material/styles';

export type OutlinedTextFieldProps = {
  /** Shown in the empty field (in the focus colour at 70 %). */
  hint: string;
  /** Floating label in the accent colour; without one, `ariaLabel` names the field. */
  label?: string;
  ariaLabel?: string;
  /** Icons at the start and end of the field; they are pictures, not buttons. */
  startIcon?: ReactNode;
  endIcon?: ReactNode;
  type?: HTMLInputTypeAttribute;
  name?: string;
  autoComplete?: string;
  inputMode?: 'text' | 'email' | 'search' | 'tel' | 'numeric';
  /** The most characters the field takes. */
  maxLength: number;
  value?: string;
  defaultValue?: string;
  onChange?: ChangeEventHandler<HTMLInputElement>;
  sx?: SxProps<Theme>;
};

const look = (theme: Theme) => {
  const focus = theme.vars.palette.focus.main;
  const outline = (opacity: number) => ({
    borderColor: theme.alpha(focus, opacity),
    borderWidth: 1,
  });
  return {
    '& .MuiOutlinedInput-root': {
      ...theme.typography.subhead,
      borderRadius: '4px',
      px: '12px',
      '& .MuiOutlinedInput-notchedOutline': outline(0.2),
      '&:hover .MuiOutlinedInput-notchedOutline': outline(0.2),
      '&.Mui-focused .MuiOutlinedInput-notchedOutline': outline(0.5),
    },
    '& .MuiOutlinedInput-input': {
      py: '12px',
      px: 0,
      height: 'auto',
      '&::placeholder': { color: theme.alpha(focus, 0.7), opacity: 1 },
    },
    '& .MuiInputLabel-root, & .MuiInputLabel-root.Mui-focused': {
      color: theme.vars.palette.secondary.main,
    },
    '& .MuiInputLabel-root:not(.MuiInputLabel-shrink)': { transform: 'translate(12px, 14px)' },
  };
};

/**
 * The outlined one-line field shared by the search fields and the sign-in forms. Built from
 * the input parts rather than TextField, which would bring the drop-down code along.
 */
export function OutlinedTextField({
  hint,
  label,
  ariaLabel,
  startIcon,
  endIcon,
  type = 'text',
  name,
  autoComplete,
  inputMode,
  maxLength,
  value,
  defaultValue,
  onChange,
  sx,
}: OutlinedTextFieldProps) {
  const id = useId();
  return (
    <FormControl variant="outlined" fullWidth sx={[look, ...(Array.isArray(sx) ? sx : [sx])]}>
      {label && <InputLabel htmlFor={id}>{label}</InputLabel>}
      <OutlinedInput
        id={id}
        type={type}
        name={name}
        label={label}
        placeholder={hint}
        autoComplete={autoComplete}
        value={value}
        defaultValue={defaultValue}
        onChange={onChange}
        startAdornment={startIcon && <InputAdornment position="start">{startIcon}</InputAdornment>}
        endAdornment={endIcon && <InputAdornment position="end">{endIcon}</InputAdornment>}
        inputProps={{
          'aria-label': label ? undefined : (ariaLabel ?? hint),
          inputMode,
          maxLength,
          autoCapitalize: 'none',
          spellCheck: false,
        }}
      />
    </FormControl>
  );
}
