/*
 * Checks that the root reducer leaves alone what an action does not concern, that a late feature
 * starts answering once its reducer has loaded, and which values a new AppState begins with. Most
 * checks turn on object identity: toBe asks for the very same object, toEqual only for equal
 * contents. The registry of late reducers is module state, filled as reducer files load, so the
 * imports decide the outcome. The own-profile reducer is therefore imported for its effect alone,
 * while the chat test starts from fresh modules to see the time before joining.
 */
import { createAction } from '@reduxjs/toolkit';
import { describe, expect, it, vi } from 'vitest';
// The own-profile reducer joins the root reducer with the own-profile code, as in the app.
import '@/redux/libs/manage_profile/manage_profile_combine_reducer';
import { AppState } from './app_state';
import { reducer } from './reducer';

/**
 * No feature reducer has a case for this type, so whatever changes after it comes from the root
 * reducer's own work.
 */
const Unknown = createAction('test/unknown');

describe('the root reducer', () => {
  it('answers an action no feature knows with a new AppState holding the same feature states', () => {
    const before = AppState.initialState();
    const after = reducer(before, Unknown());

    expect(after).not.toBe(before);
    expect(Object.keys(after)).toEqual(Object.keys(before));
    // A fixed count, to be changed together with AppState whenever a feature state is added or
    // removed.
    expect(Object.keys(after)).toHaveLength(51);
    // Compares by identity, so a feature that merely copies its state on an unknown action is
    // listed by name. The own-profile record is left out because it is rebuilt on every action, as
    // the next test shows.
    const changed = (Object.keys(before) as (keyof AppState)[]).filter(
      (key) => key !== 'manageProfileCombineState' && after[key] !== before[key],
    );
    expect(changed).toEqual([]);
  });

  it('rebuilds the own-profile record around the very same section states', () => {
    const before = AppState.initialState();
    const after = reducer(before, Unknown()).manageProfileCombineState;

    // This holds because the own-profile reducer has joined: until then lateReduce would hand back
    // the same record. The sections inside keep their identity, so code that selects one section
    // sees no change.
    expect(after).not.toBe(before.manageProfileCombineState);
    expect(after).toEqual(before.manageProfileCombineState);
    expect(after.basicInfoState).toBe(before.manageProfileCombineState.basicInfoState);
    expect(after.partnerExpectationState).toBe(
      before.manageProfileCombineState.partnerExpectationState,
    );
  });

  it.each(['packagePaymentWithWalletState', 'contactViewState', 'signOutState'] as const)(
    'carries %s over as the same object through several actions',
    (field) => {
      const first = AppState.initialState();
      // The second pass takes the first one's result as its input, so the object must survive a
      // state the reducer itself has built.
      const third = reducer(reducer(first, Unknown()), Unknown());
      expect(third[field]).toBe(first[field]);
    },
  );

  it("passes a late feature's state on until its reducer has loaded, then answers its actions", async () => {
    // Clears the module cache, so the imports below get a new registry that no chat reducer has
    // joined, whatever was loaded earlier. The reducer, AppState and the actions are all imported
    // after this, to belong to the same set of modules.
    vi.resetModules();
    const root = await import('./reducer');
    const { AppState: FreshAppState } = await import('./app_state');
    const { ChatFailureAction } = await import('@/redux/libs/chat/chat_actions');
    const before = FreshAppState.initialState();

    // The action is one of chat's own, yet the state comes back as the same object, because
    // loading the actions does not load the reducer.
    expect(root.reducer(before, ChatFailureAction('Offline')).chatState).toBe(before.chatState);

    // Imported only for its effect: the file adds its reducer to the registry as it loads.
    await import('@/redux/libs/chat/chat_reducer');
    // The same root reducer now answers without being rebuilt, since lateReduce looks the feature
    // up on each action. The earlier failure is not replayed; this starts from `before` again.
    const after = root.reducer(before, ChatFailureAction('Offline')).chatState;
    expect(after).toMatchObject({ isFetching: false, error: 'Offline' });
  });

  it('keeps an empty authState empty', () => {
    expect(reducer(AppState.initialState(), Unknown()).authState).toBeNull();
  });
});

