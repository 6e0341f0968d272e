// The one screen through which a member pays, for a package or a wallet recharge: the methods the
// back-end offers as cards, the amount for a recharge, and the pay button that hands over to the
// chosen method's flow. The first method shown is chosen 800 ms after opening, as a tap would.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useMemo, useState } from 'react';
import { CommonAppBar } from '@/components/common_app_bar';
import { BoundTextField } from '@/components/form/bound_text_field';
import { useSingleFlight } from '@/components/form/use_single_flight';
import { useFormController, ValidatingForm } from '@/components/form/validating_form';
import { LoadState } from '@/components/load_state';
import { Dialogs } from '@/components/dialogs';
import { mergeSx } from '@/components/merge_sx';
import { MIN_TOUCH_PX } from '@/components/touch_target';
import { Reset } from '@/enums/reset';
import { InputStyle } from '@/const/input_style';
import { MyTheme } from '@/const/my_theme';
import { Styles } from '@/const/style';
import { replaceStackWithAccountTab } from '@/helpers/main_shell';
import { NavigatorPush } from '@/helpers/navigator_push';
import { TextController } from '@/helpers/text_controller';
import { decimalText } from '@/helpers/text_helpers';
import { useOnMount } from '@/helpers/use_on_mount';
import { LangText, useLangText } from '@/l10n/app_localizations';
import type { PaymentType } from '@/models_response/payment/payment_types_response';
import { useAppDispatch, useAppSelector, useAppStore } from '@/redux/app/hooks';
import type { AppStore } from '@/redux/app/store';
import { packagePurchaseMiddleware } from '@/redux/libs/package_payment_with_wallet/package_purchase_middleware';
import { UpdatePaymentMethodKeyAction } from '@/redux/libs/payment_types/payment_types_actions';
import { paymentTypesMiddleware } from '@/redux/libs/payment_types/payment_types_middleware';
import { ShowMessageAction } from '@/redux/libs/show_message/show_message_actions';
import { CommonOfflinePayment, PackageHistory } from '@/screens/lazy_screens';
// The gateway pages come with this screen: a payment started must not wait for their code.
import { InstamojoScreen, PaypalScreen, PaytmScreen, StripeScreen } from './gateway_screens';
import { flowFor, WALLET_PAYMENT } from './hand_over';
import { PaymentCard } from './payment_card';
import { startRazorpay } from './razorpay_flow';

/** The default choice waits this long, and is made only if the methods have come by then. */
export const DEFAULT_CHOICE_MS = 800;
const CARD_GAP_PX = 14;
const BAR_PX = 50;
/** The recharge amount's strip over the list's bottom edge, and its height under a message. */
const AMOUNT_STRIP_PX = 51;
const AMOUNT_STRIP_ERROR_PX = 75;

const amountFieldDecoration = (hint: string) => {
  const decoration = InputStyle.inputDecoration_text_field({ hint });
  // The shared decoration is a small field; this one stands alone and is tapped often.
  return {
    ...decoration,
    sx: mergeSx(decoration.sx, { '& .MuiOutlinedInput-root': { minHeight: MIN_TOUCH_PX } }),
  };
};

type Props = {
  /** The price; 0 for a wallet recharge. */
  amount: number;
  title: string;
  /** "package_payment" or "wallet_payment". */
  paymentType: string;
  /** The package's id; "0" for a wallet recharge, which never sends it. */
  packageId: number | string;
};

/**
 * The methods a purpose offers, in the reply's order. A recharge leaves out the reply's last
 * method, and never offers paying a recharge from the wallet itself.
 */
export function shownMethods(list: readonly PaymentType[], purpose: string): PaymentType[] {
  if (purpose !== WALLET_PAYMENT) return [...list];
  return list.slice(0, -1).filter((method) => method.payment_type_key !== 'wallet');
}

/** Why a recharge amount cannot be paid, or null: it must be a number above zero, as typed. */
export function amountProblem(text: string): string | null {
  if (text === '') return LangText.required_field_title_case;
  if (!/^\d+(\.\d+)?$/.test(text) || Number(text) <= 0) return LangText.enter_an_amount_above_zero;
  return null;
}

/** A tap on a method's card; one whose type equals the purpose already chosen cannot be chosen. */
function choose(store: AppStore, purpose: string, method: PaymentType): void {
  if (store.getState().paymentTypesState.purpose === method.payment_type) return;
  store.dispatch(
    UpdatePaymentMethodKeyAction({
      method: purpose,
      key: method.payment_type_key,
      index: method,
      type: method.payment_type,
      razorpay_key: method.razorpay_key,
    }),
  );
}

