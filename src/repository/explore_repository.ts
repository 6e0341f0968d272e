// The explore page's nine sections; the landing page shares the slider images. Only the two
// member lists carry the bearer token ("Bearer null" for a guest, which the back-end accepts).
import { apiUrl, authHeader, commonHeader, QelHttp } from '@/helpers/qel_api_request';
import {
  bannerResponseFromJson,
  type BannerResponse,
} from '@/models_response/explore/banner_response';
import {
  blogsResponseFromJson,
  type BlogsResponse,
} from '@/models_response/explore/blogs_response';
import {
  eHappyStoriesResponseFromJson,
  type EHappyStoriesResponse,
} from '@/models_response/explore/e_happy_stories_response';
import {
  newMembersResponseFromJson,
  type NewMembersResponse,
} from '@/models_response/explore/new_members_response';
import {
  packageResponseFromJson,
  type PackageResponse,
} from '@/models_response/explore/package_response';
import {
  premiumMembersResponseFromJson,
  type PremiumMembersResponse,
} from '@/models_response/explore/premium_members_response';
import {
  reviewResponseFromJson,
  type ReviewResponse,
} from '@/models_response/explore/review_response';
import {
  sliderResponseFromJson,
  type SliderResponse,
} from '@/models_response/explore/slider_response';
import {
  trustedByMillionsResponseFromJson,
  type TrustedByMillionsResponse,
} from '@/models_response/explore/trusted_by_millions_response';

// The status code is not looked at: every reply body is decoded, and the decoder decides.
async function getText(path: string, signedIn: boolean): Promise<string> {
  const reply = await QelHttp.get(apiUrl(path), signedIn ? authHeader() : commonHeader());
  return reply.body;
}

export const ExploreRepository = {
  /** GET /home/slider: the slider images; sent without a token. */
  async fetchSliderImages(): Promise<SliderResponse> {
    return sliderResponseFromJson(await getText('/home/slider', false));
  },
  /** GET /home/premium-members: the premium members, with the bearer token. */
  async fetchPremiumMembers(): Promise<PremiumMembersResponse> {
    return premiumMembersResponseFromJson(await getText('/home/premium-members', true));
  },
  /** GET /home/banner: the banner images. */
  async fetchBanner(): Promise<BannerResponse> {
    return bannerResponseFromJson(await getText('/home/banner', false));
  },
  /** GET /home/trusted-by-millions: the "trusted by" items. */
  async fetchTrustedBy(): Promise<TrustedByMillionsResponse> {
    return trustedByMillionsResponseFromJson(await getText('/home/trusted-by-millions', false));
  },
  /** GET /home/new-members: the newest members, with the bearer token. */
  async fetchNewMembers(): Promise<NewMembersResponse> {
    return newMembersResponseFromJson(await getText('/home/new-members', true));
  },
  /** GET /home/happy-stories: the happy stories. */
  async fetchHappyStories(): Promise<EHappyStoriesResponse> {
    return eHappyStoriesResponseFromJson(await getText('/home/happy-stories', false));
  },
  /** GET /home/packages: the membership packages. */
  async fetchPackages(): Promise<PackageResponse> {
    return packageResponseFromJson(await getText('/home/packages', false));
  },
  /** GET /home/reviews: the review block. */
  async fetchReviews(): Promise<ReviewResponse> {
    return reviewResponseFromJson(await getText('/home/reviews', false));
  },
  /** GET /home/blogs: the blogs. */
  async fetchBlogs(): Promise<BlogsResponse> {
    return blogsResponseFromJson(await getText('/home/blogs', false));
  },
};
