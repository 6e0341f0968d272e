// Stretches the tappable area of a small control to at least 48×48 CSS px without changing how
// it is laid out or drawn: an invisible pseudo-element, centred on the control, takes the taps.
// The control must be positioned (MUI's ButtonBase is).
export const MIN_TOUCH_PX = 48;

const grow = `min(0px, calc((100% - ${MIN_TOUCH_PX}px) / 2))`;

export const touchTargetSx = {
  position: 'relative',
  '&::after': {
    content: '""',
    position: 'absolute',
    top: grow,
    bottom: grow,
    left: grow,
    right: grow,
  },
} as const;

/** A round icon button one touch target wide and high (the back arrow, the send button). */
export const roundTouchButtonSx = {
  ...touchTargetSx,
  width: MIN_TOUCH_PX,
  height: MIN_TOUCH_PX,
  borderRadius: '50%',
  flex: 'none',
} as const;

/** The toolkit's font, for the few texts that are deliberately not in Poppins. */
export const PLAIN_FONT = 'Roboto, "Helvetica Neue", Arial, sans-serif';
