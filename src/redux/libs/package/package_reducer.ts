import type { UnknownAction } from '@reduxjs/toolkit';
import type { PackageState } from './package_state';

/** Answers no action yet: every action leaves the state as it was. */
export function package_reducer(state: PackageState, _action: UnknownAction): PackageState {
  return state;
}
