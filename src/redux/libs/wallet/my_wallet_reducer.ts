import type { UnknownAction } from '@reduxjs/toolkit';
import type { MyWalletState } from './my_wallet_state';

/** Answers no action yet: every action leaves the state as it was. */
export function my_wallet_reducer(state: MyWalletState, _action: UnknownAction): MyWalletState {
  return state;
}
