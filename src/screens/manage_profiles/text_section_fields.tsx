// The labelled text fields of the text-section editors, drawn from a table of rows, and the
// controllers behind them keyed by the body key each field is sent under.
import { BasicFormWidget } from '@/components/form/basic_form_widget';
import type { KeyboardType } from '@/components/form/keyboard_type';
import type { FieldValidator } from '@/components/form/validating_form';
import type { TextStyle } from '@/const/style';
import { TextController } from '@/helpers/text_controller';

export type TextFieldRow<K extends string> = {
  key: K;
  label: string;
  hint: string;
  /** Multi-line text when absent. */
  keyboardType?: KeyboardType;
  validator?: FieldValidator<string>;
};

/** One new controller per row, started with `text(key)`. */
export function textControllers<K extends string>(
  rows: readonly TextFieldRow<K>[],
  text: (key: K) => string,
): Record<K, TextController> {
  return Object.fromEntries(rows.map(({ key }) => [key, new TextController(text(key))])) as Record<
    K,
    TextController
  >;
}

/** Each field's text now, unchanged (not trimmed; an empty field gives ""). */
export function textsOf<K extends string>(controllers: Readonly<Record<K, TextController>>) {
  return Object.fromEntries(
    Object.entries<TextController>(controllers).map(([key, c]) => [key, c.text]),
  ) as Record<K, string>;
}

type Props<K extends string> = {
  rows: readonly TextFieldRow<K>[];
  controllers: Readonly<Record<K, TextController>>;
  labelStyle?: TextStyle;
};

export const TextFields = <K extends string>({ rows, controllers, labelStyle }: Props<K>) =>
  rows.map((row) => (
    <BasicFormWidget
      key={row.key}
      label={row.label}
      hint={row.hint}
      controller={controllers[row.key]}
      {...(row.keyboardType === undefined ? {} : { keyboardType: row.keyboardType })}
      {...(row.validator === undefined ? {} : { validator: row.validator })}
      {...(labelStyle === undefined ? {} : { labelStyle })}
    />
  ));
