import type { ElementType } from 'react';
import Button from '@mui/material/Button';
import { steadyFill } from './looks';

type Props = {
  /** A Material icon component, drawn 24 high in the primary colour. */
  icon: ElementType<{ sx?: object }>;
  /** What the button shows, for a screen reader. */
  label: string;
};

/** A 42 x 42 accent button with round ends beside an information text; it only shows its ink. */
export function StadiumIconButton({ icon: Icon, label }: Props) {
  return (
    <Button
      data-look="pill"
      aria-label={label}
      sx={(theme) => {
        const fill = theme.alpha(theme.vars.palette.secondary.main, 0.9);
        return {
          flexShrink: 0,
          width: 42,
          minWidth: 42,
          height: 42,
          p: 0,
          color: 'primary.main',
          ...steadyFill(fill),
        };
      }}
    >
      <Icon sx={{ fontSize: 24 }} />
    </Button>
  );
}
