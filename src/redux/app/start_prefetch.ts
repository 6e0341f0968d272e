// What the member sees next, fetched while the splash shows: its fonts; for the landing page its
// slides; for the shell its lists, the explore page's sections (its first tab) and, with a stored
// token, the deck and the dashboard, with the first pictures each opens with. The replies wait in
// the request module for the screens' own requests, so each screen still sends, stores and handles
// its data as ever, only without the wait.
import { getToken, warmUp } from '@/helpers/qel_api_request';
import { runInPieces } from '@/helpers/use_on_mount';
import { preloadImage } from '@/platform/preload_image';
import { AccountRepository } from '@/repository/account_repository';
import { CountryRepository } from '@/repository/country_repository';
import { DropDownRepository } from '@/repository/drop_down_repository';
import { ExploreRepository } from '@/repository/explore_repository';
import { HomeRepository } from '@/repository/home_repository';
import type { AppState } from './app_state';

/** The slides, and their first picture: the largest one the next page opens with. */
const fetchSlidesWithFirstPicture = () =>
  ExploreRepository.fetchSliderImages().then((slides) => {
    const first = slides.data[0]?.image;
    if (first) preloadImage(first);
  });

/** The page the splash is about to open. */
export type StartPage = 'shell' | 'landing';

/**
 * The weights the next page's text is set in. Asked for ahead, the page is laid out once in them;
 * asked for when the page first draws text, each came a round trip later and laid it out again.
 */
const START_FONTS = ['400 1em Poppins', '500 1em Poppins', '700 1em Poppins'];

function loadStartFonts(): void {
  // Missing where nothing lays text out (the unit tests' document).
  if (typeof document.fonts === 'undefined') return;
  for (const font of START_FONTS) document.fonts.load(font).catch(() => undefined);
}

/** Starts the start path's requests; call it once the preferences are open. */
export function prefetchStartData(state: AppState, next: StartPage): void {
  loadStartFonts();
  if (next === 'landing') {
    warmUp(fetchSlidesWithFirstPicture);
    return;
  }
  const sends: (() => Promise<unknown>)[] = [];
  if (getToken() !== null) {
    // The deck first: its photo can only be asked for once the deck has come.
    sends.push(
      () =>
        HomeRepository.fetchHome().then((deck) => {
          const photo = deck.data[0]?.photo;
          if (photo) preloadImage(photo);
        }),
      AccountRepository.fetchAccountInfo,
    );
  }
  sends.push(
    fetchSlidesWithFirstPicture,
    () =>
      ExploreRepository.fetchPremiumMembers().then((members) => {
        // The two photos the first screenful shows.
        for (const member of members.data.slice(0, 2)) if (member.photo) preloadImage(member.photo);
      }),
    ExploreRepository.fetchBanner,
    ExploreRepository.fetchTrustedBy,
    ExploreRepository.fetchNewMembers,
    ExploreRepository.fetchHappyStories,
    ExploreRepository.fetchPackages,
    ExploreRepository.fetchReviews,
    ExploreRepository.fetchBlogs,
  );
  // The shell asks for these when it opens, unless the store has them already.
  if (state.manageProfileCombineState.profiledropdownResponseData.result !== true) {
    sends.push(DropDownRepository.fetchProfileDropDown);
  }
  if (state.commonState.countries.length === 0) sends.push(CountryRepository.getCountry);
  // One a task: sent together they were one of the splash's long tasks, which held back its
  // animation and any tap.
  runInPieces(
    sends.map((send) => () => {
      warmUp(send);
    }),
    1,
  );
}
