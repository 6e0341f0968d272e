// A labelled text field that takes part in form validation. Its text lives in the caller's
// TextController; its message shows only once the enclosing form has validated.
import Box from '@mui/material/Box';
import { useId } from 'react';
import { DrawnAfterPaint } from '@/components/drawn_after_paint';
import { Const } from '@/const/const';
import { InputStyle } from '@/const/input_style';
import type { TextStyle } from '@/const/style';
import type { TextController } from '@/helpers/text_controller';
import { mergeSx } from '../merge_sx';
import { MIN_TOUCH_PX } from '../touch_target';
import { BoundTextField } from './bound_text_field';
import { inputAttributes, type KeyboardType } from './keyboard_type';
import type { FieldValidator } from './validating_form';

/** The input itself one touch target high, not just the box around it. */
export const tallInputSx = {
  '& .MuiOutlinedInput-input': { boxSizing: 'border-box', minHeight: MIN_TOUCH_PX },
} as const;

/** Keeps a field at least one touch target high, however small its padding. */
export const fieldTouchSx = {
  '& .MuiOutlinedInput-root': { minHeight: MIN_TOUCH_PX },
  // The padding sits in the text area itself, so a tap anywhere on the field lands in it.
  '& .MuiInputBase-multiline': { padding: 0 },
  '& .MuiInputBase-multiline .MuiInputBase-input': { padding: '13px 8px' },
} as const;

type Props = {
  label: string;
  hint?: string;
  controller: TextController;
  /** Multi-line text (the field grows with each line) when absent. */
  keyboardType?: KeyboardType;
  validator?: FieldValidator<string>;
  labelStyle?: TextStyle;
  /** A multi-line field's height in lines before it grows. */
  minRows?: number;
  /**
   * A single-line field drawn a frame after its label, in the touch target's height held for it:
   * for a form whose first frame must be light (a sheet that opens on a tap).
   */
  fieldAfterPaint?: boolean;
};

export const BasicFormWidget = ({
  label,
  hint,
  controller,
  keyboardType,
  validator,
  labelStyle,
  minRows,
  fieldAfterPaint = false,
}: Props) => {
  const id = useId();
  const decoration = InputStyle.inputDecoration_text_field(hint === undefined ? {} : { hint });
  const multiline = keyboardType === undefined || keyboardType === 'multiline';
  const attributes = multiline ? null : inputAttributes(keyboardType);
  const field = (
    <BoundTextField
      {...decoration}
      sx={mergeSx(decoration.sx, fieldTouchSx, multiline ? {} : tallInputSx)}
      id={id}
      fullWidth
      controller={controller}
      validator={validator}
      multiline={multiline}
      minRows={minRows}
      type={attributes?.type}
      slotProps={{
        ...decoration.slotProps,
        htmlInput: attributes ? { inputMode: attributes.inputMode } : undefined,
      }}
    />
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <Box component="label" htmlFor={id} sx={labelStyle}>
        {label}
      </Box>
      {Const.height5}
      {fieldAfterPaint ? (
        <Box sx={{ alignSelf: 'stretch', minHeight: MIN_TOUCH_PX }}>
          <DrawnAfterPaint>{field}</DrawnAfterPaint>
        </Box>
      ) : (
        field
      )}
    </Box>
  );
};
