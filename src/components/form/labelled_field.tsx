// A label above a field on the form's field background, and the labelled choice list built on it
// (the sign-up, search, happy-story and own-profile forms).
import Box from '@mui/material/Box';
import { useId, type ReactNode } from 'react';
import { Const } from '@/const/const';
import { MyTheme } from '@/const/my_theme';
import { Styles, type TextStyle } from '@/const/style';
import type { DDown } from '@/models_response/common_models/ddown';
import { DrawnAfterPaint } from '../drawn_after_paint';
import { DropdownButtonFormField } from './drop_down_field';
import type { FieldValidator } from './validating_form';

/** The label above a form field. */
export const labelSx = Styles.bold_app_accent_12;

/** The field background the labelled choice lists sit on. */
export const fieldBoxSx = {
  bgcolor: MyTheme.solitude,
  borderRadius: '12px',
  minHeight: 48,
  display: 'flex',
  alignItems: 'center',
} as const;

/** The item of `items` with this id, for showing a choice kept as an id. */
export function itemWithId(items: readonly DDown[] | null, id: number | null): DDown | null {
  if (id === null || items === null) return null;
  return items.find((item) => item.id === id) ?? null;
}

type LabelledProps = {
  label: string;
  /** `labelSx` when absent. */
  labelStyle?: TextStyle;
  /**
   * The field, given the label's id to name itself by; null: only the label shows (a list that
   * is absent).
   */
  children: ((labelId: string) => ReactNode) | null;
};

/** A label above a field on the form's field background (choice lists, multi-selects). */
export const LabelledField = ({ label, labelStyle = labelSx, children }: LabelledProps) => {
  const labelId = useId();
  return (
    // No minimum width, so a field in a grid cell keeps to its cell however long its text.
    <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
      <Box id={labelId} sx={labelStyle}>
        {label}
      </Box>
      {Const.height5}
      {children !== null && (
        <Box
          sx={{
            ...fieldBoxSx,
            // The choice list itself one touch target high, not just the box around it.
            '& .MuiInputBase-root .MuiSelect-select': { minHeight: 48, boxSizing: 'border-box' },
            '& .MuiSelect-select': {
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            },
          }}
        >
          {children(labelId)}
        </Box>
      )}
    </Box>
  );
};

type DropDownProps = {
  label: string;
  labelStyle?: TextStyle;
  /** Null: the list is absent, so only the label shows. */
  items: readonly DDown[] | null;
  /** The chosen item, matched in `items` by id; the hint shows while none matches. */
  value: DDown | null;
  onChanged: (item: DDown) => void;
  validator?: FieldValidator<DDown | null>;
  /** The text while nothing is chosen; "Select one" when absent. */
  hint?: string;
  /**
   * The choice list drawn a frame after its label and box: for a form whose first frame must be
   * light (a sheet that opens on a tap).
   */
  fieldAfterPaint?: boolean;
};

/** A labelled choice list on the form's field background. */
export const LabelledDropDown = ({
  label,
  labelStyle,
  items,
  value,
  onChanged,
  validator,
  hint,
  fieldAfterPaint = false,
}: DropDownProps) => (
  <LabelledField label={label} labelStyle={labelStyle}>
    {items === null
      ? null
      : (labelId) => {
          const field = (
            <DropdownButtonFormField
              items={items}
              value={value}
              onChanged={onChanged}
              validator={validator}
              labelId={labelId}
              {...(hint === undefined ? {} : { hint })}
            />
          );
          return fieldAfterPaint ? <DrawnAfterPaint>{field}</DrawnAfterPaint> : field;
        }}
  </LabelledField>
);
