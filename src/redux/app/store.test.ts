/*
 * Checks that the store starts with a state of serializable values only, and that a dispatched
 * action carrying a Date is reported on the console.
 */
import { createAction, findNonSerializableValue } from '@reduxjs/toolkit';
import { describe, expect, it, vi } from 'vitest';
import { AppState } from './app_state';
import { makeStore } from './store';

describe('makeStore', () => {
  it('starts from plain data only: no controller, date or other class instance anywhere', () => {
    // findNonSerializableValue returns false when it finds nothing, and otherwise an object
    // describing the first offending value.
    expect(findNonSerializableValue(AppState.initialState())).toBe(false);
    expect(findNonSerializableValue(makeStore().getState())).toBe(false);
  });

  it('runs the serializable check outside production builds', () => {
    const report = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const WithDate = createAction<Date>('test/WithDate');
    makeStore().dispatch(WithDate(new Date(0)));
    expect(report.mock.calls.map((args) => String(args[0]))).toEqual([
      expect.stringContaining('A non-serializable value was detected in an action'),
    ]);
    report.mockRestore();
  });
});
