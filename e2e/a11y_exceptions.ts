/**
 * Colour pairs of the fixed palette that fall below 4.5:1 for normal text, as axe measures
 * them (foreground on background, alpha blended), or as the screen's pixels show them where axe
 * cannot tell (a gradient or a picture behind). The contrast table of docs/accessibility.md
 * lists the same pairs; the accessibility tests accept these and no others. Under
 * `prefers-contrast: more` none of them occurs.
 */
export type ContrastException = Readonly<{
  scheme: 'light' | 'dark';
  fg: string;
  bg: string;
  ratio: number;
  where: string;
}>;

export const contrastExceptions: readonly ContrastException[] = [
  {
    scheme: 'light',
    fg: '#8c98a8',
    bg: '#ffffff',
    ratio: 2.92,
    where: 'caption colour text on white',
  },
  {
    scheme: 'light',
    fg: '#ffffff',
    bg: '#8c98a8',
    ratio: 2.92,
    where: 'white text on the caption-grey bars',
  },
  {
    scheme: 'light',
    fg: '#dde0e5',
    bg: '#8c98a8',
    ratio: 2.21,
    where: 'unselected tab labels (white at 70 %) on the caption-grey bar',
  },
  { scheme: 'light', fg: '#ea5c44', bg: '#ffffff', ratio: 3.43, where: 'accent text on white' },
  {
    scheme: 'light',
    fg: '#ffffff',
    bg: '#ea5c44',
    ratio: 3.43,
    where: 'white text on accent fills (pills, chips, badges)',
  },
  {
    scheme: 'light',
    fg: '#ea5c44',
    bg: '#ebedf0',
    ratio: 2.92,
    where: "the diner's name (accent) on the drawer header's tint",
  },
  {
    scheme: 'light',
    fg: '#8c98a8',
    bg: '#ebedf0',
    ratio: 2.49,
    where: "the diner's phone number (caption) on the drawer header's tint",
  },
  {
    scheme: 'light',
    fg: '#ea5c44',
    bg: '#fdefec',
    ratio: 3.06,
    where: 'accent text on the accent-tinted Google pill',
  },
  {
    scheme: 'light',
    fg: '#ffffff',
    bg: '#ec6c57',
    ratio: 3.06,
    where: 'white text on the rating chip (accent at 90 %)',
  },
  {
    scheme: 'light',
    fg: '#a8b0b9',
    bg: '#ece9e2',
    ratio: 1.8,
    where: 'the offline map\'s "offline map" label (caption at 70 %) on its tiles',
  },
  {
    scheme: 'dark',
    fg: '#8c8c96',
    bg: '#2c2c2c',
    ratio: 4.19,
    where: 'caption text (60 %) on the screen background',
  },
  {
    scheme: 'dark',
    fg: '#898993',
    bg: '#252525',
    ratio: 4.42,
    where: 'caption text (60 %) on cards',
  },
  {
    scheme: 'dark',
    fg: '#8a8a94',
    bg: '#262626',
    ratio: 4.42,
    where: 'caption text (60 %) on list rows (cards at 90 %)',
  },
  {
    scheme: 'dark',
    fg: '#48484d',
    bg: '#9999aa',
    ratio: 3.24,
    where: 'unselected tab labels (70 %) on the grey bar',
  },
  {
    scheme: 'dark',
    fg: '#ea5c44',
    bg: '#2c2c2c',
    ratio: 4.06,
    where: 'accent text on the screen background',
  },
  { scheme: 'dark', fg: '#ea5c44', bg: '#252525', ratio: 4.46, where: 'accent text on cards' },
  {
    scheme: 'dark',
    fg: '#252525',
    bg: '#ea5c44',
    ratio: 4.46,
    where: 'dark text on accent fills (pills, chips, badges)',
  },
  {
    scheme: 'dark',
    fg: '#ea5c44',
    bg: '#392b28',
    ratio: 3.94,
    where: 'accent text on the accent-tinted Google pill',
  },
  {
    scheme: 'dark',
    fg: '#252525',
    bg: '#d75742',
    ratio: 3.89,
    where: 'dark text on the rating chip (accent at 90 %)',
  },
  {
    scheme: 'dark',
    fg: '#ea5c44',
    bg: '#58585a',
    ratio: 2.06,
    where: "the diner's name (accent) on the drawer header's tint over the raised panel",
  },
  {
    scheme: 'dark',
    fg: '#9d9da9',
    bg: '#58585a',
    ratio: 2.64,
    where: "the diner's phone number (caption) on the drawer header's tint over the raised panel",
  },
  {
    scheme: 'dark',
    fg: '#727684',
    bg: '#1c2026',
    ratio: 3.61,
    where: 'the offline map\'s "offline map" label (caption at 70 %) on its tiles',
  },
  {
    scheme: 'dark',
    fg: '#656773',
    bg: '#1c2026',
    ratio: 2.91,
    where: 'the same label where a road of the tiles runs under it (landscape)',
  },
];

/**
 * Pointer targets below 24 x 24 (or crowded) that the design fixes, by a part of axe's selector
 * for them, with every setting.
 */
export const targetSizeExceptions: readonly Readonly<{ target: string; why: string }>[] = [
  // 10 across with 3 around each; they serve the keyboard and screen readers, a finger swipes.
  { target: 'aria-label="Page 1 of 3"', why: 'walkthrough dot' },
  { target: 'aria-label="Page 2 of 3"', why: 'walkthrough dot' },
  { target: 'aria-label="Page 3 of 3"', why: 'walkthrough dot' },
  // Neighbouring restaurants' markers overlap at some zooms; the cards under the map open the
  // same restaurants with full-size targets.
  { target: 'data-marker-id=', why: 'map marker' },
];
