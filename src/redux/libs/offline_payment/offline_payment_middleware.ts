import { MyTheme } from '@/const/my_theme';
import { LangText } from '@/l10n/app_localizations';
import { Reset } from '@/enums/reset';
import type { CommonResponse } from '@/models_response/common_models/common_response';
import { runFetch } from '@/redux/app/fetch_helper';
import type { AppThunk, ControllerThunk } from '@/redux/app/store';
import { accountMiddleware } from '@/redux/libs/account/account_middleware';
import { ShowMessageAction } from '@/redux/libs/show_message/show_message_actions';
import { PaymentRepository, type OfflinePaymentForm } from '@/repository/payment_repository';
import { WalletRepository } from '@/repository/wallet_repository';
import { OfflinePaymentLoader } from './offline_payment_actions';
import { OfflinePaymentControllers } from './offline_payment_controllers';
import './offline_payment_reducer';

/** Where the member goes once an upload was taken (the screen that takes the form's place). */
type OnSent = () => void;

type Upload = {
  name: string;
  request: (form: OfflinePaymentForm) => Promise<CommonResponse>;
  /** A package bought changes the dashboard's package and quotas; a recharge does not. */
  refreshesDashboard: boolean;
};

/**
 * One upload at a time. A refusal shows the back-end's message and one that does not go through
 * says so; either way the form keeps its inputs. Answers whether the back-end took it.
 */
function upload(
  plan: Upload,
  form: OfflinePaymentForm,
  onSent: OnSent,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    if (getState().offlinePaymentState.loading) return false;
    const reply = await runFetch(dispatch, getState, {
      name: plan.name,
      request: () => plan.request(form),
      loader: OfflinePaymentLoader,
      onReply: (r) => {
        if (!r.result) {
          dispatch(ShowMessageAction(r.message, MyTheme.failure));
          return;
        }
        dispatch(ShowMessageAction(r.message, MyTheme.success));
        onSent();
        if (plan.refreshesDashboard) void dispatch(accountMiddleware());
        dispatch(Reset.offlinePayment());
      },
      notify: true,
    });
    return reply?.result ?? false;
  };
}

/** Uploads a package bought with a manual payment. */
export const offlinePaymentMiddleware = (form: OfflinePaymentForm, onSent: OnSent) =>
  upload(
    {
      name: 'offlinePaymentMiddleware',
      request: PaymentRepository.offlinePayment,
      refreshesDashboard: true,
    },
    form,
    onSent,
  );

/** Uploads a wallet recharge paid manually. */
export const walletRechargeMiddleware = (form: OfflinePaymentForm, onSent: OnSent) =>
  upload(
    {
      name: 'walletRechargeMiddleware',
      request: WalletRepository.offlineWalletRecharge,
      refreshesDashboard: false,
    },
    form,
    onSent,
  );

type Purchase = {
  amount: string;
  manualPaymentId: string;
  /** A package purchase's id; absent for a wallet recharge. */
  packageId?: string;
};

/**
 * Checks the form (a transaction id that is not blank, a picked proof) and, when it passes,
 * uploads it as a package purchase or, without a package id, as a wallet recharge.
 */
export function offlinePaymentConfirm(
  purchase: Purchase,
  onSent: OnSent,
): ControllerThunk<Promise<boolean>> {
  return async (dispatch, _getState, { controllers }) => {
    const fields = controllers.of(OfflinePaymentControllers);
    const proof = fields.picker.file;
    if (fields.transactionIdController.text.trim() === '') {
      dispatch(ShowMessageAction(LangText.transaction_id_cant_be_empty));
      return false;
    }
    if (proof === null) {
      dispatch(ShowMessageAction(LangText.payment_proof_cant_be_empty));
      return false;
    }
    const form: OfflinePaymentForm = {
      ...(purchase.packageId === undefined ? {} : { package_id: purchase.packageId }),
      amount: purchase.amount,
      payment_option: 'manual_payment',
      manual_payment_id: purchase.manualPaymentId,
      transaction_id: fields.transactionIdController.text,
      payment_proof: proof,
      payment_details: fields.paymentDetailsController.text,
    };
    return dispatch(
      purchase.packageId === undefined
        ? walletRechargeMiddleware(form, onSent)
        : offlinePaymentMiddleware(form, onSent),
    );
  };
}
