// Every paged list's page request can be called off: the thunk hands the kit's signal to its
// repository, and the repository hands it to the request, so an aborted page never goes out.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ACCESS_TOKEN_KEY, memoryBackend, prefs } from '@/platform/prefs';
import { getGalleryPictureViewRequestMiddleware } from '@/redux/libs/gallery_picture_view/gallery_picture_view_request_middleware';
import { happyStoriesMiddleware } from '@/redux/libs/happy_stories/happy_stories_middleware';
import { ignoreMiddleware } from '@/redux/libs/ignore/ignore_middleware';
import { interestRequestMiddleware } from '@/redux/libs/interest_request/interest_request_middleware';
import { myInterestMiddleware } from '@/redux/libs/my_interest/my_interest_middleware';
import { notificationGetMiddleware } from '@/redux/libs/notification/notification_middleware';
import { packageHistoryMiddleware } from '@/redux/libs/package/package_middleware';
import { getProfilePictureViewRequestMiddleware } from '@/redux/libs/profile_picture_view/profile_picture_view_request_middleware';
import {
  referralEarningMiddleware,
  referralUsersMiddleware,
  referralWithdrawRequestHistoryMiddleware,
} from '@/redux/libs/referral/referral_middleware';
import { shortlistMiddleware } from '@/redux/libs/shortlist/shortlist_middleware';
import { walletHistoryMiddleware } from '@/redux/libs/wallet/my_wallet_middleware';
import { GalleryPictureViewRepository } from '@/repository/gallery_picture_view_repository';
import { HappyStoryRepository } from '@/repository/happy_story_repository';
import { IgnoreRepository } from '@/repository/ignore_repository';
import { InterestRepository } from '@/repository/interest_repository';
import { NotificationRepository } from '@/repository/notification_repository';
import { PackageRepository } from '@/repository/package_repository';
import { ProfilePictureViewRepository } from '@/repository/profile_picture_view_repository';
import { ReferralRepository } from '@/repository/referral_repository';
import { ShortlistRepository } from '@/repository/shortlist_repository';
import { WalletRepository } from '@/repository/wallet_repository';
import { recordRequests } from '@/test/request_log';
import type { AppThunk } from './store';
import { makeStore } from './store';

// Every test gets its preferences opened again on a new memory back-end that holds just the token,
// so nothing one test stored is there for the next. The open is awaited because the thunks below
// send requests straight away.
beforeEach(async () => {
  await prefs.open(memoryBackend({ [ACCESS_TOKEN_KEY]: 'demo-token-1' }));
});

type PageRequest = (page: number, signal?: AbortSignal) => Promise<unknown>;
/**
 * The rows of LISTS name different methods, so their repositories are widened to one string-keyed
 * shape that a single test body can take.
 */
type Methods = Record<string, PageRequest>;

/** The list's thunk, and the repository method it fetches a page with. */
function row<K extends string>(
  thunk: () => AppThunk<Promise<void>>,
  repository: Record<K, PageRequest>,
  method: K,
): [K, () => AppThunk<Promise<void>>, Methods] {
  // K ties the method name to the repository, so a misspelt name fails type checking. The
  // repository is passed on as the same object, not a copy: the spy set on it below can record the
  // thunk's call only if both use that object.
  return [method, thunk, repository];
}

/**
 * This list is kept by hand: a new paged list is covered only once it has a row here. The method
 * name comes first because the test title prints it.
 */
const LISTS = [
  row(interestRequestMiddleware, InterestRepository, 'fetchInterestRequests'),
  row(myInterestMiddleware, InterestRepository, 'fetchMyInterest'),
  row(
    getProfilePictureViewRequestMiddleware,
    ProfilePictureViewRepository,
    'getProfilePictureViewRequestList',
  ),
  row(
    getGalleryPictureViewRequestMiddleware,
    GalleryPictureViewRepository,
    'getGalleryPictureViewRequestList',
  ),
  row(ignoreMiddleware, IgnoreRepository, 'fetchIgnoreList'),
  row(shortlistMiddleware, ShortlistRepository, 'fetchShortlist'),
  row(notificationGetMiddleware, NotificationRepository, 'fetchNotification'),
  row(walletHistoryMiddleware, WalletRepository, 'fetchWalletHistory'),
  row(happyStoriesMiddleware, HappyStoryRepository, 'fetchHappyStories'),
  row(packageHistoryMiddleware, PackageRepository, 'fetchPackageHistory'),
  row(referralUsersMiddleware, ReferralRepository, 'fetchReferralUsers'),
  row(referralEarningMiddleware, ReferralRepository, 'fetchReferralEarning'),
  row(
    referralWithdrawRequestHistoryMiddleware,
    ReferralRepository,
    'fetchReferralWithdrawRequestHistory',
  ),
];

describe('a paged fetch', () => {
  it.each(LISTS)(
    "%s gets the kit's signal and sends nothing once it is aborted",
    async (method, thunk, repository) => {
      // With no replacement given, the spy still runs the real method, so the thunk's fetch goes
      // through as usual and only its arguments are recorded. It has to be in place before the
      // dispatch.
      const spy = vi.spyOn(repository, method);
      // A new store has no page under way and no ended list, so pagedFetch does not return early.
      // If it did, there would be no recorded call and the next check would fail.
      await makeStore().dispatch(thunk());
      // Argument 1 is the signal, after the page number. A plan whose request takes only the page
      // would leave it undefined here.
      expect(spy.mock.calls[0]?.[1]).toBeInstanceOf(AbortSignal);

      // Recording starts after the thunk's own fetch has ended, so that request is not counted
      // against the aborted one.
      const log = recordRequests();
      // The signal is aborted before the call begins, and the method is called directly so that
      // its rejection reaches the test.
      await expect(repository[method]?.(1, AbortSignal.abort())).rejects.toThrow();
      // The rejection alone would not be enough, since a request could go out first and be
      // rejected afterwards; the empty log shows that none did.
      expect(log.requests).toEqual([]);
      log.stop();
    },
  );
});
