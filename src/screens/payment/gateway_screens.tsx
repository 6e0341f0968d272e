// The gateway pages. PayPal, Stripe and Paytm: the back-end's page in the web view, through the
// provider's pages, until it reaches its finishing page on the back-end, whose printed result
// decides where the member goes; its cancel page closes the screen, as does a page that does not
// load. Instamojo: the back-end's address is opened outside the app, and the main shell comes up.
// The token goes with the first load only, and only when that goes to the back-end's origin.
import Box from '@mui/material/Box';
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { CommonAppBar } from '@/components/common_app_bar';
import { MyTheme } from '@/const/my_theme';
import { Styles } from '@/const/style';
import { pushMainShell, replaceStackWithAccountTab } from '@/helpers/main_shell';
import { NavigatorPush } from '@/helpers/navigator_push';
import { pageLoadHeaders } from '@/helpers/qel_api_request';
import { useOnMount } from '@/helpers/use_on_mount';
import { LangText, useLangText } from '@/l10n/app_localizations';
import { useCloseRoute } from '@/platform/navigator_view';
import { isWebAddress, launchUrl } from '@/platform/url_launcher';
import { WebViewPage, type FinishedPage } from '@/platform/web_view_page';
import { hasNativeWebView } from '@/platform/web_view_native';
import { useAppDispatch, useAppSelector } from '@/redux/app/hooks';
import { accountMiddleware } from '@/redux/libs/account/account_middleware';
import { pageAddressMiddleware } from '@/redux/libs/payment_types/online_payment_middleware';
import { ShowMessageAction } from '@/redux/libs/show_message/show_message_actions';
import type { OnlinePayment } from '@/repository/payment_repository';
import { MyWallet, PackageHistory } from '@/screens/lazy_screens';
import {
  pageKind,
  paidRoute,
  paytmUrl,
  readResult,
  stripeUrl,
  type Gateway,
} from './gateway_routes';

export type GatewayProps = {
  /** As handed over: the typed recharge amount, or the price in decimal form. */
  amount: string;
  /** "package_payment" or "wallet_payment". */
  paymentType: string;
  paymentMethod: string;
  /** The package id text; "null" for a recharge. */
  packageId: string;
};

/** The payment the screen was opened for, by the signed-in member. */
function usePayment({ amount, paymentType, paymentMethod, packageId }: GatewayProps) {
  const userId = useAppSelector((s) => s.authState?.user?.id ?? 0);
  return useMemo<OnlinePayment>(
    () => ({ amount, packageId, paymentMethod, purpose: paymentType, userId }),
    [amount, packageId, paymentMethod, paymentType, userId],
  );
}

const Loading = () => (
  <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
    <Box component="p" role="status" sx={Styles.regular_gull_grey_12}>
      {LangText.loading_dots}
    </Box>
  </Box>
);

const Frame = ({ title, children }: { title: string; children: ReactNode }) => (
  <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
    <CommonAppBar title={title} />
    <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {children}
    </Box>
  </Box>
);

type PageProps = {
  gateway: Gateway;
  title: string;
  payment: OnlinePayment;
  /** The first page's address; null until it is known. */
  address: string | null;
};

