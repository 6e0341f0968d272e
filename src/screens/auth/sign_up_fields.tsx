// The sign-up form's own fields: the Indian mobile number, the labelled choice lists and the
// date-of-birth button with its picker.
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { endOfDay, format, isValid, parseISO } from 'date-fns';
import { useId, useRef, useState } from 'react';
import { DropdownButtonFormField } from '@/components/form/drop_down_field';
import { type FieldValidator } from '@/components/form/validating_form';
import { Const } from '@/const/const';
import { MyTheme } from '@/const/my_theme';
import { Styles } from '@/const/style';
import type { TextController } from '@/helpers/text_controller';
import type { DDown } from '@/models_response/common_models/ddown';
import { LabelledPhoneInput } from './sign_in_fields';
import { LangText } from '@/l10n/app_localizations';

const labelSx = Styles.bold_app_accent_12;

export const INDIA_DIAL_CODE = '+91';
const MOBILE_NUMBER_LENGTH = 10;

/** The number typed after the dialling code, blanks removed. */
export function nationalNumber(fieldText: string): string {
  const text = fieldText.trimStart();
  const national = text.startsWith(INDIA_DIAL_CODE) ? text.slice(INDIA_DIAL_CODE.length) : text;
  return national.replace(/\s/g, '');
}

export function mobileNumberRule(fieldText: string): string | null {
  const national = nationalNumber(fieldText);
  if (national === '') return LangText.please_enter_mobile_number;
  if (national.length !== MOBILE_NUMBER_LENGTH) return LangText.please_enter_a_valid_mobile_number;
  return null;
}

const fieldBoxSx = {
  bgcolor: MyTheme.solitude,
  borderRadius: '12px',
  minHeight: 48,
  display: 'flex',
  alignItems: 'center',
} as const;

type PhoneProps = { label: string; controller: TextController };

/** India only: the dialling code stays in front and the member types the ten digits. */
export const SignUpPhoneField = ({ label, controller }: PhoneProps) => (
  <LabelledPhoneInput
    label={label}
    controller={controller}
    validator={mobileNumberRule}
    placeholder="98XXX XXXXX"
    options={{ defaultCountry: 'IN', fixedCountry: true }}
  />
);

type DropDownProps = {
  label: string;
  items: readonly DDown[];
  /** The chosen id (or item, for lists whose value is the item). */
  value: DDown | null;
  onChanged: (item: DDown) => void;
  validator?: FieldValidator<DDown | null>;
};

/** A labelled choice list on the form's field background. */
export const LabelledDropDown = ({ label, items, value, onChanged, validator }: DropDownProps) => {
  const labelId = useId();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box id={labelId} sx={labelSx}>
        {label}
      </Box>
      {Const.height5}
      <Box
        sx={{
          ...fieldBoxSx,
          '& .MuiSelect-select': {
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          },
        }}
      >
        <DropdownButtonFormField
          items={items}
          value={value}
          onChanged={onChanged}
          validator={validator}
          labelId={labelId}
        />
      </Box>
    </Box>
  );
};

/** The item of `items` with this id, for showing a choice kept as an id. */
export function itemWithId(items: readonly DDown[], id: number | null): DDown | null {
  if (id === null) return null;
  return items.find((item) => item.id === id) ?? null;
}

const EARLIEST_BIRTH_DATE = new Date(1970, 0, 1);
const OPENING_BIRTH_DATE = new Date(2000, 0, 1);

type DateProps = {
  label: string;
  date: Date;
  onPicked: (date: Date) => void;
};

const isoDay = (date: Date): string => format(date, 'yyyy-MM-dd');

/**
 * The date of birth as a button that opens the platform's date picker on 2000-01-01, offering
 * 1970-01-01 to today (never narrowed by an earlier pick). Cancelling changes nothing.
 */
export const DateOfBirthButton = ({ label, date, onPicked }: DateProps) => {
  const labelId = useId();
  const picker = useRef<HTMLInputElement>(null);
  const [today, setToday] = useState(() => isoDay(new Date()));
  const [shown, setShown] = useState(() => isoDay(OPENING_BIRTH_DATE));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', position: 'relative' }}>
      <Box id={labelId} sx={labelSx}>
        {label}
      </Box>
      {Const.height5}
      <ButtonBase
        aria-labelledby={`${labelId} ${labelId}-value`}
        onClick={() => {
          setToday(isoDay(new Date()));
          const input = picker.current;
          if (!input) return;
          try {
            input.showPicker();
          } catch {
            // A browser without showPicker: the field itself takes the date.
            input.focus();
          }
        }}
        sx={{ ...fieldBoxSx, justifyContent: 'space-between', px: '8px' }}
      >
        <Box
          component="span"
          id={`${labelId}-value`}
          sx={{ ...Styles.regular_gull_grey_12, color: '#000000' }}
        >
          {format(date, 'd MMMM yyyy')}
        </Box>
        <KeyboardArrowDownIcon aria-hidden sx={{ color: MyTheme.gull_grey }} />
      </ButtonBase>
      <input
        ref={picker}
        type="date"
        aria-hidden
        tabIndex={-1}
        data-testid="date-of-birth-picker"
        min={isoDay(EARLIEST_BIRTH_DATE)}
        max={today}
        value={shown}
        onChange={(event) => {
          const text = event.target.value;
          const picked = parseISO(text);
          if (text === '' || !isValid(picked)) return;
          if (picked < EARLIEST_BIRTH_DATE || picked > endOfDay(new Date())) return;
          setShown(text);
          onPicked(picked);
        }}
        style={{
          position: 'absolute',
          bottom: 0,
          left: 0,
          width: 1,
          height: 1,
          opacity: 0,
          pointerEvents: 'none',
          border: 0,
          padding: 0,
        }}
      />
    </Box>
  );
};
