// Content drawn in a render of its own once the frame around it has painted: the frame's commit
// and paint then cost what the frame costs, and the content follows a frame later in a render
// that gives way to input. For what lies below a screen's first screenful, or a screen built under
// a frame that must paint first.
//
// Not a deferred value: its render often commits before the browser paints, and inside a render
// that is itself deferred (a pushed page's build) React skips a deferred value's first value, so
// the first frame would draw everything after all.
import { createContext, useContext, useState, type ReactNode } from 'react';
import { useAfterFirstPaint } from '@/helpers/use_on_mount';

/**
 * True around a screen that is about to be taken down (a tab the member has just left): what it
 * has not drawn yet, it never draws, so its removal does not wait behind its own building. What it
 * has drawn stays until it goes, so the tap's frame takes nothing down.
 */
export const LeavingScope = createContext(false);

export const DrawnAfterPaint = ({ children }: { children: ReactNode }) => {
  const leaving = useContext(LeavingScope);
  const painted = useAfterFirstPaint(!leaving);
  const [drawn, setDrawn] = useState(false);
  // Kept as state, not read from `painted`: a render that gives way to input can be under way,
  // `painted` already true in it, when the screen starts leaving.
  if (painted && !leaving && !drawn) setDrawn(true);
  return drawn || (painted && !leaving) ? children : null;
};
