import StarBorderIcon from '@mui/icons-material/StarBorder';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { MouseEvent, TouchEvent } from 'react';
import { pill, steadyFill } from './looks';
import { useT } from '../i18n/messages';

// The chip sits inside a tappable row: its own press must not start the row's ripple too.
const keepToChip = (event: MouseEvent | TouchEvent) => event.stopPropagation();

/**
 * A small accent chip with a rating and a star. A press shows its ink and does nothing, so
 * it is read as a picture of the rating and is no Tab stop.
 */
export function RatingChip({ rate }: { rate: string }) {
  const t = useT();
  return (
    <ButtonBase
      component="span"
      role="img"
      tabIndex={-1}
      aria-label={t('rating.label', { rate })}
      onMouseDown={keepToChip}
      onTouchStart={keepToChip}
      onClick={keepToChip}
      sx={(theme) => ({
        flexShrink: 0,
        width: 35,
        minWidth: 35,
        height: 35,
        p: 0,
        gap: '1px',
        ...pill,
        color: 'primary.main',
        ...steadyFill(theme.alpha(theme.vars.palette.secondary.main, 0.9)),
      })}
    >
      <Typography variant="body2" component="span" sx={{ color: 'primary.main' }}>
        {rate}
      </Typography>
      <StarBorderIcon sx={{ fontSize: 16 }} />
    </ButtonBase>
  );
}