export const Payment = ({ amount, title, paymentType, packageId }: Props) => {
  const lang = useLangText();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isFetching = useAppSelector((s) => s.paymentTypesState.isFetching);
  const error = useAppSelector((s) => s.paymentTypesState.error);
  const list = useAppSelector((s) => s.paymentTypesState.paymentTypeList);
  const selectedKey = useAppSelector((s) => s.paymentTypesState.selectedKey);
  const shown = useMemo(() => shownMethods(list, paymentType), [list, paymentType]);
  const isRecharge = paymentType === WALLET_PAYMENT;

  const [amountField] = useState(() => new TextController());
  const amountForm = useFormController();

  const load = () => {
    dispatch(Reset.paymentTypes());
    void dispatch(paymentTypesMiddleware());
  };
  useOnMount(load);

  useEffect(() => {
    const timer = setTimeout(() => {
      const { paymentTypeList, selectedKey: chosen } = store.getState().paymentTypesState;
      // A method the member tapped meanwhile stays chosen.
      if (chosen !== null) return;
      const first = shownMethods(paymentTypeList, paymentType)[0];
      if (first) choose(store, paymentType, first);
    }, DEFAULT_CHOICE_MS);
    return () => {
      clearTimeout(timer);
    };
  }, [store, paymentType]);

  /** Starts the chosen method's flow; answers a promise while the flow waits in place. */
  const handOver = (handedAmount: string): Promise<unknown> | undefined => {
    const state = store.getState();
    const { selectedKey: key, selectedType, selectedItem } = state.paymentTypesState;
    const packageIdText = isRecharge ? 'null' : String(packageId);
    const gateway = {
      amount: handedAmount,
      paymentType,
      paymentMethod: key ?? '',
      packageId: packageIdText,
    };
    const flow = flowFor(key, selectedType);
    switch (flow) {
      case 'razorpay': {
        const member = state.authState?.user ?? null;
        return startRazorpay(dispatch, {
          payment: {
            amount: handedAmount,
            packageId: packageIdText,
            paymentMethod: 'razorpay',
            purpose: paymentType,
            userId: member?.id ?? 0,
          },
          razorpayKey: state.paymentTypesState.razorpay_key,
          contact: member?.phone ?? '',
          email: member?.email ?? '',
          onConfirmed: () => {
            replaceStackWithAccountTab();
          },
        });
      }
      case 'paypal':
        NavigatorPush.push(<PaypalScreen {...gateway} />, { name: lang.pay_with_paypal });
        return undefined;
      case 'stripe':
        NavigatorPush.push(<StripeScreen {...gateway} />, { name: lang.pay_with_stripe });
        return undefined;
      case 'paytm':
        NavigatorPush.push(<PaytmScreen {...gateway} />, { name: lang.pay_with_paytm });
        return undefined;
      case 'instamojo':
        NavigatorPush.push(<InstamojoScreen {...gateway} />, { name: lang.pay_with_instamojo });
        return undefined;
      case 'wallet': {
        const waitDialog = Dialogs.wait();
        return dispatch(
          packagePurchaseMiddleware(amount, packageId, 'wallet', waitDialog, () => {
            NavigatorPush.push_replace(<PackageHistory fromPayment={false} />, {
              name: 'Package Purchase History',
            });
          }),
        );
      }
      case 'manual':
        NavigatorPush.push(
          <CommonOfflinePayment
            amount={handedAmount}
            paymentType={paymentType}
            packageId={packageIdText}
            details={selectedItem?.details ?? null}
            manualPaymentId={selectedItem?.manual_payment_id ?? null}
            title={selectedItem?.title ?? ''}
          />,
          { name: 'Manual Payment' },
        );
        return undefined;
      case null:
        dispatch(ShowMessageAction(lang.select_a_payment_method));
        return undefined;
    }
  };

  const pay = useSingleFlight(() => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    if (!isRecharge) return handOver(decimalText(amount));
    if (!amountForm.validate()) {
      dispatch(ShowMessageAction(lang.forms_not_validated));
      return undefined;
    }
    const flow = handOver(amountField.text);
    // The flow has taken the text by now.
    amountField.clear();
    return flow;
  });

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      <CommonAppBar title={title} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <Box
          sx={{
            height: '100%',
            overflowY: 'auto',
            boxSizing: 'border-box',
            px: '20px',
            pt: '14px',
            ...(isFetching || shown.length === 0
              ? { display: 'flex', alignItems: 'center', justifyContent: 'center' }
              : {}),
          }}
        >
          <LoadState
            isLoading={isFetching}
            isEmpty={shown.length === 0}
            error={error}
            showErrorText
            onRetry={load}
          >
            {() => (
              <Box
                component="ul"
                aria-label={lang.payment_methods}
                sx={{
                  listStyle: 'none',
                  m: 0,
                  p: 0,
                  pb: '90px',
                  display: 'flex',
                  flexDirection: 'column',
                  gap: `${String(CARD_GAP_PX)}px`,
                }}
              >
                {shown.map((method, index) => (
                  <li key={`${method.payment_type_key ?? ''}-${String(index)}`}>
                    <PaymentCard
                      method={method}
                      selected={selectedKey !== null && selectedKey === method.payment_type_key}
                      onTap={() => {
                        choose(store, paymentType, method);
                      }}
                    />
                  </li>
                ))}
              </Box>
            )}
          </LoadState>
        </Box>
        {isRecharge && (
          // The form only groups the field for validation: the pay button below sends.
          <ValidatingForm controller={amountForm}>
            <Box
              sx={{
                position: 'absolute',
                left: 0,
                right: 0,
                bottom: 0,
                boxSizing: 'border-box',
                height: AMOUNT_STRIP_PX,
                display: 'flex',
                alignItems: 'center',
                bgcolor: '#FFFFFF',
                px: '20px',
                // Taller while the amount's message shows, to leave it room.
                '&:has(.Mui-error)': {
                  height: AMOUNT_STRIP_ERROR_PX,
                  alignItems: 'flex-start',
                  pt: '1px',
                },
              }}
            >
              <BoundTextField
                {...amountFieldDecoration(lang.amount)}
                fullWidth
                controller={amountField}
                validator={amountProblem}
                // The amount is checked when the member pays, not while typing.
                liveMessage={false}
                slotProps={{ htmlInput: { inputMode: 'decimal', 'aria-label': lang.amount } }}
              />
            </Box>
          </ValidatingForm>
        )}
      </Box>
      <ButtonBase
        onClick={pay}
        sx={{
          height: BAR_PX,
          flexShrink: 0,
          width: '100%',
          borderRadius: 0,
          bgcolor: MyTheme.app_accent_color,
          ...Styles.medium_white_16,
        }}
      >
        {`${lang.pay_rs}${decimalText(amount)}`}
      </ButtonBase>
    </Box>
  );
};
