/*
 * Checks the sign-up state through a real store: actions go in and the resulting selections, lists
 * and controller texts are read back. The rules covered are that a new parent choice clears what
 * depended on it, that an arriving list may select a default, and that a reset keeps part of the
 * form. State is read again after each dispatch, since a snapshot taken earlier does not change.
 */
import { describe, expect, it } from 'vitest';
import { makeStore } from '@/redux/app/store';
import {
  SignupCheckBoxAction,
  SignupReset,
  SignupSetOnCountryAction,
  SignupSetOnReligionAction,
  SignupSetOnStateAction,
  SignupSetOnBehalvesAction,
  SignupSetSalaryAction,
  SignupStoreOnBehalfAction,
  SignupStoreOnDistrictAction,
  SignupStoreOnSalariesAction,
  SignupStoreOnStateAction,
  SignupStoreOncasteAction,
} from './sign_up_actions';
import { SignUpControllers } from './sign_up_controllers';

/**
 * Builds reference items from ids: `list(7)` gives one item with id 7 and name 'item 7'.
 */
const list = (...ids: number[]) => ids.map((id) => ({ id, name: `item ${String(id)}` }));

describe('sign_up_reducer', () => {
  it('clears the state and district, with their lists, when another country is chosen', () => {
    const store = makeStore();
    store.dispatch(SignupSetOnCountryAction(101));
    store.dispatch(SignupStoreOnStateAction({ data: list(4008, 4009) }));
    store.dispatch(SignupSetOnStateAction(4008));
    store.dispatch(SignupStoreOnDistrictAction({ data: list(521, 522) }));
    // No action chose a district: the arriving list selected its first item, 521. This gives the
    // country change below something to clear.
    expect(store.getState().signUpState.selectedDistrictId).toBe(521);

    store.dispatch(SignupSetOnCountryAction(231));

    const s = store.getState().signUpState;
    expect([s.selectedCountryId, s.selectedStateId, s.selectedDistrictId]).toEqual([
      231,
      null,
      null,
    ]);
    // The lists must go too, or the form would offer the states of country 101 under country 231.
    expect([s.stateList, s.districtList]).toEqual([[], []]);
  });

  it('keeps the state when the same country is chosen again, and clears the district on another state', () => {
    const store = makeStore();
    store.dispatch(SignupSetOnCountryAction(101));
    store.dispatch(SignupSetOnStateAction(4008));
    store.dispatch(SignupStoreOnDistrictAction({ data: list(521) }));
    // Choosing 101 again changes nothing, so state 4008 survives; clearing depends on the value
    // differing, not on the action being sent.
    store.dispatch(SignupSetOnCountryAction(101));
    expect(store.getState().signUpState.selectedStateId).toBe(4008);

    // 4009 differs from 4008, so district 521, selected by the list's arrival, is dropped.
    store.dispatch(SignupSetOnStateAction(4009));
    expect(store.getState().signUpState.selectedDistrictId).toBeNull();
  });

  it('clears the caste when another religion is chosen; a caste reply selects its first caste', () => {
    const store = makeStore();
    store.dispatch(SignupSetOnReligionAction(1));
    store.dispatch(SignupStoreOncasteAction({ data: list(11, 12) }));
    expect(store.getState().signUpState.selectedCasteId).toBe(11);
    store.dispatch(SignupSetOnReligionAction(2));
    expect(store.getState().signUpState.selectedCasteId).toBeNull();
    // An empty reply has no first caste to select and must simply leave an empty list.
    store.dispatch(SignupStoreOncasteAction({ data: [] }));
    expect(store.getState().signUpState.casteList).toEqual([]);
  });

  it('picks the last on-behalf and first salary only while nothing valid is chosen', () => {
    const store = makeStore();
    store.dispatch(SignupStoreOnBehalfAction({ data: list(1, 2, 3) }));
    store.dispatch(SignupStoreOnSalariesAction({ data: list(7, 8) }));
    // The defaults come from opposite ends: the last on-behalf item, 3 of 1 to 3, but the first
    // salary, 7 of 7 and 8.
    expect(store.getState().signUpState.selectedOnBehalfId).toBe(3);
    expect(store.getState().signUpState.selectedSalary).toEqual({ id: 7, name: 'item 7' });

    // Both choices differ from the defaults, so a list that wrongly selected again would show as 3
    // and 7.
    store.dispatch(SignupSetOnBehalvesAction(1));
    store.dispatch(SignupSetSalaryAction({ id: 8, name: 'item 8' }));
    // The form opens again and the lists arrive again.
    store.dispatch(SignupStoreOnBehalfAction({ data: list(1, 2, 3) }));
    store.dispatch(SignupStoreOnSalariesAction({ data: list(7, 8) }));
    expect(store.getState().signUpState.selectedOnBehalfId).toBe(1);
    expect(store.getState().signUpState.selectedSalary?.id).toBe(8);

    // A choice the new list no longer holds is not valid.
    store.dispatch(SignupStoreOnBehalfAction({ data: list(4, 5) }));
    // Item 1 is missing from 4 and 5, so the default applies again and takes the last, 5.
    expect(store.getState().signUpState.selectedOnBehalfId).toBe(5);
  });

  it('sets the terms box from its value', () => {
    const store = makeStore();
    store.dispatch(SignupCheckBoxAction(true));
    // Sent twice on purpose: a box that flipped on each action would end at false.
    store.dispatch(SignupCheckBoxAction(true));
    expect(store.getState().signUpState.agreeTerms).toBe(true);
  });

  it('resets to a form that keeps the parents, the referral code and the choices', () => {
    const store = makeStore();
    const fields = store.controllers.of(SignUpControllers);
    fields.fatherController.text = 'Raj';
    fields.motherController.text = 'Meera';
    fields.referCodeController.text = 'REF1';
    fields.genderCodeController.text = '2';
    fields.firstNameController.text = 'Riya';
    fields.passwordController.text = 'secret123';
    store.dispatch(SignupSetOnCountryAction(101));
    store.dispatch(SignupCheckBoxAction(true));

    store.dispatch(SignupReset());

    const after = store.getState().signUpState;
    // The fields bound to the form stay bound: the same controllers, emptied where the form is.
    expect(store.controllers.of(SignUpControllers)).toBe(fields);
    // These four are the controllers named in the feature's `keep` list for `SignupReset`; the
    // others are emptied, the password among them.
    expect([
      fields.fatherController.text,
      fields.motherController.text,
      fields.referCodeController.text,
      fields.genderCodeController.text,
    ]).toEqual(['Raj', 'Meera', 'REF1', '2']);
    expect([fields.firstNameController.text, fields.passwordController.text]).toEqual(['', '']);
    // The reset reaches the state as well: consent to the terms must be given anew, while the
    // chosen country, 101, stays.
    expect([after.agreeTerms, after.selectedCountryId]).toEqual([false, 101]);
  });
});
