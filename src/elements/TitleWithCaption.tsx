import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { clampLines } from './looks';

const sx = {
  flex: 1,
  minWidth: 0,
  ml: '15px',
  '& > .title': { typography: 'subhead', ...clampLines(2) },
  '& > .caption': { typography: 'caption', ...clampLines(2) },
} as const;

/** A row's text beside its picture: a title and a caption, each cut after two lines. */
export function TitleWithCaption({ title, caption }: { title: string; caption: ReactNode }) {
  // Plain spans under one styled box: rows repeat this, and each styled part costs a little.
  return (
    <Box sx={sx}>
      <span className="title">{title}</span>
      <span className="caption">{caption}</span>
    </Box>
  );
}
