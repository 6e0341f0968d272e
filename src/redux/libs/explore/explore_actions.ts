// The explore page's actions: one store and one failure action per section, and the carousels'
// page reports. The blog actions are the explore feature's own, apart from the blog list's.
import { createAction } from '@reduxjs/toolkit';
import type { BannerResponse } from '@/models_response/explore/banner_response';
import type { BlogsResponse } from '@/models_response/explore/blogs_response';
import type { EHappyStoriesResponse } from '@/models_response/explore/e_happy_stories_response';
import type { NewMembersResponse } from '@/models_response/explore/new_members_response';
import type { PackageResponse } from '@/models_response/explore/package_response';
import type { PremiumMembersResponse } from '@/models_response/explore/premium_members_response';
import type { ReviewResponse } from '@/models_response/explore/review_response';
import type { SliderResponse } from '@/models_response/explore/slider_response';
import type { TrustedByMillionsResponse } from '@/models_response/explore/trusted_by_millions_response';

// Failure actions carry the error text.
export const SliderStoreAction = createAction<SliderResponse>('explore/SliderStoreAction');
export const SliderFailureAction = createAction<string>('explore/SliderFailureAction');
export const PremiumMembersStoreAction = createAction<PremiumMembersResponse>(
  'explore/PremiumMembersStoreAction',
);
export const PremiumMembersFailureAction = createAction<string>(
  'explore/PremiumMembersFailureAction',
);
export const BannerStoreAction = createAction<BannerResponse>('explore/BannerStoreAction');
export const BannerFailureAction = createAction<string>('explore/BannerFailureAction');
export const TrustedByStoreAction = createAction<TrustedByMillionsResponse>(
  'explore/TrustedByStoreAction',
);
export const TrustedByFailureAction = createAction<string>('explore/TrustedByFailureAction');
export const NewMembersStoreAction = createAction<NewMembersResponse>(
  'explore/NewMembersStoreAction',
);
export const NewMembersFailureAction = createAction<string>('explore/NewMembersFailureAction');
export const EHappyStoriesStoreAction = createAction<EHappyStoriesResponse>(
  'explore/EHappyStoriesStoreAction',
);
export const EHappyStoriesFailureAction = createAction<string>(
  'explore/EHappyStoriesFailureAction',
);
export const PackageStoreAction = createAction<PackageResponse>('explore/PackageStoreAction');
export const PackageFailureAction = createAction<string>('explore/PackageFailureAction');
export const ReviewStoreAction = createAction<ReviewResponse>('explore/ReviewStoreAction');
export const ReviewFailureAction = createAction<string>('explore/ReviewFailureAction');
export const BlogStoreAction = createAction<BlogsResponse>('explore/BlogStoreAction');
export const BlogFailureAction = createAction<string>('explore/BlogFailureAction');

/** The first banner carousel (slider images) shows the item at this index. */
export const SetExploreFirstBannerCarouselIndex = createAction<number>(
  'explore/SetExploreFirstBannerCarouselIndex',
);
/** The second banner carousel (banner images) shows the item at this index. */
export const SetExploreSecondBannerCarouselIndex = createAction<number>(
  'explore/SetExploreSecondBannerCarouselIndex',
);
/** The happy-stories carousel shows the item at this index. */
export const SetExploreHappyStoriesCarouselIndex = createAction<number>(
  'explore/SetExploreHappyStoriesCarouselIndex',
);
