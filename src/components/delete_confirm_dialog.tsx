// The deletion confirmation (the account, a gallery photo): the question as the title, an
// optional note, "Cancel" on a light red box and "Confirm" on a light green box. "Confirm" runs
// the deletion first and then closes the dialog.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Styles } from '@/const/style';
import { useLangText } from '@/l10n/app_localizations';
import { useCloseRoute } from '@/platform/navigator_view';
import { touchTargetSx } from './touch_target';

type Props = {
  title: string;
  /** A line under the title, centred. */
  note?: string;
  onConfirm: () => void;
};

export const DeleteConfirmDialog = ({ title, note, onConfirm }: Props) => {
  const lang = useLangText();
  const close = useCloseRoute();
  return (
    <Box sx={{ p: '24px', display: 'flex', flexDirection: 'column', gap: '20px' }}>
      <Box component="h2" sx={{ ...Styles.bold_arsenic_14, m: 0, textAlign: 'center' }}>
        {title}
      </Box>
      {note === undefined ? null : (
        <Box sx={{ ...Styles.regular_arsenic_12, textAlign: 'center' }}>{note}</Box>
      )}
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '12px' }}>
        <ButtonBase
          sx={{ ...touchTargetSx, px: '16px', borderRadius: '8px', bgcolor: '#FFCDD2' }}
          onClick={() => close()}
        >
          {lang.cancel}
        </ButtonBase>
        <ButtonBase
          sx={{ ...touchTargetSx, px: '16px', borderRadius: '8px', bgcolor: '#C8E6C9' }}
          onClick={() => {
            onConfirm();
            close();
          }}
        >
          {lang.confirm}
        </ButtonBase>
      </Box>
    </Box>
  );
};
