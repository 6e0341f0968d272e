// The back arrow of the plain app bars: closes the route it is drawn in (by identity, so a route
// pushed above it meanwhile is never the one closed). The app's only route stays: closing it
// would leave an empty screen. Its press shows as a flash drawn by the browser: the toolkit's
// ripple rendered on press and release, inside the frame that answers the tap.
import ButtonBase from '@mui/material/ButtonBase';
import { assets } from '@/assets/assets';
import { NavigatorPush } from '@/helpers/navigator_push';
import { useRoute } from '@/platform/navigator_view';
import { pressFeedbackSx, withoutRipple } from './press_feedback';
import { roundTouchButtonSx } from './touch_target';
import { LangText } from '@/l10n/app_localizations';

type Props = {
  /** The accessible name; "Back" when absent. */
  label?: string;
  /** The white arrow, for a coloured bar. */
  white?: boolean;
  /** What the arrow does instead of closing its route (a page that leaves elsewhere). */
  onBack?: () => void;
};

/** A dark flash on the plain white bars, a light one on the coloured bars the white arrow sits on. */
const darkFeedback = pressFeedbackSx({ color: '#000000', pressed: 0.1, focused: 0.08 });
const lightFeedback = pressFeedbackSx({ color: '#FFFFFF', pressed: 0.25, focused: 0.2 });

export const PopButton = ({ label = LangText.back, white = false, onBack }: Props) => {
  const route = useRoute();
  return (
    <ButtonBase
      aria-label={label}
      onClick={() => {
        if (onBack) {
          onBack();
          return;
        }
        if (route && NavigatorPush.canPop()) NavigatorPush.close(route);
      }}
      {...withoutRipple}
      // The square tap area reaches the corners the round shape leaves out.
      sx={{ ...roundTouchButtonSx, ...(white ? lightFeedback : darkFeedback) }}
    >
      <img
        src={white ? assets.icon.icon_pop_white : assets.icon.icon_pop}
        alt=""
        width={23}
        height={16}
      />
    </ButtonBase>
  );
};
