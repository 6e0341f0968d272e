// Content drawn in a render of its own once the frame around it has painted: the frame's commit
// and paint then cost what the frame costs, and the content follows a frame later in a render
// that gives way to input. For what lies below a screen's first screenful, or a screen built under
// a frame that must paint first.
//
// Not a deferred value: its render often commits before the browser paints, and inside a render
// that is itself deferred (a pushed page's build) React skips a deferred value's first value, so
// the first frame would draw everything after all.
import type { ReactNode } from 'react';
import { useAfterFirstPaint } from '@/helpers/use_on_mount';

export const DrawnAfterPaint = ({ children }: { children: ReactNode }) =>
  useAfterFirstPaint() ? children : null;
