// The captcha box: the back-end's own captcha page in the web view. The page reports the token on
// the channel "Captcha" and whether its challenge is open on "CaptchaShowValidation", calling them
// as named channels (`Captcha.postMessage(token)`). It runs with no rights of the app's, whatever
// origin the back-end has. In the packaged app the page opens full screen with a tap, on its own
// origin, and closes once it has given a token; in the web build it sits in the box.
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import Button from '@mui/material/Button';
import { useMemo, useState } from 'react';
import { MyTheme } from '@/const/my_theme';
import { apiUrl } from '@/helpers/qel_api_request';
import { type JavascriptChannel } from '@/platform/web_view';
import { hasNativeWebView } from '@/platform/web_view_native';
import { WebViewPage } from '@/platform/web_view_page';
import { LangText } from '@/l10n/app_localizations';
import { useAppDispatch } from '@/redux/app/hooks';
import { ShowMessageAction } from '@/redux/libs/show_message/show_message_actions';

const CAPTCHA_CHANNEL = 'Captcha';
const CAPTCHA_SHOW_VALIDATION_CHANNEL = 'CaptchaShowValidation';

type Props = {
  /** Every token the page delivers, repeated ones too. */
  onToken: (token: string) => void;
  /** True only for the exact text "true". */
  onShowValidation: (showing: boolean) => void;
};

export const Captcha = ({ onToken, onShowValidation }: Props) => {
  const dispatch = useAppDispatch();
  const native = hasNativeWebView();
  // The web build's frame is open from the start; the native view waits for a tap.
  const [open, setOpen] = useState(!native);
  const [passed, setPassed] = useState(false);
  const channels = useMemo<JavascriptChannel[]>(
    () => [
      {
        name: CAPTCHA_CHANNEL,
        onMessageReceived: (token) => {
          onToken(token);
          setPassed(token !== '');
          // The full-screen page has done its part once it gives a token.
          if (native && token !== '') setOpen(false);
        },
      },
      {
        name: CAPTCHA_SHOW_VALIDATION_CHANNEL,
        onMessageReceived: (message) => {
          onShowValidation(message === 'true');
        },
      },
    ],
    [onToken, onShowValidation, native],
  );
  const url = useMemo(() => apiUrl('/google-recaptcha'), []);
  const page = open ? (
    <WebViewPage
      title={LangText.captcha}
      url={url}
      channels={channels}
      onLoadFailed={() => {
        dispatch(ShowMessageAction(LangText.failed_to_fetch_data, MyTheme.failure));
        if (native) setOpen(false);
      }}
      onClosed={() => {
        setOpen(false);
      }}
    />
  ) : null;
  if (!native) return page;
  return (
    <>
      <Button
        variant="outlined"
        fullWidth
        onClick={() => {
          setOpen(true);
        }}
        endIcon={passed ? <CheckCircleIcon aria-hidden /> : undefined}
        sx={{ height: 48, textTransform: 'none' }}
      >
        {LangText.captcha}
      </Button>
      {page}
    </>
  );
};
