// The confirmation a paid view asks for: what is left of the quota, what the view costs, and
// "Close" / "Confirm". "Confirm" runs the action and closes only this dialog.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { touchTargetSx } from '@/components/touch_target';
import { MyTheme } from '@/const/my_theme';
import { Styles } from '@/const/style';
import { useLangText } from '@/l10n/app_localizations';
import { appNavigator } from '@/platform/navigator';
import { useCloseRoute } from '@/platform/navigator_view';

const GRADIENT = Styles.buildLinearGradient('centerLeft', 'centerRight');

export type ConfirmViewProps = {
  title: string;
  /** "Remaining ... : 5 times". */
  line: string;
  notice: string;
  /** The contact view's notice is bold and dark; the photo requests' small and red. */
  noticeTone: 'bold' | 'red';
  onConfirm: () => void;
};

const ConfirmViewDialog = ({ title, line, notice, noticeTone, onConfirm }: ConfirmViewProps) => {
  const lang = useLangText();
  const close = useCloseRoute();
  return (
    <Box sx={{ p: '24px 24px 8px', maxWidth: 320 }}>
      <Box component="h2" sx={{ ...Styles.bold_arsenic_16, m: 0, mb: '12px' }}>
        {title}
      </Box>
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
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '8px', py: '8px' }}>
        <ButtonBase
          onClick={() => {
            close();
          }}
          sx={{ ...touchTargetSx, ...Styles.regular_arsenic_14, px: '12px', py: '8px' }}
        >
          {lang.close}
        </ButtonBase>
        <ButtonBase
          onClick={() => {
            onConfirm();
            close();
          }}
          sx={{
            ...touchTargetSx,
            ...Styles.bold_white_14,
            px: '16px',
            py: '8px',
            borderRadius: '6px',
            background: GRADIENT,
          }}
        >
          {lang.confirm}
        </ButtonBase>
      </Box>
    </Box>
  );
};

/** Opens the confirmation; it may also be dismissed beside it, which sends nothing. */
export function confirmView(props: ConfirmViewProps): void {
  appNavigator.push(<ConfirmViewDialog {...props} />, { kind: 'dialog', name: props.title });
}
