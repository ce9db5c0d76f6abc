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

export type Insets = Readonly<{ top: number; right: number; bottom: number; left: number }>;

/** Screen metrics in hundredths of the screen, taken when a screen is drawn. */
export class App {
  private readonly heightUnit: number;
  private readonly widthUnit: number;
  private readonly usableHeightUnit: number;
  private readonly usableWidthUnit: number;

  constructor(width: number, height: number, insets: Insets) {
    this.heightUnit = height / 100;
    this.widthUnit = width / 100;
    this.usableHeightUnit = (height - insets.top - insets.bottom) / 100;
    this.usableWidthUnit = (width - insets.left - insets.right) / 100;
    Object.freeze(this);
  }

  heightPercent(percent: number): number {
    return this.heightUnit * percent;
  }

  widthPercent(percent: number): number {
    return this.widthUnit * percent;
  }

  usableHeightPercent(percent: number): number {
    return this.usableHeightUnit * percent;
  }

  usableWidthPercent(percent: number): number {
    return this.usableWidthUnit * percent;
  }
}
