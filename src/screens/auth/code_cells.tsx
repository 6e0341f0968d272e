// Six single-digit cells bound to a TextController: typing changes the controller, not the store.
// The browser offers a code from an incoming SMS (one-time-code autofill); nothing is sent until
// the screen's button is pressed.
import Box from '@mui/material/Box';
import { MuiOtpInput } from 'mui-one-time-password-input';
import { useBoundField } from '@/helpers/use_bound_field';
import { MyTheme } from '@/const/my_theme';
import type { TextController } from '@/helpers/text_controller';

const CODE_LENGTH = 6;

type Props = {
  controller: TextController;
  /** The accessible name of the group; each cell is named after its position. */
  label: string;
};

export const CodeCells = ({ controller, label }: Props) => {
  const [text, setText] = useBoundField(controller);
  return (
    <Box role="group" aria-label={label}>
      <MuiOtpInput
        value={text}
        length={CODE_LENGTH}
        onChange={(value) => {
          setText(value);
        }}
        validateChar={(character) => /^\d$/.test(character)}
        sx={{ gap: '8px' }}
        TextFieldsProps={(index) => ({
          size: 'small',
          slotProps: {
            htmlInput: {
              inputMode: 'numeric',
              autoComplete: index === 0 ? 'one-time-code' : 'off',
              'aria-label': `${label} digit ${String(index + 1)}`,
            },
          },
          sx: {
            '& .MuiOutlinedInput-root': {
              minHeight: 48,
              bgcolor: MyTheme.solitude,
              borderRadius: '12px',
            },
            '& .MuiOutlinedInput-notchedOutline': { border: 'none' },
            '& .Mui-focused .MuiOutlinedInput-notchedOutline': {
              border: `1px solid ${MyTheme.app_accent_color}`,
            },
          },
        })}
      />
    </Box>
  );
};
