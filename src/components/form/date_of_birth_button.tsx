// The date of birth as a button that opens the platform's date picker, and the rules of the age
// it may give (the sign-up form and the own profile's basic information).
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import FormHelperText from '@mui/material/FormHelperText';
import { endOfDay, format, isAfter, isValid, parseISO, startOfDay, subYears } from 'date-fns';
import { useId, useRef, useState } from 'react';
import { Const } from '@/const/const';
import { MyTheme } from '@/const/my_theme';
import { Styles } from '@/const/style';
import { fieldBoxSx, labelSx } from './labelled_field';
import { useFormField } from './validating_form';

/** How far back a date of birth may go: any living member's. */
const OLDEST_MEMBER_YEARS = 100;
const OPENING_BIRTH_DATE = new Date(2000, 0, 1);

/** The earliest date of birth the picker offers, counted from `today`. */
export function earliestBirthDate(today: Date): Date {
  return subYears(startOfDay(today), OLDEST_MEMBER_YEARS);
}

/**
 * The back-end's minimum member age (the setting `member_min_age`, a text), or null when it sets
 * none: absent, not a whole number, or 0.
 */
export function minimumMemberAge(setting: string | null): number | null {
  if (setting === null || !/^\s*\d+\s*$/.test(setting)) return null;
  const years = Number(setting);
  return years > 0 ? years : null;
}

/** The message for a date of birth younger than `minimumAge` on `today`, or null. */
export function minimumAgeRule(
  date: Date,
  minimumAge: number | null,
  today: Date = new Date(),
): string | null {
  if (minimumAge === null) return null;
  const latest = subYears(endOfDay(today), minimumAge);
  return isAfter(date, latest) ? `You must be at least ${String(minimumAge)} years old` : null;
}

type DateProps = {
  label: string;
  date: Date;
  onPicked: (date: Date) => void;
  /** The back-end's minimum member age: a younger date fails the form with a field message. */
  minimumAge?: number | null;
  /** The first day the picker offers; a hundred years before today when absent. */
  earliest?: Date;
  /** The day the picker opens on until one is picked; 2000-01-01 when absent. */
  opening?: Date;
  /** How the button shows the date (date-fns); "d MMMM yyyy" when absent. */
  dateFormat?: string;
};

const isoDay = (date: Date): string => format(date, 'yyyy-MM-dd');

/**
 * The date of birth as a button that opens the platform's date picker on 2000-01-01, offering
 * the last hundred years up to today (never narrowed by an earlier pick). Cancelling changes
 * nothing. A date younger than the minimum age shows its message once the form is validated.
 */
export const DateOfBirthButton = ({
  label,
  date,
  onPicked,
  minimumAge = null,
  earliest,
  opening = OPENING_BIRTH_DATE,
  dateFormat = 'd MMMM yyyy',
}: DateProps) => {
  const labelId = useId();
  const errorId = useId();
  const picker = useRef<HTMLInputElement>(null);
  const button = useRef<HTMLButtonElement>(null);
  const [today, setToday] = useState(() => new Date());
  const [picked, setShown] = useState<string | null>(null);
  const shown = picked ?? isoDay(opening);
  const first = (now: Date) => earliest ?? earliestBirthDate(now);
  const error = useFormField<Date>({
    validator: (value) => minimumAgeRule(value, minimumAge),
    value: date,
    read: () => date,
    focus: () => button.current?.focus(),
  });
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', position: 'relative' }}>
      <Box id={labelId} sx={labelSx}>
        {label}
      </Box>
      {Const.height5}
      <ButtonBase
        ref={button}
        aria-labelledby={`${labelId} ${labelId}-value`}
        aria-invalid={error !== null}
        aria-describedby={error !== null ? errorId : undefined}
        onClick={() => {
          setToday(new Date());
          const input = picker.current;
          if (!input) return;
          try {
            input.showPicker();
          } catch {
            // A browser without showPicker: the field itself takes the date.
            input.focus();
          }
        }}
        sx={{
          ...fieldBoxSx,
          justifyContent: 'space-between',
          px: '8px',
          ...(error !== null && { outline: '1px solid', outlineColor: 'error.main' }),
        }}
      >
        <Box
          component="span"
          id={`${labelId}-value`}
          sx={{ ...Styles.regular_gull_grey_12, color: '#000000' }}
        >
          {format(date, dateFormat)}
        </Box>
        <KeyboardArrowDownIcon aria-hidden sx={{ color: MyTheme.gull_grey }} />
      </ButtonBase>
      <input
        ref={picker}
        type="date"
        aria-hidden
        tabIndex={-1}
        data-testid="date-of-birth-picker"
        min={isoDay(first(today))}
        max={isoDay(today)}
        value={shown}
        onChange={(event) => {
          const text = event.target.value;
          const day = parseISO(text);
          if (text === '' || !isValid(day)) return;
          const now = new Date();
          if (day < first(now) || day > endOfDay(now)) return;
          setShown(text);
          onPicked(day);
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
      {error !== null && (
        <FormHelperText id={errorId} error>
          {error}
        </FormHelperText>
      )}
    </Box>
  );
};
