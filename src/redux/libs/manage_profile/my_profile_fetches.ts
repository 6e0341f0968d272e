// What the own-profile overview asks for each time it opens, in this order and none awaited:
// the choice lists (only while none are stored), the first tab, then every section, whatever
// the settings say (they only decide which rows show).
import type { UnknownAction } from '@reduxjs/toolkit';
import type { AppState } from '@/redux/app/app_state';
import type { AppThunk } from '@/redux/app/store';
import { profiledropdownMiddleware } from '@/redux/libs/drop_down/drop_down_middleware';
import { galleryImageMiddleware } from '@/redux/libs/gallery_image/gallery_image_middleware';
import { happyStoryCheckMiddleware } from '@/redux/libs/my_happy_story/my_happy_story_middleware';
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
import './manage_profile_combine_reducer';

/**
 * Builds the batch of actions and thunks for opening the own profile, without dispatching any of
 * it. This array holds thunk creators rather than thunks, so each opening calls them afresh. Its
 * order is the order of the returned batch, and it mixes the gallery and happy-story fetches in
 * with the profile sections.
 */
const SECTION_FETCHES = [
  introductionGetMiddleware,
  basicInfoGetMiddleware,
  galleryImageMiddleware,
  educationGetMiddleware,
  careerGetMiddleware,
  presentAddressGetMiddleware,
  contactGetMiddleware,
  happyStoryCheckMiddleware,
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

/**
 * The caller must dispatch the returned entries in order. The state is read once, at the call, so
 * a second opening before the lists are stored includes their fetch again. The initial state has
 * result false, so a first opening returns 21 entries: the lists, the tab reset and 19 fetches;
 * once the lists are stored it returns 20.
 */
export function myProfileOpening(state: AppState): (UnknownAction | AppThunk<Promise<void>>)[] {
  const listsStored = state.manageProfileCombineState.profiledropdownResponseData.result === true;
  return [
    ...(listsStored ? [] : [profiledropdownMiddleware()]),
    UpdateTab(0),
    ...SECTION_FETCHES.map((fetch) => fetch()),
  ];
}
