// The captcha box: the back-end's own captcha page in the web view. The page reports the token on
// the channel "Captcha" and whether its challenge is open on "CaptchaShowValidation", calling them
// as named channels (`Captcha.postMessage(token)`). It runs with no rights of the app's, whatever
// origin the back-end has.
import { useMemo } from 'react';
import { apiUrl } from '@/helpers/qel_api_request';
import { WebView, type JavascriptChannel } from '@/platform/web_view';
import { LangText } from '@/l10n/app_localizations';

const CAPTCHA_CHANNEL = 'Captcha';
const CAPTCHA_SHOW_VALIDATION_CHANNEL = 'CaptchaShowValidation';

type Props = {
  /** Every token the page delivers, repeated ones too. */
  onToken: (token: string) => void;
  /** True only for the exact text "true". */
  onShowValidation: (showing: boolean) => void;
};

export const Captcha = ({ onToken, onShowValidation }: Props) => {
  const channels = useMemo<JavascriptChannel[]>(
    () => [
      { name: CAPTCHA_CHANNEL, onMessageReceived: onToken },
      {
        name: CAPTCHA_SHOW_VALIDATION_CHANNEL,
        onMessageReceived: (message) => {
          onShowValidation(message === 'true');
        },
      },
    ],
    [onToken, onShowValidation],
  );
  const source = useMemo(() => ({ url: apiUrl('/google-recaptcha') }), []);
  return <WebView title={LangText.captcha} source={source} channels={channels} />;
};
