// The manual payment form: the method's instructions, the transaction id, the proof image and
// optional details; "Confirm" uploads them as a package purchase or a wallet recharge. What was
// typed and picked stays beside the store until an upload is taken, so leaving the form or a
// refused upload loses nothing.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useMemo, useState } from 'react';
import { CommonAppBar } from '@/components/common_app_bar';
import { GroupItem } from '@/components/form/group_item';
import { GroupItemWithChild } from '@/components/form/group_item_with_child';
import { useSingleFlight } from '@/components/form/use_single_flight';
import { Const } from '@/const/const';
import { MyTheme } from '@/const/my_theme';
import { Styles } from '@/const/style';
import { NavigatorPush } from '@/helpers/navigator_push';
import { useLangText } from '@/l10n/app_localizations';
import { ImagePicker } from '@/platform/image_picker';
import { WebView } from '@/platform/web_view';
import { useAppDispatch, useAppSelector, useControllers } from '@/redux/app/hooks';
import { SetImageName } from '@/redux/libs/offline_payment/offline_payment_actions';
import { OfflinePaymentControllers } from '@/redux/libs/offline_payment/offline_payment_controllers';
import { offlinePaymentConfirm } from '@/redux/libs/offline_payment/offline_payment_middleware';
import { MyWallet, PackageHistory } from '@/screens/lazy_screens';
import { staticPageDocument } from '@/screens/static_page/common_privacy_and_terms';
import { WALLET_PAYMENT } from './hand_over';

/** The instructions box's height until the page has been measured. */
const INSTRUCTIONS_PX = 150;
/** The page is measured this long after it loaded, once its pictures have had time to come. */
export const MEASURE_AFTER_MS = 1000;
/**
 * One id serves two places: it wraps the instructions in the built document, and the measurement
 * looks for it there. Both have to name the same element, or the height would not be that of the
 * instructions.
 */
const MEASURED_ID = 'scaled-frame';

/**
 * All of this is fixed by whoever opens the form. What the member types or picks is not here but
 * in the controllers, with the image's name in the store.
 */
type Props = {
  /** As handed over: the typed recharge amount, or the price in decimal form. */
  amount: string;
  /** "package_payment" or "wallet_payment". */
  paymentType: string;
  /** The package id text; "null" for a recharge. */
  packageId: string;
  /** The method's instructions, as HTML. */
  details: string | null;
  /**
   * Null is not left out of the upload: it is sent as the text "null".
   */
  manualPaymentId: number | null;
  title: string;
};

/**
 * The component keeps just one piece of state of its own, the height of the instructions box. The
 * text fields write straight into the controllers, and "Confirm" hands on only what came in
 * through the props, together with the step to take afterwards.
 */
