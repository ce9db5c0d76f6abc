/*
 * Renders real buttons under the app theme and reads their computed styles, to check that
 * `data-look` gives a control its pill or row shape and that `sx` overrides it.
 */
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PILL_RADIUS, theme } from './theme';

/**
 * A string name must match in full and fit exactly one button, or the query throws, so each button
 * in a test carries its own text.
 */
const style = (name: string) => getComputedStyle(screen.getByRole('button', { name }));

describe('the looks a control asks for by data-look', () => {
  it('rounds the ends of a pill, a Button (which draws its own corners) as a plain ButtonBase', () => {
    render(
      <ThemeProvider theme={theme}>
        <Button data-look="pill">text</Button>
        <Button data-look="pill" variant="contained">
          contained
        </Button>
        <ButtonBase data-look="pill">base</ButtonBase>
        <Button>plain</Button>
      </ThemeProvider>,
    );
    for (const name of ['text', 'contained', 'base']) {
      expect(style(name).borderRadius, name).toBe(PILL_RADIUS);
    }
    // Without this check the pill assertions would also pass if the theme gave every button that
    // radius.
    expect(style('plain').borderRadius).not.toBe(PILL_RADIUS);
  });

  it('lays a row out from its start edge, and lets the row’s own styles win', () => {
    render(
      <ThemeProvider theme={theme}>
        <ButtonBase data-look="row">row</ButtonBase>
        <ButtonBase data-look="row" sx={{ py: '7px' }}>
          own padding
        </ButtonBase>
      </ThemeProvider>,
    );
    const row = style('row');
    expect([row.justifyContent, row.width]).toEqual(['flex-start', '100%']);
    expect([row.paddingTop, row.paddingLeft]).toEqual(['8px', '20px']);
    expect(style('own padding').paddingTop).toBe('7px');
  });
});
