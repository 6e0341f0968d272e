// The text input every form field is drawn with: its text lives in a TextController (typing
// dispatches nothing), and, given a validator inside a <ValidatingForm>, it takes part in the form's
// validation, with its message under it and the focus on it when it is the first to fail.
import TextField, { type TextFieldProps } from '@mui/material/TextField';
import { useRef } from 'react';
import type { TextController } from '@/helpers/text_controller';
import { useBoundField } from '@/helpers/use_bound_field';
import { useFormField, type FieldValidator } from './validating_form';

type Props = Omit<TextFieldProps, 'value' | 'onChange' | 'inputRef' | 'error'> & {
  controller: TextController;
  validator?: FieldValidator<string>;
  /** False: the message stays as the last validation found it while the member types. */
  liveMessage?: boolean;
};

export const BoundTextField = ({
  controller,
  validator,
  liveMessage,
  helperText,
  ...field
}: Props) => {
  const [text, setText] = useBoundField(controller);
  const input = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  const error = useFormField({
    validator,
    value: text,
    read: () => controller.text,
    focus: () => input.current?.focus(),
    ...(liveMessage === undefined ? {} : { live: liveMessage }),
  });
  return (
    <TextField
      {...field}
      value={text}
      onChange={(event) => {
        setText(event.target.value);
      }}
      inputRef={input}
      error={error !== null}
      helperText={error ?? helperText}
    />
  );
};
