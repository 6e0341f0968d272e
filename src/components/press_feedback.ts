// Tap feedback drawn by the browser in place of the toolkit's ripple: a flash while pressed that
// fades on release, and a lighter one on keyboard focus. The ripple renders a component on press,
// on release and when the finger leaves, all inside the tap's frame, which made taps on the
// app's busiest controls (the decks' tiles, the search results, the back arrow) answer late.
// The control must be positioned (MUI's ButtonBase is) and, if it is a ButtonBase, take
// `withoutRipple`.

/**
 * Turns the ripple off for touch and mouse as well as for drawing: with `disableRipple` alone the
 * toolkit still mounts the (undrawn) ripple on the first touch, a render of the whole control
 * inside the tap's own frame.
 */
export const withoutRipple = { disableRipple: true, disableTouchRipple: true } as const;

type Feedback = {
  /** The flash's colour. */
  color: string;
  /** Its opacity while pressed. */
  pressed: number;
  /** Its opacity while focused from the keyboard. */
  focused: number;
};

export const pressFeedbackSx = ({ color, pressed, focused }: Feedback) =>
  ({
    '&::before': {
      content: '""',
      position: 'absolute',
      inset: 0,
      zIndex: 1,
      borderRadius: 'inherit',
      backgroundColor: color,
      opacity: 0,
      pointerEvents: 'none',
      transition: 'opacity 400ms ease-out',
    },
    '&:active::before': { opacity: pressed, transition: 'none' },
    '&.Mui-focusVisible::before, &:focus-visible::before': { opacity: focused },
  }) as const;

/**
 * A plain `<button>` with the browser's own look taken off and the dark flash above: for lists of
 * many controls (the account tiles, the own profile's rows), where a dozen or more toolkit buttons
 * with their own styles made the screen's first build a long task.
 */
export const plainButtonCss = {
  position: 'relative',
  boxSizing: 'border-box',
  margin: 0,
  border: 0,
  outline: 0,
  background: 'none',
  font: 'inherit',
  color: 'inherit',
  cursor: 'pointer',
  userSelect: 'none',
  WebkitTapHighlightColor: 'transparent',
  ...pressFeedbackSx({ color: '#000000', pressed: 0.08, focused: 0.06 }),
} as const;
