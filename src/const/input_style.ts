import InputAdornment from '@mui/material/InputAdornment';
import type { SxProps, Theme } from '@mui/material/styles';
import { createElement, type ReactNode } from 'react';
import { MyTheme } from '@/const/my_theme';
import { Styles } from '@/const/style';

/** Props to spread on an MUI `TextField`: `<TextField {...InputStyle.inputDecoration_text_field({ hint })} />`. */
type InputDecoration = {
  variant: 'outlined';
  size: 'small';
  placeholder?: string;
  sx: SxProps<Theme>;
  slotProps: { input: { endAdornment?: ReactNode } };
};

type Options = { hint?: string; suffixIcon?: ReactNode };

const adornment = (suffixIcon: ReactNode): ReactNode =>
  suffixIcon == null ? undefined : createElement(InputAdornment, { position: 'end' }, suffixIcon);

const outline = '& .MuiOutlinedInput-notchedOutline';

/** The filled, rounded field; only the focused outline differs between the two decorations. */
function fieldSx(focusedSide: string, placeholder: object, inputPadding?: string): SxProps<Theme> {
  return {
    '& .MuiOutlinedInput-root': {
      backgroundColor: MyTheme.solitude,
      borderRadius: '12px',
      [outline]: { border: 'none' },
      [`&:hover ${outline}`]: { border: 'none' },
      '&.Mui-focused': { borderRadius: '16px' },
      [`&.Mui-focused ${outline}`]: { border: `1px solid ${focusedSide}` },
      // Error and disabled keep the toolkit's colours on a 12-px rounded 1-px side.
      [`&.Mui-error ${outline}`]: { border: '1px solid', borderColor: 'error.main' },
      '&.Mui-error': { borderRadius: '12px' },
      [`&.Mui-disabled ${outline}`]: { border: '1px solid', borderColor: 'action.disabled' },
    },
    '& .MuiOutlinedInput-input': {
      ...(inputPadding === undefined ? {} : { padding: inputPadding }),
      '&::placeholder': { ...placeholder, opacity: 1 },
    },
    ...(inputPadding === undefined
      ? {}
      : { '& .MuiOutlinedInput-root.MuiInputBase-adornedEnd': { paddingRight: '8px' } }),
  };
}

/** The decoration of ordinary single text fields; a new one on each call. */
function inputDecoration_text_field({ hint, suffixIcon }: Options = {}): InputDecoration {
  return {
    variant: 'outlined',
    size: 'small',
    ...(hint === undefined ? {} : { placeholder: hint }),
    // Focus changes only the corner radius: the side stays invisible.
    sx: fieldSx('transparent', Styles.regular_gull_grey_12, '0 8px'),
    slotProps: { input: { endAdornment: adornment(suffixIcon) } },
  };
}

/** The decoration of password fields (name spelled so); a new one on each call. */
function inputDecoratio_password(
  hint: string,
  { suffixIcon }: Omit<Options, 'hint'> = {},
): InputDecoration {
  return {
    variant: 'outlined',
    size: 'small',
    placeholder: hint,
    // The hint is plain text, not Poppins: the dots of the hint read better in the system face.
    sx: fieldSx(MyTheme.app_accent_color, {
      fontFamily: 'system-ui, sans-serif',
      fontSize: '14px',
      color: MyTheme.light_grey,
    }),
    slotProps: { input: { endAdornment: adornment(suffixIcon) } },
  };
}

/** The two text-field decorations. */
export const InputStyle = { inputDecoration_text_field, inputDecoratio_password } as const;
