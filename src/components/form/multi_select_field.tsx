// The multi-select over a back-end choice list: a field that shows the chosen names and opens a
// list of rows, each with a check box. Ticking a box changes the choice and keeps the list open;
// tapping a row's name changes it and closes the list. It stores nothing: the caller holds the
// chosen items and is told of each change.
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import Popover from '@mui/material/Popover';
import { useId, useState } from 'react';
import { MyTheme } from '@/const/my_theme';
import { Styles } from '@/const/style';
import type { DDown } from '@/models_response/common_models/ddown';
import { selectedIndex } from './drop_down_field';

/** How the change was made: the box (the list stays open) or the row (the list closes). */
export type ToggleVia = 'box' | 'row';

type Props = {
  /** Names the field for assistive technology. */
  label: string;
  items: readonly DDown[];
  selected: readonly DDown[];
  /** The closed field's text for the chosen items. */
  summary: (selected: readonly DDown[]) => string;
  /** `items` with this item added or taken away, and how the member did it. */
  onChanged: (selected: DDown[], item: DDown, ticked: boolean, via: ToggleVia) => void;
};

/** The selection with `item` added at its end, or taken out. */
export function toggled(selected: readonly DDown[], item: DDown): [DDown[], boolean] {
  const index = selectedIndex(selected, item);
  if (index >= 0) return [selected.filter((_, i) => i !== index), false];
  return [[...selected, item], true];
}

export const MultiSelectField = ({ label, items, selected, summary, onChanged }: Props) => {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Kept past the close, so the list keeps the field's width while it fades out.
  const [width, setWidth] = useState<number | undefined>(undefined);
  const listId = useId();
  const change = (item: DDown, via: ToggleVia) => {
    const [next, ticked] = toggled(selected, item);
    onChanged(next, item, ticked, via);
    if (via === 'row') setAnchor(null);
  };
  return (
    <>
      <ButtonBase
        aria-label={label}
        aria-haspopup="true"
        aria-expanded={anchor !== null}
        aria-controls={anchor ? listId : undefined}
        onClick={(event) => {
          setWidth(event.currentTarget.offsetWidth);
          setAnchor(event.currentTarget);
        }}
        sx={{
          width: '100%',
          minHeight: 48,
          px: '14px',
          justifyContent: 'space-between',
          borderRadius: '4px',
          textAlign: 'left',
        }}
      >
        <Box component="span" sx={{ ...Styles.regular_gull_grey_12, color: '#000000' }}>
          {summary(selected)}
        </Box>
        <KeyboardArrowDownIcon aria-hidden sx={{ color: MyTheme.gull_grey }} />
      </ButtonBase>
      <Popover
        open={anchor !== null}
        anchorEl={anchor}
        onClose={() => {
          setAnchor(null);
        }}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'left' }}
        slotProps={{ paper: { sx: { width } } }}
      >
        <Box component="ul" id={listId} aria-label={label} sx={{ m: 0, p: '4px 0' }}>
          {items.map((item, i) => {
            const name = item.name ?? '';
            return (
              <Box
                component="li"
                key={`${String(item.id)}-${i}`}
                // A pixel apart, so one row's target never reaches into the next.
                sx={{ display: 'flex', alignItems: 'center', listStyle: 'none', minHeight: 50 }}
              >
                <Checkbox
                  checked={selectedIndex(selected, item) >= 0}
                  onChange={() => {
                    change(item, 'box');
                  }}
                  slotProps={{ input: { 'aria-label': name } }}
                  // 12 px round the 24 px box: one touch target.
                  sx={{
                    p: '12px',
                    color: MyTheme.gull_grey,
                    '&.Mui-checked': { color: MyTheme.app_accent_color },
                  }}
                />
                {/* The name is a second, larger target for the same choice; the box names it. */}
                <ButtonBase
                  aria-hidden
                  tabIndex={-1}
                  onClick={() => {
                    change(item, 'row');
                  }}
                  sx={{ flex: 1, minHeight: 48, justifyContent: 'flex-start', pr: '12px' }}
                >
                  <Box component="span" sx={Styles.regular_arsenic_12}>
                    {name}
                  </Box>
                </ButtonBase>
              </Box>
            );
          })}
        </Box>
      </Popover>
    </>
  );
};
