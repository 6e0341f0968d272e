// The small shared pieces of every screen (spinner, empty-list text, divider, dialog cross,
// gradient square button, the "Save Changes" bar) and the drop-down builders, under one holder.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import { iconUrl, type IconFile } from '@/assets/assets';
import { MyTheme } from '@/const/my_theme';
import { Styles } from '@/const/style';
import { LangText, useLangText } from '@/l10n/start_path_texts';
import { NavigatorPush } from '@/helpers/navigator_push';
import { useRoute } from '@/platform/navigator_view';
import { DropDownBuilders } from './form/drop_down_field';
import { pressFeedbackSx, withoutRipple } from './press_feedback';
import { touchTargetSx } from './touch_target';

/** The card shadow of lists and cards. */
export const BOX_SHADOW = '0px 5px 10px 2px rgba(158, 158, 158, 0.2)';

const centred = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
} as const;

/** The standard loading marker of lists and pages. */
export const CircularIndicator = () => (
  <Box sx={centred}>
    <CircularProgress aria-label={LangText.loading} sx={{ color: MyTheme.storm_grey }} />
  </Box>
);

/** The standard marker of an empty list. */
export const NoData = () => {
  const lang = useLangText();
  return <Box sx={{ ...centred, textAlign: 'center' }}>{lang.no_data_found}</Box>;
};

/** The end of a list that loads page by page. */
export const NoMoreData = () => (
  <Box sx={{ ...centred, textAlign: 'center' }}>{LangText.no_more_data}</Box>
);

/** A thin divider for gradient backgrounds. */
export const WhiteDivider = () => (
  <Divider sx={{ borderBottomWidth: '1px', borderColor: 'rgba(255, 255, 255, 0.5)' }} />
);

type DialogCrossButtonProps = {
  /** The accessible name; "Close" when absent. */
  label?: string;
};

/** Closes the dialog or sheet it is drawn in; drawn anywhere else it closes nothing. */
export const DialogCrossButton = ({ label = LangText.close }: DialogCrossButtonProps) => {
  const route = useRoute();
  const closesRoute = route !== null && route.kind !== 'page';
  return (
    <ButtonBase
      aria-label={label}
      onClick={() => {
        if (closesRoute) NavigatorPush.close(route);
      }}
      sx={{ ...touchTargetSx, width: 16, height: 16, borderRadius: '50%', flex: 'none' }}
    >
      <img src={iconUrl('icon_cross')} alt="" width={16} height={16} />
    </ButtonBase>
  );
};

type SocialButtonProps = {
  /** A CSS gradient (Styles.buildLinearGradient). */
  gradient: string;
  /** The icon's file name under assets/icon ("icon_bell.png"). */
  iconName: IconFile;
  onTap: () => void;
  /** The accessible name ("Notifications", "Search"). */
  label: string;
};

/** A gradient square with an icon: the bell and search buttons of the app bars. */
// Shaded by the browser: the ripple drew the button again inside the tap's own frame.
const socialPressFeedback = pressFeedbackSx({ color: '#FFFFFF', pressed: 0.25, focused: 0.2 });

export const SocialButton = ({ gradient, iconName, onTap, label }: SocialButtonProps) => (
  <ButtonBase
    aria-label={label}
    onClick={onTap}
    {...withoutRipple}
    sx={{
      ...touchTargetSx,
      ...socialPressFeedback,
      width: 36,
      height: 36,
      borderRadius: '12px',
      background: gradient,
      flex: 'none',
    }}
  >
    <img src={iconUrl(iconName)} alt="" width={16} height={16} />
  </ButtonBase>
);

/** The face of a profile editor's save button; callers put it in their tap area. */
const ManageProfileUpdateBox = () => {
  const lang = useLangText();
  return (
    <Box
      sx={{
        ...centred,
        height: 45,
        borderRadius: '6px',
        background: Styles.buildLinearGradient('topLeft', { x: 0.8, y: 1 }),
      }}
    >
      <Box component="span" sx={Styles.bold_white_14}>
        {lang.save_changes}
      </Box>
    </Box>
  );
};

/**
 * The shared pieces by the names the screens use. The markers are single shared elements (React
 * elements are immutable, so one may stand in many places); the others are built per call.
 */
export const CommonWidget = {
  box_shadow: BOX_SHADOW,
  circularIndicator: <CircularIndicator />,
  noData: <NoData />,
  noMoreData: <NoMoreData />,
  divider: <WhiteDivider />,
  dialogCrossBtn: <DialogCrossButton />,
  social_button: (props: SocialButtonProps) => <SocialButton {...props} />,
  manage_profile_update_box: () => <ManageProfileUpdateBox />,
  ...DropDownBuilders,
} as const;
