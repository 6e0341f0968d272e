// The deck's "Report Member" dialog. The reason lives in the store's text controller, so what was
// typed before a "Cancel" shows again the next time, for any member. The dialog closes, and the
// reason empties, only once the back-end has accepted the report: a failed one loses nothing.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useId, useState } from 'react';
import { BoundTextField } from '@/components/form/bound_text_field';
import { useSingleFlight } from '@/components/form/use_single_flight';
import { MyTheme } from '@/const/my_theme';
import { touchTargetSx } from '@/components/touch_target';
import { Styles } from '@/const/style';
import type { TextController } from '@/helpers/text_controller';
import { useLangText } from '@/l10n/start_path_texts';
import { Dialogs } from '@/components/dialogs';
import { useCloseRoute } from '@/platform/navigator_view';

/** Sends the report; answers whether the back-end accepted it. */
type SendReport = (reason: string) => Promise<boolean>;

type Props = { controller: TextController; onReport: SendReport };

const ReportDialog = ({ controller, onReport }: Props) => {
  const lang = useLangText();
  const close = useCloseRoute();
  const fieldId = useId();
  const [sending, setSending] = useState(false);
  const report = useSingleFlight(async () => {
    setSending(true);
    const accepted = await onReport(controller.text).finally(() => {
      setSending(false);
    });
    if (!accepted) return;
    close();
    controller.clear();
  });
  return (
    <Box sx={{ p: '24px 24px 8px', minWidth: 260 }}>
      <Box component="h2" sx={{ ...Styles.bold_arsenic_14, m: 0 }}>
        {lang.report_member}
      </Box>
      <Box
        component="label"
        htmlFor={fieldId}
        sx={{ ...Styles.regular_arsenic_14, display: 'block', mt: '16px' }}
      >
        {lang.report_reason_required}
      </Box>
      <BoundTextField
        id={fieldId}
        variant="standard"
        fullWidth
        multiline
        maxRows={5}
        minRows={3}
        controller={controller}
        placeholder={lang.report_reason_required}
        sx={{ mt: '8px' }}
        slotProps={{
          input: {
            disableUnderline: true,
            sx: { bgcolor: MyTheme.solitude, p: '8px', borderRadius: '6px' },
          },
        }}
      />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '8px', mt: '16px' }}>
        <ButtonBase
          sx={{ ...touchTargetSx, p: '8px', ...Styles.regular_arsenic_14 }}
          onClick={() => close()}
        >
          {lang.cancel}
        </ButtonBase>
        <ButtonBase
          aria-label={lang.report}
          aria-busy={sending}
          sx={{ ...touchTargetSx, p: '8px', ...Styles.regular_arsenic_14 }}
          onClick={() => {
            report();
          }}
        >
          {sending ? (
            <CircularProgress size={16} aria-hidden sx={{ color: MyTheme.storm_grey }} />
          ) : (
            lang.report
          )}
        </ButtonBase>
      </Box>
    </Box>
  );
};

/** Opens the report dialog; "Report" sends the reason, and an accepted report closes and clears it. */
export function buildAlertDialog(controller: TextController, onReport: SendReport) {
  Dialogs.open(<ReportDialog controller={controller} onReport={onReport} />, 'Report Member');
}
