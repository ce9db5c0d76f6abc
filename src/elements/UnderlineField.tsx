import type { HTMLAttributes } from 'react';
import Input from '@mui/material/Input';
import type { Theme } from '@mui/material/styles';

/** The faint underline of the verification forms, in the focus colour at `opacity`. */
export const underline = (theme: Theme, opacity: number) =>
  `1px solid ${theme.alpha(theme.vars.palette.focus.main, opacity)}`;

type Props = {
  /** Names the field for assistive technology; the field shows no label. */
  label: string;
  placeholder: string;
  inputMode: HTMLAttributes<HTMLInputElement>['inputMode'];
  autoComplete: string;
  /** The most characters the field takes. */
  maxLength: number;
  /** Text role of the typed text. */
  variant?: 'subhead' | 'headline';
};

/** A one-line field with centred text and an underline that darkens while focused. */
export function UnderlineField({
  label,
  placeholder,
  inputMode,
  autoComplete,
  maxLength,
  variant,
}: Props) {
  return (
    <Input
      fullWidth
      placeholder={placeholder}
      slotProps={{
        input: {
          'aria-label': label,
          inputMode,
          autoComplete,
          maxLength,
          // A phone number reads left to right in either direction of the app.
          dir: inputMode === 'tel' ? 'ltr' : undefined,
        },
      }}
      sx={(theme) => ({
        typography: variant ?? 'subhead',
        borderRadius: '4px 4px 0 0',
        '& input': { textAlign: 'center' },
        '&::before, &:hover:not(.Mui-disabled, .Mui-error)::before': {
          borderBottom: underline(theme, 0.2),
        },
        '&::after': { borderBottom: underline(theme, 0.5) },
      })}
    />
  );
}
