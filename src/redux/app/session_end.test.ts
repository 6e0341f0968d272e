import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageController } from '@/helpers/page_controller';
import { TextController } from '@/helpers/text_controller';
import { SignInControllers } from '@/redux/libs/sign_in/sign_in_controllers';
import { SessionEndedAction } from '@/redux/libs/sign_out/sign_out_actions';
import { SignUpControllers } from '@/redux/libs/sign_up/sign_up_controllers';
import { AppState } from './app_state';
import { reducer } from './reducer';
import { makeStore } from './store';

/**
 * The states allowed to outlive a session, each with the reason. Everything else in AppState,
 * including any state added later, must be back at its initial value once a session ends.
 */
const KEPT: Partial<Record<keyof AppState, string>> = {
  systemSettingState: "the back-end's settings, the same for every visitor",
  addonState: "the back-end's add-on flags, the same for every visitor",
  appInfoState: "the app's own information from the back-end",
  commonState: 'the country list, reference data',
  staticPageState: 'the public terms and privacy pages',
  landingState: 'the public start-up slides',
};

/** A state as plain data: a controller by what it holds (each new one has its own listeners). */
function contentOf(value: unknown): unknown {
  if (value instanceof TextController) return { text: value.text };
  if (value instanceof PageController) return { page: value.page };
  if (value instanceof Date || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(contentOf);
  // A paged list's generation is new in every fresh list by design (a reply from before the
  // session's end must not land in it), so it is the one field not compared.
  return Object.fromEntries(
    Object.entries(value)
      .filter(([k]) => k !== 'generation')
      .map(([k, v]) => [k, contentOf(v)]),
  );
}

/** Stands for whatever a member left in a state: a field that no initial state has. */
const leftBehind = (field: string) => ({ leftBehindIn: field });

describe('the end of a session', () => {
  beforeEach(() => {
    // Some initial states stamp the current time; both sides of the comparison get the same.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 5, 1, 12) });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('leaves no state of AppState holding member data, except the listed shared ones', () => {
    const initial = AppState.initialState();
    const fields = Object.keys(initial) as (keyof AppState)[];
    const used = Object.fromEntries(fields.map((f) => [f, leftBehind(f)])) as unknown as AppState;

    const ended = reducer(used, SessionEndedAction());

    const left = fields
      .filter((f) => !(f in KEPT))
      .filter((f) => JSON.stringify(contentOf(ended[f])) !== JSON.stringify(contentOf(initial[f])));
    expect(left).toEqual([]);
    for (const f of Object.keys(KEPT) as (keyof AppState)[]) expect(ended[f]).toBe(used[f]);
  });

  it('resets the search choices and the matched profiles a member left', () => {
    const state = AppState.initialState();
    state.basicSearchState.selectedReligionId = 3;
    state.basicSearchState.members = [{ user_id: 7 } as never];
    state.matchedProfileState.isLoading = false;
    state.matchedProfileState.members = [{ user_id: 8 } as never];

    const ended = reducer(state, SessionEndedAction());

    expect(ended.basicSearchState.selectedReligionId).toBeNull();
    expect(ended.basicSearchState.members).toEqual([]);
    expect(ended.matchedProfileState.members).toEqual([]);
    expect(ended.matchedProfileState.isLoading).toBe(true);
  });

  it('empties the sign-in and sign-up fields a member left', () => {
    const store = makeStore();
    const signUp = store.controllers.of(SignUpControllers);
    const signIn = store.controllers.of(SignInControllers);
    signUp.fatherController.setText('Raj Kapoor');
    signIn.emailController.setText('first@velmora.test');

    store.dispatch(SessionEndedAction());

    expect(signUp.fatherController.text).toBe('');
    expect(signIn.emailController.text).toBe('');
  });
});
