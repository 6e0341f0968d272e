// What the signed-in deck reads from the store, and the actions its cards trigger.
import { createSelector, weakMapMemoize } from '@reduxjs/toolkit';
import type { MemberData } from '@/models_response/common_models/member_data';
import type { PageController } from '@/helpers/page_controller';
import type { TextController } from '@/helpers/text_controller';
import { selectSettingIsActive } from '@/redux/app/selectors';
import type { AppState } from '@/redux/app/app_state';
import type { ControllersOf } from '@/redux/app/controller_registry';
import type { AppDispatch } from '@/redux/app/store';
import { addShortlistMiddleware } from '@/redux/libs/shortlist/shortlist_middleware';
import { expressInterestMiddleware } from '@/redux/libs/my_interest/my_interest_middleware';
import { reportMiddleware } from '@/redux/libs/report/report_middleware';
import { AddToIgnoreListFromHome, GoNextPage, GoPrevPage } from './home_actions';
import type { HomeControllers } from './home_controllers';

export type HomeViewModel = {
  /** The back-end reserves full profiles (and interests) for paying members. */
  fullProfileByMembership: boolean;
  members: MemberData[];
  isFetching: boolean;
  /** The current package's expiry text; "Expired" when it has run out. */
  packageExpiry: string | null;
  expressInterestLoader: boolean;
  /** The package the package-details state holds, null until one was loaded. */
  packageName: string | null;
  pageController: PageController;
  reportReasonController: TextController;
  /** Answers whether the back-end accepted the report. */
  reportMember: (user: number | null, reason: string) => Promise<boolean>;
  /** Answers once the request has ended. */
  shortlistMember: (user: number) => Promise<void>;
  /** Answers once the request has ended. */
  expressInterest: (userId: number) => Promise<void>;
  ignoreMember: (user: MemberData) => void;
  nextPage: () => void;
  prevPage: () => void;
};

type HomeCallbacks = Pick<
  HomeViewModel,
  'reportMember' | 'shortlistMember' | 'expressInterest' | 'ignoreMember' | 'nextPage' | 'prevPage'
>;

// Built once per store, so a card handed these callbacks stays the same card (and skips its
// redraw) while the loader flags and package values around it change.
const callbacksOf = weakMapMemoize((dispatch: AppDispatch): HomeCallbacks => ({
  reportMember: (user, reason) => dispatch(reportMiddleware(reason, user)),
  shortlistMember: (user) => dispatch(addShortlistMiddleware(user)),
  expressInterest: (userId) => dispatch(expressInterestMiddleware(userId)),
  ignoreMember: (user) => dispatch(AddToIgnoreListFromHome(user)),
  nextPage: () => dispatch(GoNextPage()),
  prevPage: () => dispatch(GoPrevPage()),
}));

// The deck's fields one by one rather than the whole homeState: the card index the page view
// reports on every move is not part of the view model, so a move builds no new one.
const selectHomeViewModel = createSelector(
  [
    (s: AppState) => selectSettingIsActive(s, 'full_profile_show_according_to_membership', '1'),
    (s: AppState) => s.homeState.members,
    (s: AppState) => s.homeState.isFetching,
    (s: AppState) => s.accountState.profileData?.current_package_info?.package_expiry ?? null,
    (s: AppState) => s.myInterestState.expressInterestLoader,
    (s: AppState) => s.packageDetailsState.packageDetail?.name ?? null,
    (_s: AppState, _dispatch: AppDispatch, controllers: ControllersOf<typeof HomeControllers>) =>
      controllers,
    (_s: AppState, dispatch: AppDispatch) => callbacksOf(dispatch),
  ],
  (
    fullProfileByMembership,
    members,
    isFetching,
    packageExpiry,
    expressInterestLoader,
    packageName,
    controllers,
    callbacks,
  ): HomeViewModel => ({
    fullProfileByMembership,
    members,
    isFetching,
    packageExpiry,
    expressInterestLoader,
    packageName,
    pageController: controllers.pageController,
    reportReasonController: controllers.reportReasonController,
    ...callbacks,
  }),
);

export const HomeViewModel = {
  /** The deck's view model; the same object while what it reads is unchanged. */
  fromStore: selectHomeViewModel,
  /** The view model's callbacks alone, the same functions for as long as the store lives. */
  callbacks: callbacksOf,
};
