import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { pill, steadyFill } from './looks';

type Props = {
  /** Fill of the button and colour of its glow; any CSS colour, theme variables included. */
  color: string;
  /** The caption, styled by the caller. */
  text: ReactNode;
  onPressed: () => void;
};

// Mixing works for any CSS colour, including `var(...)`, so the glow follows the fill in both themes.
const faded = (color: string) => `color-mix(in srgb, ${color} 40%, transparent)`;

/** The wide pill call-to-action that casts a glow in its own colour. */
export function BlockButtonWidget({ color, text, onPressed }: Props) {
  return (
    // Inline so it keeps to its caption's width, unless a stretching column widens it.
    <Box
      sx={{
        display: 'inline-flex',
        ...pill,
        boxShadow: `0 15px 40px 0 ${faded(color)}, 0 3px 13px 0 ${faded(color)}`,
      }}
    >
      <Button
        color="inherit"
        onClick={onPressed}
        data-look="pill"
        sx={{
          flex: 1,
          px: '66px',
          py: '14px',
          ...steadyFill(color),
        }}
      >
        {text}
      </Button>
    </Box>
  );
}
