// The drop-down over a back-end choice list (`DDown` items). It stores nothing: the caller holds
// the chosen item and is told of a new choice.
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import MenuItem from '@mui/material/MenuItem';
import Select, { type SelectChangeEvent } from '@mui/material/Select';
import { useId, useRef } from 'react';
import { MyTheme } from '@/const/my_theme';
import { Styles } from '@/const/style';
import type { DDown } from '@/models_response/common_models/ddown';
import { useFormField, type FieldValidator } from './validating_form';
import { LangText } from '@/l10n/start_path_texts';

const SELECT_ONE_HINT = LangText.select_one_lower;

/**
 * Where the chosen item sits in the list. Matched by id, not by identity: a list fetched again
 * holds new records, and the member's choice must still show. Only an item without an id is
 * matched by identity.
 */
export function selectedIndex(items: readonly DDown[], value: DDown | null | undefined): number {
  if (!value) return -1;
  if (value.id === null) return items.indexOf(value);
  return items.findIndex((item) => item.id === value.id);
}

const itemStyle = { ...Styles.regular_gull_grey_12, color: '#000000' } as const;

const ArrowDown = (props: { className?: string }) => (
  <KeyboardArrowDownIcon {...props} sx={{ color: `${MyTheme.gull_grey} !important` }} />
);

type Props = {
  items: readonly DDown[];
  /** The chosen item; the hint "Select one" shows while none matches. */
  value?: DDown | null;
  onChanged: (item: DDown) => void;
  /** Run when the enclosing form validates (null: nothing chosen). */
  validator?: FieldValidator<DDown | null>;
  /** The accessible name when no visible label names the field through `labelId`. */
  'aria-label'?: string;
  labelId?: string;
  disabled?: boolean;
  /** The text shown while nothing is chosen; "Select one" when absent. */
  hint?: string;
};

export const DropdownButtonFormField = ({
  items,
  value,
  onChanged,
  validator,
  'aria-label': ariaLabel,
  labelId,
  disabled,
  hint = SELECT_ONE_HINT,
}: Props) => {
  const index = selectedIndex(items, value);
  const chosen = index >= 0 ? (items[index] ?? null) : null;
  const root = useRef<HTMLDivElement>(null);
  const errorId = useId();
  const error = useFormField<DDown | null>({
    validator,
    value: chosen,
    read: () => chosen,
    focus: () => root.current?.querySelector<HTMLElement>('[role="combobox"]')?.focus(),
  });

  const change = (event: SelectChangeEvent) => {
    const item = items[Number(event.target.value)];
    if (item) onChanged(item);
  };

  return (
    <FormControl ref={root} fullWidth size="small" error={error !== null} disabled={disabled}>
      <Select
        value={index >= 0 ? String(index) : ''}
        onChange={change}
        displayEmpty
        labelId={labelId}
        inputProps={{
          'aria-label': labelId ? undefined : ariaLabel,
          'aria-describedby': error !== null ? errorId : undefined,
        }}
        IconComponent={ArrowDown}
        renderValue={(selected) =>
          selected === '' ? (
            <span style={Styles.regular_gull_grey_12}>{hint}</span>
          ) : (
            <span style={itemStyle}>{items[Number(selected)]?.name ?? ''}</span>
          )
        }
        sx={{
          borderRadius: '4px',
          bgcolor: 'transparent',
          '& .MuiOutlinedInput-notchedOutline': { border: 'none' },
          '& .MuiSelect-select': { minHeight: 24, display: 'flex', alignItems: 'center' },
        }}
      >
        {items.map((item, i) => (
          // Ids can repeat or be missing in a back-end list; the position is always unique.
          <MenuItem key={`${String(item.id)}-${i}`} value={String(i)} sx={{ minHeight: 48 }}>
            <span style={itemStyle}>{item.name ?? ''}</span>
          </MenuItem>
        ))}
      </Select>
      {error !== null && <FormHelperText id={errorId}>{error}</FormHelperText>}
    </FormControl>
  );
};

type CommonDropDownProps = Omit<Props, 'items' | 'value' | 'onChanged'>;

/** The builders the screens call; each returns the same field. */
export const DropDownBuilders = {
  buildDropdownButtonFormField: (props: Props) => <DropdownButtonFormField {...props} />,
  buildCommonDropDown: (
    items: readonly DDown[],
    value: DDown | null | undefined,
    onChanged: (item: DDown) => void,
    extra: CommonDropDownProps = {},
  ) => <DropdownButtonFormField items={items} value={value} onChanged={onChanged} {...extra} />,
} as const;
