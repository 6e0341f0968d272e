// Content drawn in a render of its own once the frame around it has painted: the frame's commit
// and paint then cost what the frame costs, and the content follows a frame later in a render
// that gives way to input.
import { startTransition, useState, type ReactNode } from 'react';
import { useOnMountAfterPaint } from '@/helpers/use_on_mount';

export const DrawnAfterPaint = ({ children }: { children: ReactNode }) => {
  const [drawn, setDrawn] = useState(false);
  useOnMountAfterPaint(() => {
    startTransition(() => {
      setDrawn(true);
    });
  });
  return drawn ? children : null;
};
