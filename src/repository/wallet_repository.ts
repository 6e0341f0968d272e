// The member's wallet: its balance, its history, and a recharge with a manual payment's proof.
import { multipartBody, qelRequest } from '@/helpers/qel_api_request';
import {
  commonResponseFromJson,
  type CommonResponse,
} from '@/models_response/common_models/common_response';
import {
  walletBalanceResponseFromJson,
  type WalletBalanceResponse,
} from '@/models_response/wallet/wallet_balance_response';
import {
  walletHistoryResponseFromJson,
  type WalletHistoryResponse,
} from '@/models_response/wallet/wallet_history_res';
import { proofPart, type OfflinePaymentForm } from './payment_repository';

export const WalletRepository = {
  /** GET /member/my-wallet-balance. */
  fetchWalletBalance: (): Promise<WalletBalanceResponse> =>
    qelRequest('/member/my-wallet-balance', walletBalanceResponseFromJson, { auth: true }),

  /** GET /member/wallet?page=: one page of the history. */
  fetchWalletHistory: (page: number, signal?: AbortSignal): Promise<WalletHistoryResponse> =>
    qelRequest('/member/wallet', walletHistoryResponseFromJson, {
      auth: true,
      query: { page },
      signal,
    }),

  /** POST /member/wallet-recharge as multipart, the proof as `reciept` (sic). */
  offlineWalletRecharge: (form: OfflinePaymentForm): Promise<CommonResponse> =>
    qelRequest('/member/wallet-recharge', commonResponseFromJson, {
      method: 'POST',
      auth: true,
      body: multipartBody(
        {
          amount: form.amount,
          payment_method: form.payment_option,
          manual_payment_id: form.manual_payment_id,
          transaction_id: form.transaction_id,
          payment_details: form.payment_details,
        },
        proofPart('reciept', form),
      ),
    }),
};
