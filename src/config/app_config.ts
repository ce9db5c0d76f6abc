/** The six brand colours; each method returns the colour with its alpha set from `opacity` (0..1). */
export class Colors {
  private static readonly rgb = {
    main: 0xea5c44,
    mainDark: 0xea5c44,
    second: 0x344968,
    secondDark: 0xccccdd,
    accent: 0x8c98a8,
    accentDark: 0x9999aa,
  } as const;

  mainColor(opacity: number): string {
    return withAlpha(Colors.rgb.main, opacity);
  }

  mainDarkColor(opacity: number): string {
    return withAlpha(Colors.rgb.mainDark, opacity);
  }

  secondColor(opacity: number): string {
    return withAlpha(Colors.rgb.second, opacity);
  }

  secondDarkColor(opacity: number): string {
    return withAlpha(Colors.rgb.secondDark, opacity);
  }

  accentColor(opacity: number): string {
    return withAlpha(Colors.rgb.accent, opacity);
  }

  accentDarkColor(opacity: number): string {
    return withAlpha(Colors.rgb.accentDark, opacity);
  }
}

/** `#RRGGBBAA`, alpha = round(opacity × 255), opacity clamped to 0..1. */
function withAlpha(rgb: number, opacity: number): string {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  const hex = (value: number) => value.toString(16).padStart(2, '0').toUpperCase();
  return `#${rgb.toString(16).padStart(6, '0').toUpperCase()}${hex(alpha)}`;
}

/**
 * Screen metrics: p hundredths of the screen's height or width, with or without the system
 * insets (status bar, notch, navigation bar), as CSS lengths. The browser resolves them, so they
 * follow rotation and resizing without a redraw, and a screen built with them renders the same
 * before any script runs as after. The height is the dynamic viewport's (what the window's inner
 * height reports), which the on-screen keyboard does not change: it overlays the page.
 */
export class App {
  heightPercent(percent: number): string {
    return `${percent}dvh`;
  }

  widthPercent(percent: number): string {
    return `${percent}vw`;
  }

  usableHeightPercent(percent: number): string {
    return usable('100dvh', 'top', 'bottom', percent);
  }

  usableWidthPercent(percent: number): string {
    return usable('100vw', 'left', 'right', percent);
  }
}

type Side = 'top' | 'right' | 'bottom' | 'left';

function usable(whole: string, start: Side, end: Side, percent: number): string {
  const inset = (side: Side) => `env(safe-area-inset-${side}, 0px)`;
  return `calc((${whole} - ${inset(start)} - ${inset(end)}) / 100 * ${percent})`;
}
