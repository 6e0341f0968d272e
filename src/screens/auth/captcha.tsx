// The captcha box: the back-end's own captcha page in the web view. The page reports the token on
// the channel "Captcha" and whether its challenge is open on "CaptchaShowValidation".
import { useMemo } from 'react';
import { apiUrl } from '@/helpers/qel_api_request';
import { WebView, type JavascriptChannel } from '@/platform/web_view';

export const CAPTCHA_CHANNEL = 'Captcha';
export const CAPTCHA_SHOW_VALIDATION_CHANNEL = 'CaptchaShowValidation';

/** The page is the back-end's own and needs scripts, forms and its own origin to run the check. */
const CAPTCHA_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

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
  return <WebView title="Captcha" source={source} sandbox={CAPTCHA_SANDBOX} channels={channels} />;
};