const GatewayPage = ({ gateway, title, payment, address }: PageProps) => {
  const dispatch = useAppDispatch();
  const close = useCloseRoute();
  // Set before the result is read, so a finishing page reported twice counts once.
  const reading = useRef(false);
  // The native view lies over every screen, so it closes once the page has done its part.
  const [done, setDone] = useState(false);
  // Read once the address is known: the first load carries the token, to the back-end only.
  const headers = useMemo(() => (address === null ? {} : pageLoadHeaders(address)), [address]);

  const finish = (outcome: { result: boolean; message: unknown }) => {
    setDone(true);
    dispatch(ShowMessageAction(outcome.message));
    if (!outcome.result) {
      close();
      return;
    }
    const route = paidRoute(gateway, payment.purpose);
    if (route === 'history-instead' || route === 'history-above') {
      void dispatch(accountMiddleware());
    }
    const wallet = <MyWallet fromPayment />;
    const history = <PackageHistory fromPayment />;
    switch (route) {
      case 'wallet-above':
        NavigatorPush.push(wallet, { name: 'My Wallet' });
        break;
      case 'history-instead':
        NavigatorPush.push_replace(history, { name: 'Package Purchase History' });
        break;
      case 'wallet-on-account':
        replaceStackWithAccountTab({ page: wallet, options: { name: 'My Wallet' } });
        break;
      case 'history-above':
        NavigatorPush.push(history, { name: 'Package Purchase History' });
        break;
    }
  };

  const onPageFinished = (url: string, page: FinishedPage) => {
    const kind = pageKind(gateway, url);
    if (kind === 'cancel') {
      setDone(true);
      close();
      return;
    }
    // The result counts once, and only from the back-end's own finishing page.
    if (reading.current || kind !== 'finish') return;
    reading.current = true;
    void page.bodyText().then((text) => {
      const outcome = text === null ? null : readResult(text);
      if (outcome === null) {
        // Not the result: the page stays, and a later finishing page may still say it.
        reading.current = false;
        return;
      }
      finish(outcome);
    });
  };

  const failed = () => {
    setDone(true);
    dispatch(ShowMessageAction(LangText.failed_to_fetch_data, MyTheme.failure));
    close();
  };

  return (
    <Frame title={title}>
      {address === null || (done && hasNativeWebView()) ? (
        <Loading />
      ) : (
        <>
          {hasNativeWebView() && <Loading />}
          <WebViewPage
            title={title}
            url={address}
            headers={headers}
            followLinks
            onPageFinished={onPageFinished}
            onLoadFailed={failed}
            onClosed={close}
          />
        </>
      )}
    </Frame>
  );
};

/**
 * Fetches the page address of PayPal or Instamojo and hands it to `take`, which answers what the
 * screen keeps of it. A refusal shows its message and closes the screen, as does a request that
 * does not go through (which says "Failed To Fetch Data.").
 */
function usePageAddress(
  gateway: 'paypal' | 'instamojo',
  payment: OnlinePayment,
  take: (address: string) => string | null,
): string | null {
  const dispatch = useAppDispatch();
  const close = useCloseRoute();
  const [address, setAddress] = useState<string | null>(null);
  useOnMount(() => {
    void dispatch(pageAddressMiddleware(gateway, payment)).then((reply) => {
      if (reply === null) {
        close();
        return;
      }
      if (!reply.ok) {
        dispatch(ShowMessageAction(reply.message));
        close();
        return;
      }
      setAddress(take(reply.address));
    });
  });
  return address;
}

export const PaypalScreen = (props: GatewayProps) => {
  const dispatch = useAppDispatch();
  const close = useCloseRoute();
  const payment = usePayment(props);
  const address = usePageAddress('paypal', payment, (given) => {
    if (isWebAddress(given)) return given;
    // An address that is no web page is never loaded.
    dispatch(ShowMessageAction(LangText.failed_to_fetch_data));
    close();
    return null;
  });
  return (
    <GatewayPage
      gateway="paypal"
      title={LangText.pay_with_paypal}
      payment={payment}
      address={address}
    />
  );
};

export const StripeScreen = (props: GatewayProps) => {
  const payment = usePayment(props);
  const address = useMemo(() => stripeUrl(payment), [payment]);
  return (
    <GatewayPage
      gateway="stripe"
      title={LangText.pay_with_stripe}
      payment={payment}
      address={address}
    />
  );
};

export const PaytmScreen = (props: GatewayProps) => {
  const payment = usePayment(props);
  const address = useMemo(() => paytmUrl(payment), [payment]);
  return (
    <GatewayPage
      gateway="paytm"
      title={LangText.pay_with_paytm}
      payment={payment}
      address={address}
    />
  );
};

/**
 * Instamojo's page opens outside the app (a web address only), and the main shell comes up
 * without waiting for it; an empty address leaves the member here.
 */
export const InstamojoScreen = (props: GatewayProps) => {
  const lang = useLangText();
  const payment = usePayment(props);
  const address = usePageAddress('instamojo', payment, (given) => {
    if (given !== '') {
      if (isWebAddress(given)) void launchUrl(given);
      pushMainShell();
    }
    return given;
  });
  return <Frame title={lang.pay_with_instamojo}>{address === null ? <Loading /> : null}</Frame>;
};
