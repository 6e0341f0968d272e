// The member's wallet.
import { multipartBody, qelRequest } from '@/helpers/qel_api_request';
import {
  commonResponseFromJson,
  type CommonResponse,
} from '@/models_response/common_models/common_response';
import { proofPart, type OfflinePaymentForm } from './payment_repository';

export const WalletRepository = {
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
