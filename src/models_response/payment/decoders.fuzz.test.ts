/*
 * Runs the payment types and wallet balance decoders against a shared fuzz helper, accepting only
 * a decoded record or a DecodeError. Each target supplies the decoder for parsed values, the one
 * for raw text and a valid sample.
 */
import { describe, it } from 'vitest';
import { fuzzDecoder, type FuzzTarget } from '@/test/fuzz_decoder';
import { BANK_TRANSFER, PAYPAL } from '@/test/factories/payment';
import {
  WalletBalanceResponse,
  walletBalanceResponseFromJson,
} from '../wallet/wallet_balance_response';
import { PaymentTypesResponse, paymentTypesResponseFromJson } from './payment_types_response';

const targets: FuzzTarget[] = [
  {
    name: 'PaymentTypesResponse',
    decode: PaymentTypesResponse.fromJson,
    decodeText: paymentTypesResponseFromJson,
    sample: { result: true, data: [PAYPAL, BANK_TRANSFER] },
  },
  {
    name: 'WalletBalanceResponse',
    decode: WalletBalanceResponse.fromJson,
    decodeText: walletBalanceResponseFromJson,
    sample: { result: true, data: { wallet_balance: '$5000.00' } },
  },
];

describe('reply decoders under fuzzing', () => {
  // Puts the name first in each row because %s in the title takes the first value.
  it.each(targets.map((t) => [t.name, t] as const))(
    '%s returns a record or throws a DecodeError',
    (_, target) => {
      fuzzDecoder(target);
    },
  );
});
