// Content far down a scrolling page that is drawn only once the member scrolls near it: until then
// it is an empty box of about its size. A long page's first frame then costs what its first
// screenful costs, and the pictures further down are not asked for before they can be seen.
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import {
  createContext,
  startTransition,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';

/**
 * The scrolling element the content lies in. Distance is measured within it: a box below its
 * visible part never meets the screen, however far the screen's own margin reaches.
 */
export const ScrollAreaContext = createContext<RefObject<HTMLElement | null> | null>(null);

/** Content starts to draw when it comes within this distance below the visible part. */
export const DRAW_AHEAD_PX = 200;

type Props = {
  /** The space kept until the content is drawn: about the drawn content's size. */
  space: SxProps<Theme>;
  children: ReactNode;
};

export const DrawnWhenNear = ({ space, children }: Props) => {
  const area = useContext(ScrollAreaContext);
  const [near, setNear] = useState(false);
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const target = box.current;
    if (near || !target) return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        observer.disconnect();
        // Drawn in a render that gives way to a tap or a scroll already under way.
        startTransition(() => {
          setNear(true);
        });
      },
      { root: area?.current ?? null, rootMargin: `0px 0px ${String(DRAW_AHEAD_PX)}px 0px` },
    );
    observer.observe(target);
    return () => {
      observer.disconnect();
    };
  }, [near, area]);

  if (near) return children;
  return <Box ref={box} data-drawn-later sx={space} />;
};
