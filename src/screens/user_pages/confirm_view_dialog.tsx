// The confirmation a paid view asks for: what is left of the quota, what the view costs, and
// "Close" / "Confirm".
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { Dialogs } from '@/components/dialogs';
import { MyTheme } from '@/const/my_theme';
import { Styles } from '@/const/style';
import { LangText } from '@/l10n/app_localizations';

export type ConfirmViewProps = {
  title: string;
  /** "Remaining ... : 5 times". */
  line: string;
  notice: string;
  /** The contact view's notice is bold and dark; the photo requests' small and red. */
  noticeTone: 'bold' | 'red';
  onConfirm: () => void;
};

/** Opens the confirmation; closing it any other way than by "Confirm" sends nothing. */
export function confirmView({
  title,
  line,
  notice,
  noticeTone,
  onConfirm,
}: ConfirmViewProps): void {
  void Dialogs.confirm({
    title,
    content: (
      <Box>
        <Divider />
        <Box sx={{ textAlign: 'center', py: '12px' }}>
          <Box sx={Styles.regular_arsenic_14}>{line}</Box>
          <Box
            sx={{
              mt: '8px',
              whiteSpace: 'pre-line',
              ...(noticeTone === 'bold'
                ? Styles.bold_arsenic_12
                : { fontSize: '11px', color: MyTheme.failure }),
            }}
          >
            {notice}
          </Box>
        </Box>
        <Divider />
      </Box>
    ),
    cancel: { label: LangText.close, tone: 'plain' },
    confirm: { label: LangText.confirm, tone: 'gradient' },
    onConfirm,
  });
}
