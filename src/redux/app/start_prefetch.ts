// What the member sees next, fetched while the splash shows: for the landing page its slides; for
// the shell its lists, the explore page's sections (its first tab) and, with a stored token, the
// deck and the dashboard, with the deck's first photo. The replies wait in the request module for the screens' own requests, so
// each screen still sends, stores and handles its data as ever, only without the wait.
import { assets } from '@/assets/assets';
import { getToken, warmUp } from '@/helpers/qel_api_request';
import { preloadImage } from '@/platform/preload_image';
import { AccountRepository } from '@/repository/account_repository';
import { CountryRepository } from '@/repository/country_repository';
import { DropDownRepository } from '@/repository/drop_down_repository';
import { ExploreRepository } from '@/repository/explore_repository';
import { HomeRepository } from '@/repository/home_repository';
import type { AppState } from './app_state';

/**
 * The pictures the shell and its first tab draw as they open: files of their own rather than
 * weight on the first script, fetched here so they are in the cache when the shell shows.
 */
const SHELL_PICTURES = [
  assets.icon.icon_home,
  assets.icon.icon_explore,
  assets.icon.icon_chat,
  assets.icon.icon_account,
  assets.icon.icon_love,
  assets.icon.icon_bell,
  assets.icon.icon_search,
  assets.icon.icon_down,
  assets.icon.icon_top,
  assets.icon.icon_ignore,
  assets.icon.icon_location,
  assets.icon.icon_person,
  assets.icon.icon_subscribe,
  assets.icon.icon_pop,
  assets.icon.icon_premium,
  assets.icon.icon_qoute,
  assets.icon.icon_right,
  assets.icon.whatsappicon,
  assets.images.real_review_back_img,
];

/** The page the splash is about to open. */
export type StartPage = 'shell' | 'landing';

/** Starts the start path's requests; call it once the preferences are open. */
export function prefetchStartData(state: AppState, next: StartPage): void {
  const signedIn = getToken() !== null;
  warmUp(() => {
    if (next === 'landing') return ExploreRepository.fetchSliderImages();
    const requests: Promise<unknown>[] = [];
    if (signedIn) {
      // The deck first: its photo can only be asked for once the deck has come.
      requests.push(
        HomeRepository.fetchHome().then((deck) => {
          const photo = deck.data[0]?.photo;
          if (photo) preloadImage(photo);
        }),
        AccountRepository.fetchAccountInfo(),
      );
    }
    requests.push(
      ExploreRepository.fetchSliderImages(),
      ExploreRepository.fetchPremiumMembers(),
      ExploreRepository.fetchBanner(),
      ExploreRepository.fetchTrustedBy(),
      ExploreRepository.fetchNewMembers(),
      ExploreRepository.fetchHappyStories(),
      ExploreRepository.fetchPackages(),
      ExploreRepository.fetchReviews(),
      ExploreRepository.fetchBlogs(),
    );
    // The shell asks for these when it opens, unless the store has them already.
    if (state.manageProfileCombineState.profiledropdownResponseData.result !== true) {
      requests.push(DropDownRepository.fetchProfileDropDown());
    }
    if (state.commonState.countries.length === 0) requests.push(CountryRepository.getCountry());
    // After the data: the deck's photo and the replies come first.
    for (const url of SHELL_PICTURES) preloadImage(url, 'low');
    return Promise.all(requests);
  });
}
