// A labelled hidden-text field (`FormFields`): its text lives in a TextController, its eye (when
// given) shows or hides the text, and an optional note sits right-aligned under it.
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useId } from 'react';
import { fieldTouchSx, tallInputSx } from '@/components/form/basic_form_widget';
import { BoundTextField } from '@/components/form/bound_text_field';
import type { FieldValidator } from '@/components/form/validating_form';
import { mergeSx } from '@/components/merge_sx';
import { touchTargetSx } from '@/components/touch_target';
import { Const } from '@/const/const';
import { InputStyle } from '@/const/input_style';
import { Styles } from '@/const/style';
import type { TextController } from '@/helpers/text_controller';

/**
 * The caller owns both the text and the hidden state. The field never changes hideText itself; it
 * calls onToggle and waits for a new value.
 */
type Props = {
  title: string;
  hint: string;
  controller: TextController;
  hideText: boolean;
  /** No eye without it. */
  onToggle?: () => void;
  /**
   * Returns the message to show, or null when the value is accepted.
   */
  validator: FieldValidator<string>;
  /** Small grey text under the field. */
  note?: string;
  /**
   * Left out, it becomes "new-password", which tells browsers not to fill in a saved one. A field
   * asking for the existing password has to pass "current-password".
   */
  autoComplete?: 'new-password' | 'current-password';
};

export const FormFields = ({
  title,
  hint,
  controller,
  hideText,
  onToggle,
  validator,
  note,
  autoComplete = 'new-password',
}: Props) => {
  // Ties the label to its input. It is unique per instance, which matters where two of these
  // fields share a page.
  const id = useId();
  // The eye's label names what a click will do, while its icon shows the present state: hidden
  // text gives "Show Password" with the crossed-out eye. Including the title keeps two eyes on one
  // page apart for screen readers.
  const decoration = InputStyle.inputDecoratio_password(hint, {
    suffixIcon: onToggle ? (
      <IconButton
        aria-label={hideText ? `Show ${title}` : `Hide ${title}`}
        onClick={onToggle}
        edge="end"
        sx={{ ...touchTargetSx, width: 48, height: 48 }}
      >
        {hideText ? <VisibilityOff fontSize="small" /> : <Visibility fontSize="small" />}
      </IconButton>
    ) : undefined,
  });
  // In the input below, the decoration is spread first and sx comes after it, so the merged styles
  // replace the decoration's own. With the order swapped, the touch and height styles would be
  // lost.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box component="label" htmlFor={id} sx={Styles.bold_app_accent_12}>
        {title}
      </Box>
      {Const.height5}
      <BoundTextField
        {...decoration}
        sx={mergeSx(decoration.sx, fieldTouchSx, tallInputSx)}
        id={id}
        fullWidth
        type={hideText ? 'password' : 'text'}
        autoComplete={autoComplete}
        controller={controller}
        validator={validator}
      />
      {note !== undefined && (
        <Box sx={{ ...Styles.regular_gull_grey_10, alignSelf: 'flex-end', pt: '4px' }}>{note}</Box>
      )}
    </Box>
  );
};
