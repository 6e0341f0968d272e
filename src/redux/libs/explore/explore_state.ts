// The explore page: each section's data and loading flag, and its carousels' positions.
import type { MemberData } from '@/models_response/common_models/member_data';
import type { Data as BannerItem } from '@/models_response/explore/banner_response';
import type { Datum as BlogItem } from '@/models_response/explore/blogs_response';
import type { Datum as HappyStoryItem } from '@/models_response/explore/e_happy_stories_response';
import type { Datum as PackageItem } from '@/models_response/explore/package_response';
import type { ReviewData } from '@/models_response/explore/review_response';
import type { SliderData } from '@/models_response/explore/slider_response';
import type { Data as TrustedByItem } from '@/models_response/explore/trusted_by_millions_response';

/** The page's sections that the back-end fills, one request each. */
export type ExploreSection =
  | 'slider'
  | 'premiumMembers'
  | 'banner'
  | 'trustedBy'
  | 'newMembers'
  | 'happyStories'
  | 'packages'
  | 'review'
  | 'blogs';

/** Per section, the error text of its last failed fetch; null once a reply is stored. */
type ExploreErrors = Record<ExploreSection, string | null>;

export type ExploreState = {
  firstBannerIndex: number;
  secondBannerIndex: number;
  happyStoriesIndex: number;
  isSliderLoading: boolean;
  sliders: SliderData[];
  isBlogLoading: boolean;
  blogs: BlogItem[];
  isNewMembersLoading: boolean;
  newMembers: MemberData[];
  isPremiumMembersLoading: boolean;
  premiumMembers: MemberData[];
  isBannerLoading: boolean;
  banners: BannerItem[];
  isTrustedByLoading: boolean;
  trustedBy: TrustedByItem[];
  isHappyStoriesLoading: boolean;
  happyStories: HappyStoryItem[];
  isPackagesLoading: boolean;
  packages: PackageItem[];
  isReviewLoading: boolean;
  review: ReviewData | null;
  /** A section whose fetch failed before it held data shows its failure view. */
  errors: ExploreErrors;
};

export const ExploreState = {
  initialState: (): ExploreState => ({
    firstBannerIndex: 0,
    secondBannerIndex: 0,
    happyStoriesIndex: 0,
    isSliderLoading: true,
    sliders: [],
    isBlogLoading: true,
    blogs: [],
    isNewMembersLoading: true,
    newMembers: [],
    isPremiumMembersLoading: true,
    premiumMembers: [],
    isBannerLoading: true,
    banners: [],
    isTrustedByLoading: true,
    trustedBy: [],
    isHappyStoriesLoading: true,
    happyStories: [],
    isPackagesLoading: true,
    packages: [],
    isReviewLoading: true,
    review: null,
    errors: {
      slider: null,
      premiumMembers: null,
      banner: null,
      trustedBy: null,
      newMembers: null,
      happyStories: null,
      packages: null,
      review: null,
      blogs: null,
    },
  }),
};
