// The own profile's cascades go on from the replies that reducers store: each step's code is
// loaded only once such a reply comes (own_profile_cascade.ts), so the first screen carries none.
import type { AppStartListening } from '@/redux/app/listeners';
import { sessionOf } from '@/redux/app/store_middleware/session_thunks';
import type { LookupListAction } from './address_cascade';
import type { CascadeStep } from './own_profile_cascade';
import { CasteResponseForPartnerPref } from './partner_expectation_actions';
import { PermanentAddressStateListAction } from './permanent_address_actions';
import { StateResponse } from './present_address_actions';
import { CasteResponse } from './spiritual_social_actions';

const cascade = () => import('./own_profile_cascade');

const LISTS: readonly [LookupListAction, CascadeStep][] = [
  [StateResponse, 'presentStates'],
  [PermanentAddressStateListAction, 'permanentStates'],
  [CasteResponse, 'castes'],
  [CasteResponseForPartnerPref, 'partnerCastes'],
];

export function addOwnProfileListeners(startListening: AppStartListening): void {
  for (const [list, step] of LISTS) {
    startListening({
      actionCreator: list,
      effect: async (action, api) => {
        if (action.meta.failed) return;
        const steps = await cascade();
        if (sessionOf(api.dispatch).ended) return;
        steps.afterList(step, action.meta.parentId, api);
      },
    });
  }
}
