// Pieces both search forms share: the title, the labels' style, the gradient "Search" button, and
// the rule that a choice counts only while its list offers it.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { assets } from '@/assets/assets';
import { MyGradientContainer } from '@/components/my_gradient_container';
import { pressFeedbackSx, withoutRipple } from '@/components/press_feedback';
import { Styles } from '@/const/style';
import type { DDown } from '@/models_response/common_models/ddown';
import { LangText } from '@/l10n/app_localizations';

/** The hint of the drop-downs bound to a stored choice. */
export const SELECT_ONE = LangText.select_one;
export const FORM_NOT_VALIDATED = LangText.forms_not_validated;
/** The label style of the forms' drop-downs. */
export const searchLabelSx = Styles.bold_arsenic_12;

/**
 * The id when the list offers it, else null. A form shows and sends the same choice: one its list
 * no longer holds (the list was emptied or replaced) is neither shown nor sent.
 */
export function offered(items: readonly DDown[], id: number | null): number | null {
  if (id === null) return null;
  return items.some((item) => item.id === id) ? id : null;
}

/** The space between a search form's rows. */
export const FORM_GAP_PX = 14;

/**
 * Keeps every field and drop-down of a search form one touch target high: the inputs themselves
 * take the taps, not only the boxes drawn around them.
 */
export const searchFormSx = {
  display: 'flex',
  flexDirection: 'column',
  gap: `${String(FORM_GAP_PX)}px`,
  '& .MuiOutlinedInput-root .MuiOutlinedInput-input': { boxSizing: 'border-box', minHeight: 48 },
  '& .MuiInputBase-root .MuiSelect-select.MuiSelect-select': {
    boxSizing: 'border-box',
    minHeight: 48,
  },
} as const;

/** A text link of the forms ("Switch to Advanced Search"), one touch target high. */
export const switchLinkSx = {
  ...Styles.bold_app_accent_12,
  alignSelf: 'center',
  minHeight: 48,
  px: '12px',
} as const;

/** Takes the keyboard away from the focused field (the forms do it before a search). */
export function dropFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

type TitleProps = { text: string; level: 'h1' | 'h2' };

export const SearchTitle = ({ text, level }: TitleProps) => (
  <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '8px' }}>
    <img src={assets.icon.icon_search__} alt="" width={20} height={20} />
    <Box component={level} sx={{ ...Styles.bold_app_accent_16, m: 0 }}>
      {text}
    </Box>
  </Box>
);

type ButtonProps = { label: string };

/**
 * The form's submit button on the app gradient. It shades in CSS: the ripple's render would fall
 * in the tap that starts the search and opens the results.
 */
export const SearchButton = ({ label }: ButtonProps) => (
  <ButtonBase
    type="submit"
    {...withoutRipple}
    sx={{
      ...pressFeedbackSx({ color: '#FFFFFF', pressed: 0.2, focused: 0.25 }),
      width: '100%',
      borderRadius: '12px',
    }}
  >
    <MyGradientContainer>
      <Box component="span" sx={Styles.bold_white_14}>
        {label}
      </Box>
    </MyGradientContainer>
  </ButtonBase>
);

/** Two fields side by side. */
export const FieldPair = ({ children }: { children: ReactNode }) => (
  <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '12px' }}>{children}</Box>
);
