import { MyTheme } from '@/const/my_theme';

/** The colour names the text styles are built from. */
const StyleColors = {
  app_accent_color: MyTheme.app_accent_color,
  white: MyTheme.white,
  gull_grey: MyTheme.gull_grey,
  storm_grey: MyTheme.storm_grey,
  arsenic: MyTheme.arsenic,
  light_grey: MyTheme.light_grey,
  green: MyTheme.green,
  solitude: MyTheme.solitude,
} as const;

/**
 * Poppins, then the system's own sans-serif faces: until Poppins has loaded (or when its file
 * cannot be had, offline), and for a character it lacks, text draws in a sans-serif face, never in
 * the browser's default serif.
 */
export const POPPINS =
  'Poppins, system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans", "Helvetica Neue", Arial, sans-serif';

/**
 * A text style usable as MUI `sx` or a React `style`. A property left out is inherited from the
 * surrounding text, which is why `bold_app_accent_14` has no size of its own.
 */
export type TextStyle = Readonly<{
  fontFamily: string;
  color: string;
  fontWeight?: number;
  fontSize?: string;
  fontStyle?: 'italic';
  textDecorationLine?: 'underline' | 'line-through';
  textDecorationColor?: string;
  textDecorationStyle?: 'solid';
  lineHeight?: number;
  letterSpacing?: string;
}>;

type StyleExtras = Omit<TextStyle, 'fontFamily' | 'color' | 'fontWeight' | 'fontSize'>;

const px = (size: number): string => `${size}px`;

function style(
  weight: number | null,
  color: string,
  size: number | null,
  extras: StyleExtras = {},
): TextStyle {
  return Object.freeze({
    fontFamily: POPPINS,
    color,
    ...(weight === null ? {} : { fontWeight: weight }),
    ...(size === null ? {} : { fontSize: px(size) }),
    ...extras,
  });
}

const {
  app_accent_color: accent,
  white,
  gull_grey,
  storm_grey,
  arsenic,
  light_grey,
  green,
  solitude,
} = StyleColors;
const strikeBlack: StyleExtras = {
  textDecorationLine: 'line-through',
  textDecorationColor: '#000000',
  textDecorationStyle: 'solid',
};

/** Named text styles, built once and shared. */
const namedStyles = {
  bold_app_accent_11: style(700, accent, 11),
  bold_app_accent_12: style(700, accent, 12),
  bold_app_accent_14: style(700, accent, null),
  bold_app_accent_16: style(700, accent, 16),
  bold_app_accent_20: style(700, accent, 20),
  bold_app_accent_22: style(700, accent, 22),
  bold_app_accent_30: style(700, accent, 30),
  bold_arsenic_12: style(700, arsenic, 12),
  bold_arsenic_14: style(700, arsenic, 14),
  bold_arsenic_16: style(700, arsenic, 16),
  bold_green_12: style(700, green, 12),
  bold_gull_grey_12: style(700, gull_grey, 12),
  bold_solitude_12: style(700, solitude, 12),
  bold_storm_grey_12: style(700, storm_grey, 12),
  bold_storm_grey_20: style(700, storm_grey, 20),
  bold_white_10: style(700, white, 10),
  bold_white_12: style(700, white, 12),
  bold_white_14: style(700, white, 14),
  bold_white_14_line_through: style(700, white, 14, strikeBlack),
  bold_white_16: style(700, white, 16),
  bold_white_22: style(700, white, 22),
  bold_white_30: style(700, white, 30),
  // Lighter than its name says, deliberately.
  bold_white_36: style(500, white, 36),
  italic_app_accent_10_underline: style(null, accent, 10, {
    fontStyle: 'italic',
    textDecorationLine: 'underline',
  }),
  italic_light_grey_12: style(null, light_grey, 12, { fontStyle: 'italic' }),
  italic_white_14: style(null, white, 14, { fontStyle: 'italic' }),
  medium_arsenic_12_line_through: style(500, arsenic, 12, strikeBlack),
  medium_arsenic_14: style(600, arsenic, 14),
  medium_gull_grey_14: style(400, gull_grey, 14, { lineHeight: 1.6 }),
  medium_white_12: style(500, white, 12),
  medium_white_16: style(600, white, 16, { letterSpacing: px(3) }),
  medium_white_22: style(600, white, 22),
  medium_zircon_14: style(400, MyTheme.zircon, 14, { lineHeight: 1.6 }),
  regular_app_accent_12: style(null, accent, 12),
  regular_arsenic_11: style(null, arsenic, 11),
  regular_arsenic_12: style(null, arsenic, 12),
  regular_arsenic_14: style(null, arsenic, 14),
  regular_arsenic_14_line_through: style(null, arsenic, 14, {
    textDecorationLine: 'line-through',
    textDecorationColor: '#000000',
  }),
  regular_gull_grey_10: style(null, gull_grey, 10),
  regular_gull_grey_12: style(null, gull_grey, 12),
  regular_gull_grey_16: style(null, gull_grey, 16),
  regular_light_grey_12: style(null, light_grey, 12),
  regular_solitude_12: style(null, solitude, 12),
  regular_solitude_12_line_through: style(null, solitude, 12, {
    textDecorationLine: 'line-through',
    textDecorationColor: solitude,
  }),
  regular_storm_grey_12: style(null, storm_grey, 12),
  regular_white_10: style(null, white, 10),
  regular_white_12: style(null, white, 12),
  // Off-white text with a pure white strike line, so the line stands out on coloured cards.
  regular_white_12_line_through: style(null, solitude, 12, {
    textDecorationLine: 'line-through',
    textDecorationColor: white,
  }),
  // Translucent white (80 %) for secondary lines on the gradient headers.
  regular_white_14: style(null, '#FFFFFFCC', 14),
} as const;

