/**
 * The app's fixed colours, as CSS colour strings. Every one is opaque. The brand accent and white
 * sit here too, beside the palette, so screens and components read all colours from one place.
 */
export const MyTheme = {
  /** Snackbars of a successful outcome. */
  success: '#006AFF',
  /** Snackbars of a failed outcome. */
  failure: '#E51C1C',
  /** First colour of the app gradient; the same value as the brand accent. */
  gradient_color_1: '#0F0AD6',
  /** Second colour of the app gradient. */
  gradient_color_2: '#28CCF2',
  /** The same value as `gradient_color_2`: the filled part of the completeness bars. */
  light_sea_green: '#28CCF2',
  gull_grey: '#AAAFB3',
  storm_grey: '#737A80',
  solitude: '#F5F6F7',
  arsenic: '#3E434D',
  zircon: '#E1E3E6',
  light_grey: '#D1D1D1',
  very_light_grey: '#CECECE',
  medium_sea_green: '#41AC67',
  green: '#028707',
  icon_premium_color: '#FF9900',
  silver: '#BCB9B9',
  /** The brand accent: buttons, links, focused borders, the text cursor. */
  app_accent_color: '#0F0AD6',
  white: '#FFFFFF',
} as const;
