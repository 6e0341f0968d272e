// A pill-shaped text button with a thin white border.
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { touchTargetSx } from './touch_target';

type Props = {
  /**
   * Used at rest and again on hover, where the text variant would otherwise put its own tint;
   * hovering only darkens it slightly.
   */
  backgroundColor: string;
  /**
   * CSS pixels, passed on as a `px` string because `sx` multiplies a bare number by the theme's
   * spacing.
   */
  horizontalPadding: number;
  verticalPadding: number;
  onPressed: () => void;
  children: ReactNode;
};

export const MyTextButton = ({
  backgroundColor,
  horizontalPadding,
  verticalPadding,
  onPressed,
  children,
}: Props) => (
  <Button
    variant="text"
    onClick={onPressed}
    sx={{
      ...touchTargetSx,
      px: `${horizontalPadding}px`,
      py: `${verticalPadding}px`,
      minWidth: 0,
      bgcolor: backgroundColor,
      border: '1px solid #FFFFFF',
      borderRadius: '30px',
      textTransform: 'none',
      '&:hover': { bgcolor: backgroundColor, filter: 'brightness(0.95)' },
    }}
  >
    {children}
  </Button>
);
