// The explore page's nine sections; the landing page shares the slider images. Only the two
// member lists carry the bearer token ("Bearer null" for a guest, which the back-end accepts).
import { qelRequest } from '@/helpers/qel_api_request';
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
export const ExploreRepository = {
  /** GET /home/slider: the slider images; sent without a token. */
  fetchSliderImages: (): Promise<SliderResponse> =>
    qelRequest('/home/slider', sliderResponseFromJson),
  /** GET /home/premium-members: the premium members, with the bearer token. */
  fetchPremiumMembers: (): Promise<PremiumMembersResponse> =>
    qelRequest('/home/premium-members', premiumMembersResponseFromJson, { auth: true }),
  /** GET /home/banner: the banner images. */
  fetchBanner: (): Promise<BannerResponse> => qelRequest('/home/banner', bannerResponseFromJson),
  /** GET /home/trusted-by-millions: the "trusted by" items. */
  fetchTrustedBy: (): Promise<TrustedByMillionsResponse> =>
    qelRequest('/home/trusted-by-millions', trustedByMillionsResponseFromJson),
  /** GET /home/new-members: the newest members, with the bearer token. */
  fetchNewMembers: (): Promise<NewMembersResponse> =>
    qelRequest('/home/new-members', newMembersResponseFromJson, { auth: true }),
  /** GET /home/happy-stories: the happy stories. */
  fetchHappyStories: (): Promise<EHappyStoriesResponse> =>
    qelRequest('/home/happy-stories', eHappyStoriesResponseFromJson),
  /** GET /home/packages: the membership packages. */
  fetchPackages: (): Promise<PackageResponse> =>
    qelRequest('/home/packages', packageResponseFromJson),
  /** GET /home/reviews: the review block. */
  fetchReviews: (): Promise<ReviewResponse> => qelRequest('/home/reviews', reviewResponseFromJson),
  /** GET /home/blogs: the blogs. */
  fetchBlogs: (): Promise<BlogsResponse> => qelRequest('/home/blogs', blogsResponseFromJson),
};
