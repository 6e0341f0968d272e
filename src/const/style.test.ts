/*
 * Pins the exact CSS that `Styles` produces: gradient strings for pairs of alignments, sizes
 * computed from a screen width, and the properties of some named styles. The functions under test
 * are pure, so each case is a plain comparison of input and output, with no rendering or setup.
 */
import { describe, expect, it } from 'vitest';
import { type Alignment, POPPINS, Styles } from '@/const/style';

/**
 * The colours are literals rather than reads of `MyTheme`, so a changed gradient colour there
 * fails these cases.
 */
const c1 = '#0F0AD6';
const c2 = '#28CCF2';

describe('Styles.buildLinearGradient', () => {
  // The last row takes the angle path: from (-1, -1) to (0, 1) gives dx 1 and dy 2, which is
  // neither straight nor diagonal, hence 153.43deg. Projected on that line, the begin point falls
  // at 0 % and the end point at 83.33 %, so the stops are written out. They are omitted only when
  // they round to exactly 0 and 100.
  it.each<[Alignment, Alignment, string]>([
    ['topCenter', 'bottomCenter', `linear-gradient(to bottom, ${c1}, ${c2})`],
    ['centerLeft', 'centerRight', `linear-gradient(to right, ${c1}, ${c2})`],
    ['topLeft', 'bottomRight', `linear-gradient(to bottom right, ${c1}, ${c2})`],
    ['bottomLeft', 'topRight', `linear-gradient(to top right, ${c1}, ${c2})`],
    ['bottomCenter', 'topCenter', `linear-gradient(to top, ${c1}, ${c2})`],
    ['topCenter', 'center', `linear-gradient(to bottom, ${c1} 0%, ${c2} 50%)`],
    ['centerRight', 'centerLeft', `linear-gradient(to left, ${c1}, ${c2})`],
    [{ x: -0.5, y: 0 }, { x: 0.5, y: 0 }, `linear-gradient(to right, ${c1} 25%, ${c2} 75%)`],
    ['topLeft', 'bottomCenter', `linear-gradient(153.43deg, ${c1} 0%, ${c2} 83.33%)`],
  ])('from %j to %j is %s', (begin, end, css) => {
    expect(Styles.buildLinearGradient(begin, end)).toBe(css);
  });

  it('fills the box with the end colour when begin and end are the same point', () => {
    expect(Styles.buildLinearGradient('center', 'center')).toBe(`linear-gradient(${c2}, ${c2})`);
  });
});

describe('text styles', () => {
  it('sizes the screen-relative styles from the width', () => {
    // 3 % of 360 is 10.8 and 10 % is 36; the first size is not rounded to a whole pixel.
    expect(Styles.regularWhite({ width: 360 }).fontSize).toBe('10.8px');
    expect(Styles.regularWhiteBold({ width: 360 })).toMatchObject({
      fontSize: '36px',
      fontWeight: 700,
    });
  });

  // Values that differ from what the names suggest, so nobody "corrects" them.
  it.each([
    ['bold_app_accent_14', { fontWeight: 700 }, ['fontSize']],
    ['bold_white_36', { fontWeight: 500, fontSize: '36px' }, []],
    ['medium_gull_grey_14', { fontWeight: 400, lineHeight: 1.6 }, []],
    ['regular_white_14', { color: '#FFFFFFCC', fontSize: '14px' }, ['fontWeight']],
    [
      'regular_white_12_line_through',
      { color: '#F5F6F7', textDecorationColor: '#FFFFFF' },
      ['fontWeight'],
    ],
  ] as const)('%s keeps its deliberate values', (name, expected, unset) => {
    expect(Styles[name]).toMatchObject({ fontFamily: POPPINS, ...expected });
    // `toMatchObject` ignores extra properties, so absence needs its own check. An unset property
    // is inherited from the surrounding text, which even a default value would override.
    for (const key of unset) expect(Styles[name]).not.toHaveProperty(key);
  });
});
