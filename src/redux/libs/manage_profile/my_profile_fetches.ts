// What the own-profile overview asks for each time it opens, in this order and none awaited:
// the choice lists (only while none are stored), the first tab, then every section, whatever
// the settings say (they only decide which rows show).
import type { UnknownAction } from '@reduxjs/toolkit';
import type { AppState } from '@/redux/app/app_state';
import type { AppThunk } from '@/redux/app/store';
import { profiledropdownMiddleware } from '@/redux/libs/drop_down/drop_down_middleware';
import { UpdateTab } from './manage_profile_combine_actions';
import {
  astronomicGetMiddleware,
  attitudeInterestsGetMiddleware,
  basicInfoGetMiddleware,
  careerGetMiddleware,
  contactGetMiddleware,
  educationGetMiddleware,
  familyGetMiddleware,
  hobbiesInterestGetMiddleware,
  introductionGetMiddleware,
  languageGetMiddleware,
  lifeStyleGetMiddleware,
  partnerExpectationGetMiddleware,
  permanentAddressGetMiddleware,
  physicalAttributesGetMiddleware,
  presentAddressGetMiddleware,
  residencyGetMiddleware,
  spiritualSocialGetMiddleware,
} from './manage_profile_middleware';

// The own gallery and the happy-story check join this list, in their places after the basic
// information and the contact, when their thunks land.
const SECTION_FETCHES = [
  introductionGetMiddleware,
  basicInfoGetMiddleware,
  educationGetMiddleware,
  careerGetMiddleware,
  presentAddressGetMiddleware,
  contactGetMiddleware,
  familyGetMiddleware,
  permanentAddressGetMiddleware,
  lifeStyleGetMiddleware,
  spiritualSocialGetMiddleware,
  residencyGetMiddleware,
  attitudeInterestsGetMiddleware,
  hobbiesInterestGetMiddleware,
  languageGetMiddleware,
  physicalAttributesGetMiddleware,
  astronomicGetMiddleware,
  partnerExpectationGetMiddleware,
] as const;

export function myProfileOpening(state: AppState): (UnknownAction | AppThunk<Promise<void>>)[] {
  const listsStored = state.manageProfileCombineState.profiledropdownResponseData.result === true;
  return [
    ...(listsStored ? [] : [profiledropdownMiddleware()]),
    UpdateTab(0),
    ...SECTION_FETCHES.map((fetch) => fetch()),
  ];
}
