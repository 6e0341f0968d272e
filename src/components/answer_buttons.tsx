// The two small round buttons of a request awaiting an answer: accept (a check on green) and
// reject (a cross on red). Accept shows a small spinner in its place while its request runs.
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { MyTheme } from '@/const/my_theme';
import { LangText } from '@/l10n/app_localizations';
import { touchTargetSx } from './touch_target';

const BUTTON_PX = 30;

const round = (color: string) =>
  ({
    width: BUTTON_PX,
    height: BUTTON_PX,
    borderRadius: '50%',
    bgcolor: color,
    color: MyTheme.white,
    ...touchTargetSx,
  }) as const;

type Props = {
  onAccept: () => void;
  onReject: () => void;
  /** The accept request of this row is under way. */
  accepting?: boolean;
  /** Names the request in the buttons' accessible names ("Accept Priya Iyer"). */
  who: string;
};

export const AnswerButtons = ({ onAccept, onReject, accepting = false, who }: Props) => (
  <Box sx={{ display: 'flex', gap: '12px', alignItems: 'center' }}>
    {accepting ? (
      <Box
        sx={{
          ...round(MyTheme.green),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CircularProgress size={16} aria-label={LangText.accepting} sx={{ color: MyTheme.white }} />
      </Box>
    ) : (
      <ButtonBase
        aria-label={`${LangText.accept} ${who}`}
        onClick={onAccept}
        sx={round(MyTheme.green)}
      >
        <CheckIcon sx={{ fontSize: 18 }} />
      </ButtonBase>
    )}
    <ButtonBase
      aria-label={`${LangText.reject} ${who}`}
      onClick={onReject}
      sx={round(MyTheme.failure)}
    >
      <CloseIcon sx={{ fontSize: 18 }} />
    </ButtonBase>
  </Box>
);
