import { createElement, type ReactElement } from 'react';

// Empty boxes that screens put between elements. Each is one shared element: React elements are
// immutable, so the same one may stand in many places.
const box = (width: number | undefined, height: number | undefined): ReactElement =>
  createElement('div', {
    'aria-hidden': true,
    style: { width, height, flexShrink: 0 },
  });

/** The fixed gaps between elements. */
export const Const = {
  height5: box(undefined, 5),
  // A width despite its name: it sits in a row, between a member's name and the premium badge.
  height7: box(7, undefined),
  height10: box(undefined, 10),
  height15: box(undefined, 15),
  height18: box(undefined, 18),
  height20: box(undefined, 20),
  height25: box(undefined, 25),
  heightShrink: box(0, 0),
  width5: box(5, undefined),
  width10: box(10, undefined),
  width15: box(15, undefined),
} as const;

/** The main shell's bottom navigation bar; floating messages sit above it. */
export const BOTTOM_NAVIGATION_HEIGHT_PX = 56;
