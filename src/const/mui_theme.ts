import '@/const/fonts';
import { enUS } from '@mui/material/locale';
import { createTheme } from '@mui/material/styles';
import { MyTheme } from '@/const/my_theme';
import { POPPINS } from '@/const/style';

const fontFamily = POPPINS;

/**
 * The app's MUI theme: Poppins everywhere, white pages, the brand accent as primary, English.
 * Button labels show as the string table writes them ("Logout"), not upper-cased.
 */
export const muiTheme = createTheme(
  {
    palette: {
      mode: 'light',
      primary: { main: MyTheme.app_accent_color, contrastText: MyTheme.white },
      secondary: { main: MyTheme.gradient_color_2, contrastText: MyTheme.white },
      success: { main: MyTheme.success },
      error: { main: MyTheme.failure },
      background: { default: MyTheme.white, paper: MyTheme.white },
    },
    typography: { fontFamily, button: { textTransform: 'none' } },
    components: {
      MuiCssBaseline: {
        styleOverrides: {
          body: { fontFamily, backgroundColor: MyTheme.white },
          // Every editable text shows the accent cursor, MUI fields or not (the rich-text editor).
          'input, textarea, [contenteditable="true"]': { caretColor: MyTheme.app_accent_color },
        },
      },
      // Spinners turn without growing and shrinking their arc: the arc is redrawn on the main
      // thread every frame, which on a slow phone took most of it while a screen loaded.
      MuiCircularProgress: { defaultProps: { disableShrink: true } },
      MuiInputBase: {
        styleOverrides: { input: { caretColor: MyTheme.app_accent_color } },
      },
    },
  },
  enUS,
);
