import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { clampLines } from './looks';

type Props = {
  /** Line breaks and runs of spaces in the text are kept. */
  text: ReactNode;
  /** Cut the text after this many lines with an ellipsis; unlimited when absent. */
  maxLines?: number;
  /** A control at the end of the row, 10 from the text. */
  action?: ReactNode;
};

/** A full-width block in the primary colour with one fact of a restaurant. */
export function InformationBox({ text, maxLines, action }: Props) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: '10px',
        p: '20px',
        my: '5px',
        bgcolor: 'primary.main',
      }}
    >
      <Typography
        variant="body2"
        component="p"
        sx={{
          flex: 1,
          minWidth: 0,
          m: 0,
          whiteSpace: 'pre-wrap',
          ...(maxLines !== undefined && clampLines(maxLines)),
        }}
      >
        {text}
      </Typography>
      {action}
    </Box>
  );
}
