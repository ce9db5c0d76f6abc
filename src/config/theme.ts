import { createTheme, type Theme } from '@mui/material/styles';
import type {} from '@mui/material/themeCssVarsAugmentation';
import { Colors } from './app_config';
import type { CSSProperties } from 'react';

declare module '@mui/material/styles' {
  interface Palette {
    hint: Palette['primary'];
    focus: Palette['primary'];
    captionText: Palette['primary'];
  }
  interface PaletteOptions {
    hint?: PaletteOptions['primary'];
    focus?: PaletteOptions['primary'];
    captionText?: PaletteOptions['primary'];
  }
  interface TypographyVariants {
    display4: CSSProperties;
    display3: CSSProperties;
    display2: CSSProperties;
    display1: CSSProperties;
    headline: CSSProperties;
    title: CSSProperties;
    subhead: CSSProperties;
  }
  interface TypographyVariantsOptions {
    display4?: CSSProperties;
    display3?: CSSProperties;
    display2?: CSSProperties;
    display1?: CSSProperties;
    headline?: CSSProperties;
    title?: CSSProperties;
    subhead?: CSSProperties;
  }
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides {
    display4: true;
    display3: true;
    display2: true;
    display1: true;
    headline: true;
    title: true;
    subhead: true;
  }
}

const colors = new Colors();
const fontFamily = '"Poppins", system-ui, sans-serif';

/** Pixels at the browser's default text size, in rem so the diner's text-size setting applies. */
export const rem = (px: number) => `${px / 16}rem`;

// Colours differ per scheme, so text roles point at palette variables rather than fixed values.
const role = (fontSize: number, fontWeight: number, color: string) => ({
  fontFamily,
  fontSize: rem(fontSize),
  fontWeight,
  color,
  lineHeight: 1.35,
  letterSpacing: 0,
});
const hint = 'var(--mui-palette-hint-main)';

/**
 * The keyboard focus ring. A surface on which the hint colour stands out too little (a grey bar)
 * sets `--focus-ring-color` for what sits on it.
 */
const focusRing = {
  outline:
    'var(--focus-ring-width, 2px) solid var(--focus-ring-color, var(--mui-palette-hint-main))',
  outlineOffset: '2px',
};
const accent = 'var(--mui-palette-secondary-main)';

/**
 * Both themes. The roles of the design map onto the palette as:
 * primary colour -> `primary`, accent colour -> `secondary`, hint colour -> `hint`,
 * focus colour -> `focus`, screen background -> `background.default`.
 */
const options = {
  cssVariables: { colorSchemeSelector: 'media' },
  colorSchemes: {
    light: {
      palette: {
        primary: { main: '#FFFFFF', contrastText: colors.mainColor(1) },
        secondary: { main: colors.mainColor(1), contrastText: '#FFFFFF' },
        hint: { main: colors.secondColor(1) },
        focus: { main: colors.accentColor(1) },
        captionText: { main: colors.accentColor(1) },
        text: { primary: colors.secondColor(1), secondary: colors.accentColor(1) },
        background: { paper: '#FFFFFF' },
      },
    },
    dark: {
      palette: {
        primary: { main: '#252525', contrastText: colors.mainDarkColor(1) },
        secondary: { main: colors.mainDarkColor(1), contrastText: '#252525' },
        hint: { main: colors.secondDarkColor(1) },
        focus: { main: colors.accentDarkColor(1) },
        captionText: { main: colors.secondDarkColor(0.6) },
        text: { primary: colors.secondDarkColor(1), secondary: colors.accentDarkColor(1) },
        background: { default: '#2C2C2C', paper: '#252525' },
      },
    },
  },
  typography: {
    fontFamily,
    display4: role(22, 300, hint),
    display3: role(22, 700, accent),
    display2: role(20, 600, hint),
    display1: role(18, 600, hint),
    headline: role(20, 400, hint),
    title: role(16, 600, accent),
    subhead: role(15, 500, hint),
    body2: role(14, 400, hint),
    body1: role(12, 400, hint),
    caption: role(12, 400, 'var(--mui-palette-captionText-main)'),
    // Buttons show their captions as written ("Skip", "SUBMIT").
    button: { textTransform: 'none' },
  },
  components: {
    // Touch feedback comes from the app's own ink (ink.ts), which costs no render on press.
    // Keyboard focus shows as one ring on every control, in the hint colour of the scheme, which
    // stands out against both backgrounds; a diner who asks for more contrast gets a wider one.
    MuiButtonBase: {
      defaultProps: { disableRipple: true },
      styleOverrides: {
        root: { '&.Mui-focusVisible, &:focus-visible': focusRing },
      },
    },
    // Fields keep their border as their look and get the same ring round the field (the
    // border's own change on focus is too faint to see; the select showed none).
    MuiInputBase: {
      styleOverrides: { root: { '&:has(:focus-visible)': focusRing } },
    },
    MuiTypography: {
      defaultProps: {
        variantMapping: {
          display4: 'h1',
          display3: 'h2',
          display2: 'h3',
          display1: 'h4',
          headline: 'h5',
          title: 'h6',
          subhead: 'p',
        },
      },
    },
  },
} satisfies Parameters<typeof createTheme>[0];

export const theme = createTheme(options);

let rightToLeft: Theme | undefined;

/** The theme for a direction: MUI's parts read it to turn round (the drawer's side, a slide). */
export const themeFor = (direction: 'ltr' | 'rtl'): Theme =>
  direction === 'ltr' ? theme : (rightToLeft ??= createTheme({ ...options, direction }));