describe('the initial AppState', () => {
  // Built while the tests are being collected, because the table below reads its values then; a
  // beforeEach would come too late. The tests in this block share it, so none may change it.
  const state = AppState.initialState();

  it('starts signed out: authState is empty', () => {
    expect(state.authState).toBeNull();
  });

  // Rows that name a whole feature state fix all its fields, so a field added to one of those
  // needs its row changed; rows that name one field leave the others open.
  it.each([
    ['packageState.hasMore', state.packageState.hasMore, true],
    ['packageState.page', state.packageState.page, 1],
    ['packageState.isFetching', state.packageState.isFetching, true],
    ['packageState.packageHistoryList', state.packageState.packageHistoryList, []],
    ['referralWithdrawRequestHistoryState.page', state.referralWithdrawRequestHistoryState.page, 1],
    [
      'referralWithdrawRequestHistoryState.hasMore',
      state.referralWithdrawRequestHistoryState.hasMore,
      true,
    ],
    [
      'referralWithdrawRequestHistoryState.isFetching',
      state.referralWithdrawRequestHistoryState.isFetching,
      true,
    ],
    [
      'referralWithdrawRequestHistoryState list',
      state.referralWithdrawRequestHistoryState.referralWithdrawRequestHistoryList,
      [],
    ],
    [
      'referralWithdrawRequestHistoryState.error',
      state.referralWithdrawRequestHistoryState.error,
      '',
    ],
    ['memberInfoState.isLoading', state.memberInfoState.isLoading, true],
    ['memberInfoState.data', state.memberInfoState.data, null],
    ['commonState.countries', state.commonState.countries, []],
    [
      'resetPasswordState',
      state.resetPasswordState,
      { obscurePassword: true, obscureConfirm: true, isLoading: false },
    ],
    [
      'chatDetailsState',
      state.chatDetailsState,
      { chatDetailsList: null, isFetching: true, error: '' },
    ],
    [
      'systemSettingState.systemSettingResponse',
      state.systemSettingState.systemSettingResponse,
      null,
    ],
    [
      'profile choice lists result',
      state.manageProfileCombineState.profiledropdownResponseData.result,
      false,
    ],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  it('gives the withdrawal history the same values as a fresh referral-earnings state', () => {
    // Each fresh paged list has a generation of its own, by design: the one field not compared.
    const {
      referralWithdrawRequestHistoryList,
      generation: _historyGeneration,
      ...history
    } = state.referralWithdrawRequestHistoryState;
    const {
      referralEarningList,
      generation: _earningsGeneration,
      ...earnings
    } = state.referralEarningState;
    // Compares everything left after the list and the generation are taken out, so a field added
    // to just one of the two states fails here. The lists have different names and are compared on
    // their own.
    expect(history).toEqual(earnings);
    expect(referralWithdrawRequestHistoryList).toEqual(referralEarningList);
  });

  it('builds fresh feature states each time', () => {
    const other = AppState.initialState();
    expect(other.homeState).not.toBe(state.homeState);
    // The arrays inside are checked as well, since a new outer object could still hold a list
    // shared between stores.
    expect(other.signUpState.genderList).not.toBe(state.signUpState.genderList);
    expect(other.commonState.countries).not.toBe(state.commonState.countries);
  });

  it('starts every profile choice list empty', () => {
    const lists = state.manageProfileCombineState.profiledropdownResponseData.data;
    // The data may be null; the check then compares null with eight empty lists and fails, instead
    // of throwing in Object.values.
    expect(lists && Object.values(lists)).toEqual(Array.from({ length: 8 }, () => []));
  });
});
