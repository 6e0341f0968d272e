import type { UnknownAction } from '@reduxjs/toolkit';
import type { PackageDetailsState } from './package_details_state';

/** Answers no action yet: every action leaves the state as it was. */
export function package_details_reducer(
  state: PackageDetailsState,
  _action: UnknownAction,
): PackageDetailsState {
  return state;
}
