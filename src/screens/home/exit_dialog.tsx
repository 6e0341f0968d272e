// The decks' "Do you want to exit the app?" question and the back-action guard that asks it.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { touchTargetSx } from '@/components/touch_target';
import { Styles } from '@/const/style';
import { MAIN_SHELL_ROUTE } from '@/helpers/main_shell';
import { useLangText } from '@/l10n/start_path_texts';
import { exitApp } from '@/platform/back_actions';
import { Dialogs } from '@/components/dialogs';
import { useCloseRoute, usePopGuard, useRoute } from '@/platform/navigator_view';

const ExitDialog = () => {
  const lang = useLangText();
  const close = useCloseRoute();
  return (
    <Box sx={{ p: '24px 24px 8px' }}>
      <Box component="h2" sx={{ ...Styles.bold_arsenic_14, m: 0 }}>
        {lang.do_you_want_to_exit_the_app}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '8px', mt: '16px' }}>
        <ButtonBase
          sx={{ ...touchTargetSx, p: '8px', ...Styles.regular_arsenic_14 }}
          onClick={() => close(true)}
        >
          {lang.yes}
        </ButtonBase>
        <ButtonBase
          sx={{ ...touchTargetSx, p: '8px', ...Styles.regular_arsenic_14 }}
          onClick={() => close(false)}
        >
          {lang.no}
        </ButtonBase>
      </Box>
    </Box>
  );
};

/** Asks whether to leave the app; a tap outside the dialog counts as "No". */
export async function exit_alert_dialog(): Promise<boolean> {
  const handle = Dialogs.open<boolean>(<ExitDialog />, 'Exit');
  return (await handle.result) === true;
}

/**
 * The decks' back-action guard. Inside the main shell the shell's own guard answers (it shows the
 * first tab), so this one only asks when the deck is a route of its own.
 */
export function useExitGuard(): void {
  const route = useRoute();
  usePopGuard(() => {
    if (route?.name === MAIN_SHELL_ROUTE) return true;
    void exit_alert_dialog().then((leave) => {
      if (leave) exitApp();
    });
    return false;
  });
}
