import type { UnknownAction } from '@reduxjs/toolkit';
import type { MemberInfoState } from './member_info_state';

/** Answers no action yet: every action leaves the state as it was. */
export function member_info_reducer(
  state: MemberInfoState,
  _action: UnknownAction,
): MemberInfoState {
  return state;
}
