/*
 * Draws the map's credit line from a single text: attributionParts splits it, and each part with
 * an href becomes a link while the others stay plain text.
 */
import { useMemo } from 'react';
import Box from '@mui/material/Box';
import { attributionParts } from './tile_source';

/** The tile provider's credit line in the map's corner, as its terms ask; links open apart. */
export function Attribution({ text }: { text: string }) {
  const parts = useMemo(() => attributionParts(text), [text]);
  // A text that yields no parts draws nothing, so no empty tinted box sits in the corner. The
  // return stands after useMemo because React needs the same hooks on every render.
  if (parts.length === 0) return null;
  return (
    <Box
      component="small"
      data-attribution
      sx={(theme) => ({
        position: 'absolute',
        insetInlineEnd: 0,
        bottom: 0,
        zIndex: 5,
        maxWidth: '100%',
        px: 0.75,
        borderStartStartRadius: 4,
        typography: 'caption',
        fontSize: 11,
        lineHeight: '16px',
        color: 'text.primary',
        bgcolor: theme.alpha(theme.vars.palette.background.paper, 0.8),
        '& a': { color: 'inherit' },
      })}
    >
      {parts.map((part, i) =>
        part.href ? (
          <a key={i} href={part.href} target="_blank" rel="noopener">
            {part.text}
          </a>
        ) : (
          <span key={i}>{part.text}</span>
        ),
      )}
    </Box>
  );
}
