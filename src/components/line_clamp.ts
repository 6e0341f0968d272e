// A text cut with an ellipsis after its last allowed line.

/** Shows at most `lines` lines of the text, the last one ending in an ellipsis when cut. */
export const lineClampSx = (lines: number) =>
  ({
    display: '-webkit-box',
    WebkitLineClamp: lines,
    // Line clamping still needs the prefixed box orientation in every engine.
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  }) as const;