/** A position inside the painted box, by name or as x/y from -1 (start) to 1 (end). */
export type Alignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight'
  | Readonly<{ x: number; y: number }>;

const alignments = {
  topLeft: { x: -1, y: -1 },
  topCenter: { x: 0, y: -1 },
  topRight: { x: 1, y: -1 },
  centerLeft: { x: -1, y: 0 },
  center: { x: 0, y: 0 },
  centerRight: { x: 1, y: 0 },
  bottomLeft: { x: -1, y: 1 },
  bottomCenter: { x: 0, y: 1 },
  bottomRight: { x: 1, y: 1 },
} as const;

const toPoint = (a: Alignment): Readonly<{ x: number; y: number }> =>
  typeof a === 'string' ? alignments[a] : a;

const round = (n: number): number => Math.round(n * 100) / 100 + 0;

/**
 * The CSS direction of a gradient line. Straight and 45° directions use the keyword form, which
 * keeps the colours in the box's corners whatever its aspect; other directions use an angle.
 */
function direction(dx: number, dy: number): Readonly<{ css: string; ux: number; uy: number }> {
  const vertical = dy < 0 ? 'top' : dy > 0 ? 'bottom' : '';
  const horizontal = dx < 0 ? 'left' : dx > 0 ? 'right' : '';
  const length = Math.hypot(dx, dy);
  if (dx === 0 || dy === 0 || Math.abs(dx) === Math.abs(dy)) {
    return {
      css: `to ${[vertical, horizontal].filter(Boolean).join(' ')}`,
      ux: Math.sign(dx),
      uy: Math.sign(dy),
    };
  }
  // CSS angles: 0deg points up, 90deg to the right.
  const degrees = round(((Math.atan2(dx, -dy) * 180) / Math.PI + 360) % 360);
  return { css: `${degrees}deg`, ux: dx / length, uy: dy / length };
}

/**
 * The app gradient, from `gradient_color_1` at `begin` to `gradient_color_2` at `end`, as a CSS
 * `linear-gradient`. Outside the begin-end stretch the end colours carry on, so a gradient from
 * the top to the centre is solid in the lower half.
 */
function buildLinearGradient(begin: Alignment, end: Alignment): string {
  const from = MyTheme.gradient_color_1;
  const to = MyTheme.gradient_color_2;
  const b = toPoint(begin);
  const e = toPoint(end);
  const dx = e.x - b.x;
  const dy = e.y - b.y;
  if (dx === 0 && dy === 0) {
    // No stretch to spread the colours over: the end colour fills the box.
    return `linear-gradient(${to}, ${to})`;
  }
  const { css, ux, uy } = direction(dx, dy);
  // Where begin and end fall on the CSS gradient line, measured in a box of side 2 centred on 0.
  const halfLine = Math.abs(ux) + Math.abs(uy);
  const position = (p: Readonly<{ x: number; y: number }>): number =>
    round(((p.x * ux + p.y * uy) / (2 * halfLine) + 0.5) * 100);
  const start = position(b);
  const stop = position(e);
  if (start === 0 && stop === 100) return `linear-gradient(${css}, ${from}, ${to})`;
  return `linear-gradient(${css}, ${from} ${start}%, ${to} ${stop}%)`;
}

/** A white text sized from the screen's width (3 % of it). */
function regularWhite(screen: Readonly<{ width: number }>): TextStyle {
  return { fontFamily: POPPINS, color: white, fontSize: px((screen.width * 3) / 100) };
}

/** A bold white text sized from the screen's width (10 % of it). */
function regularWhiteBold(screen: Readonly<{ width: number }>): TextStyle {
  return {
    fontFamily: POPPINS,
    color: white,
    fontWeight: 700,
    fontSize: px((screen.width * 10) / 100),
  };
}

/** The named text styles, the screen-relative ones and the app gradient. */
export const Styles = {
  ...namedStyles,
  regularWhite,
  regularWhiteBold,
  buildLinearGradient,
} as const;
