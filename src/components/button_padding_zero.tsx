// A text button without padding; dialogs use it for their actions.
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { touchTargetSx } from './touch_target';

type Props = {
  onPressed: () => void;
  /** The fill; the toolkit's default (none) when absent. */
  backgroundColor?: string;
  children: ReactNode;
};

export const ButtonPaddingZero = ({ onPressed, backgroundColor, children }: Props) => (
  <Button
    variant="text"
    onClick={onPressed}
    sx={{
      ...touchTargetSx,
      p: 0,
      minWidth: 64,
      minHeight: 36,
      textTransform: 'none',
      bgcolor: backgroundColor,
      '&:hover': backgroundColor
        ? { bgcolor: backgroundColor, filter: 'brightness(0.95)' }
        : undefined,
    }}
  >
    {children}
  </Button>
);