export const CommonOfflinePayment = ({
  amount,
  paymentType,
  packageId,
  details,
  manualPaymentId,
  title,
}: Props) => {
  const lang = useLangText();
  const dispatch = useAppDispatch();
  // The two text fields and the image picker all work on this one object. None of its values are
  // put into the purchase built in `confirm`, so a new input needs more than a field in the form
  // to be sent.
  const fields = useControllers(OfflinePaymentControllers);
  // Null means no image has been picked; the box then shows the "choose file" text in the grey
  // hint style instead of a name.
  const imageName = useAppSelector((s) => s.offlinePaymentState.imageName);
  // This changes only how the button looks and is announced, with a spinner and `aria-busy`. It
  // does not disable the button; repeated taps are left to `useSingleFlight`.
  const loading = useAppSelector((s) => s.offlinePaymentState.loading);
  const [height, setHeight] = useState(INSTRUCTIONS_PX);
  // Typing is kept outside, but a picked image or a new height renders the form again. The memo
  // keeps the same object through those renders, so the web view gets a new source only when
  // `details` changes.
  const source = useMemo(
    () => ({ html: staticPageDocument(details, { initialScale: '.8', wrapId: MEASURED_ID }) }),
    [details],
  );
  // The empty dependency list holds because the object uses only module constants and a state
  // setter, which React keeps the same for the component's life.
  const measure = useMemo(
    () => ({
      elementId: MEASURED_ID,
      afterMs: MEASURE_AFTER_MS,
      // The height arrives as text and counts only as a finite number above zero. "420" makes the
      // box 420 pixels high, while "", "0", "-5" and "abc" leave the last height in place, so a
      // failed measurement cannot collapse the instructions.
      onHeight: (text: string) => {
        const measured = Number(text);
        if (text !== '' && Number.isFinite(measured) && measured > 0) setHeight(measured);
      },
    }),
    [],
  );

  const confirm = useSingleFlight(() => {
    // Any payment type other than the wallet one is handled as a package purchase, here and in the
    // choice of the next screen.
    const isRecharge = paymentType === WALLET_PAYMENT;
    // A purchase with method 4 and package "3" gives amount "1500.0", manualPaymentId "4" and
    // packageId "3". A recharge of "250" has no packageId key at all, rather than one holding
    // "null".
    const purchase = {
      amount,
      manualPaymentId: manualPaymentId === null ? 'null' : String(manualPaymentId),
      ...(isRecharge ? {} : { packageId }),
    };
    // The result of the dispatch is returned so that the single-flight wrapper has the running
    // upload to wait for.
    return dispatch(
      offlinePaymentConfirm(purchase, () => {
        // Both branches replace the form instead of pushing above it, so going back does not lead
        // to a form that has already been sent.
        if (isRecharge) {
          NavigatorPush.push_replace(<MyWallet fromPayment={false} />, { name: 'My Wallet' });
        } else {
          NavigatorPush.push_replace(<PackageHistory fromPayment={false} />, {
            name: 'Package Purchase History',
          });
        }
      }),
    );
  });

  // The app bar stays in place and the main box scrolls. The instructions box must not shrink, or
  // the column would squeeze a tall measured height to fit the screen.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      <CommonAppBar title={title} />
      <Box
        component="main"
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          px: '20px',
          py: '10px',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Box sx={{ width: '100%', height, flexShrink: 0 }}>
          <WebView title={lang.payment_instructions} source={source} measure={measure} />
        </Box>
        {Const.height20}
        <Box
          component="hr"
          sx={{ width: '100%', border: 0, borderTop: `1px solid ${MyTheme.zircon}` }}
        />
        <GroupItem
          name={lang.transaction_id}
          isRequired
          hint={lang.transaction_id}
          keyboardType="text"
          controller={fields.transactionIdController}
        />
        {Const.height10}
        <GroupItemWithChild title={lang.payment_proof}>
          <Box
            sx={{
              width: '100%',
              display: 'flex',
              alignItems: 'center',
              bgcolor: MyTheme.solitude,
              borderRadius: '12px',
              minHeight: 48,
              pl: '12px',
              boxSizing: 'border-box',
            }}
          >
            <Box
              sx={{
                flex: 1,
                minWidth: 0,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
                ...(imageName === null ? Styles.regular_gull_grey_12 : Styles.regular_arsenic_12),
              }}
            >
              {imageName ?? lang.choose_file}
            </Box>
            <ImagePicker
              label={lang.choose_file}
              onPicked={(file) => {
                // The file goes to the picker before its name goes to the store, so when the new
                // name is shown the picker has already been given the file. The store holds the
                // name alone.
                fields.picker.pick(file);
                dispatch(SetImageName(file.name));
              }}
            >
              {(open) => (
                <ButtonBase
                  onClick={open}
                  sx={{
                    width: 100,
                    minHeight: 48,
                    borderRadius: '12px',
                    bgcolor: MyTheme.app_accent_color,
                    ...Styles.bold_white_12,
                  }}
                >
                  {lang.browse}
                </ButtonBase>
              )}
            </ImagePicker>
          </Box>
        </GroupItemWithChild>
        {Const.height10}
        <GroupItem
          name={lang.payment_details}
          isRequired={false}
          hint={lang.payment_details}
          minLines={5}
          controller={fields.paymentDetailsController}
        />
        {Const.height20}
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', flexShrink: 0 }}>
          <ButtonBase
            onClick={confirm}
            aria-label={lang.confirm}
            aria-busy={loading || undefined}
            sx={{
              minWidth: 100,
              minHeight: 48,
              px: '16px',
              borderRadius: '8px',
              bgcolor: MyTheme.app_accent_color,
              ...Styles.bold_white_12,
            }}
          >
            {loading ? (
              <CircularProgress size={20} sx={{ color: '#FFFFFF' }} aria-label={lang.confirm} />
            ) : (
              lang.confirm
            )}
          </ButtonBase>
        </Box>
      </Box>
    </Box>
  );
};
