// The app's gradient button that sends: a spinner in place of its face while its request runs, and
// taps meanwhile ignored (one request at a time). Two looks: the forms' full-width bar, and the
// ticket dialogs' small button with a text or an icon face.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { MyGradientContainer } from '@/components/my_gradient_container';
import { touchTargetSx } from '@/components/touch_target';
import { MyTheme } from '@/const/my_theme';
import { Styles } from '@/const/style';
import { useSingleFlight } from './use_single_flight';

type Props = {
  label: string;
  isLoading: boolean;
  /** Absent: a submit button of the enclosing form. Return the request's promise. */
  onPressed?: () => unknown;
  /** `small`: the ticket dialogs' button, as wide as its face or `width`. `bar` when absent. */
  size?: 'bar' | 'small';
  /** A small button's icon face; the label is then only its accessible name. */
  icon?: ReactNode;
  width?: number | string;
};

const smallSx = (icon: boolean, width: number | string | undefined) =>
  ({
    ...touchTargetSx,
    background: Styles.buildLinearGradient('centerLeft', 'centerRight'),
    borderRadius: '6px',
    color: MyTheme.white,
    minHeight: icon ? 32 : 40,
    minWidth: icon ? 32 : 100,
    width,
    px: icon ? '4px' : '16px',
  }) as const;

export const GradientSubmitButton = ({
  label,
  isLoading,
  onPressed,
  size = 'bar',
  icon,
  width,
}: Props) => {
  const press = useSingleFlight(onPressed);
  const text = (
    <Box component="span" sx={Styles.bold_white_14}>
      {label}
    </Box>
  );
  return (
    <ButtonBase
      type={onPressed ? 'button' : 'submit'}
      onClick={
        onPressed
          ? () => {
              press();
            }
          : undefined
      }
      aria-label={label}
      aria-busy={isLoading}
      sx={
        size === 'bar'
          ? { width: '100%', borderRadius: '12px' }
          : smallSx(icon !== undefined, width)
      }
    >
      {size === 'bar' ? (
        <MyGradientContainer>
          {isLoading ? (
            <CircularProgress size={24} aria-hidden sx={{ color: MyTheme.storm_grey }} />
          ) : (
            text
          )}
        </MyGradientContainer>
      ) : isLoading ? (
        <CircularProgress size={18} aria-hidden sx={{ color: MyTheme.white }} />
      ) : (
        (icon ?? text)
      )}
    </ButtonBase>
  );
};
