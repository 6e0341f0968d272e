// A labelled free-text field with an optional required mark and a note line. It is not part of
// form validation: a form that checks its text does so with a form rule.
import Box from '@mui/material/Box';
import { useId } from 'react';
import { MyTheme } from '@/const/my_theme';
import { Styles } from '@/const/style';
import type { TextController } from '@/helpers/text_controller';
import { mergeSx } from '../merge_sx';
import { fieldTouchSx, tallInputSx } from './basic_form_widget';
import { BoundTextField } from './bound_text_field';
import { inputAttributes, type KeyboardType } from './keyboard_type';

const outline = '& .MuiOutlinedInput-notchedOutline';

const gap8 = <div aria-hidden style={{ height: 8, flexShrink: 0 }} />;

const groupFieldSx = {
  '& .MuiOutlinedInput-root': {
    ...Styles.regular_arsenic_11,
    backgroundColor: MyTheme.solitude,
    borderRadius: '12px',
    [outline]: { border: 'none' },
    [`&:hover ${outline}`]: { border: 'none' },
    [`&.Mui-focused ${outline}`]: { border: `1px solid ${MyTheme.app_accent_color}` },
    [`&.Mui-disabled ${outline}`]: { border: '1px solid', borderColor: 'action.disabled' },
  },
  '& .MuiOutlinedInput-input::placeholder': { ...Styles.regular_gull_grey_12, opacity: 1 },
  '& .MuiFormHelperText-root': { ...Styles.regular_gull_grey_10, mx: 0 },
} as const;

type Props = {
  name: string;
  isRequired: boolean;
  hint?: string;
  noteText?: string;
  minLines?: number;
  /** Multi-line text when absent. */
  keyboardType?: KeyboardType;
  controller: TextController;
};

export const GroupItem = ({
  name,
  isRequired,
  hint,
  noteText,
  minLines,
  keyboardType,
  controller,
}: Props) => {
  const id = useId();
  // A field asked to show several lines is a text area whatever its keyboard.
  const multiline =
    keyboardType === undefined || keyboardType === 'multiline' || (minLines ?? 1) > 1;
  const attributes = keyboardType === undefined ? null : inputAttributes(keyboardType);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <Box component="label" htmlFor={id} sx={Styles.bold_app_accent_12}>
        {`${name} ${isRequired ? '*' : ''}`}
      </Box>
      {gap8}
      <BoundTextField
        id={id}
        variant="outlined"
        size="small"
        fullWidth
        controller={controller}
        placeholder={hint}
        helperText={noteText}
        multiline={multiline}
        minRows={multiline ? minLines : undefined}
        type={multiline ? undefined : attributes?.type}
        slotProps={{ htmlInput: attributes ? { inputMode: attributes.inputMode } : undefined }}
        sx={mergeSx(groupFieldSx, fieldTouchSx, multiline ? undefined : tallInputSx)}
      />
    </Box>
  );
};
