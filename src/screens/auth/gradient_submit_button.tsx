// The full-width gradient button of the registration and recovery forms: a spinner in place of
// its label while its request runs. Taps while it runs are ignored (one request at a time).
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useSingleFlight } from '@/components/form/use_single_flight';
import { MyGradientContainer } from '@/components/my_gradient_container';
import { MyTheme } from '@/const/my_theme';
import { Styles } from '@/const/style';

type Props = {
  label: string;
  isLoading: boolean;
  /** Absent: a submit button of the enclosing form. Return the request's promise. */
  onPressed?: () => unknown;
};

export const GradientSubmitButton = ({ label, isLoading, onPressed }: Props) => {
  const press = useSingleFlight(onPressed);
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
      sx={{ width: '100%', borderRadius: '12px' }}
    >
      <MyGradientContainer>
        {isLoading ? (
          <CircularProgress size={24} aria-hidden sx={{ color: MyTheme.storm_grey }} />
        ) : (
          <Box component="span" sx={Styles.bold_white_14}>
            {label}
          </Box>
        )}
      </MyGradientContainer>
    </ButtonBase>
  );
};
