// The explore page, the "Home" tab for members and guests: two banner carousels, a WhatsApp
// contact row, premium and new members, the "trusted by" strip, happy stories, packages, reviews
// and blogs, each filled by its own request. Every section reads only its own part of the store.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useDeferredValue, useState, type ReactNode } from 'react';
import { useOnMount, useOnMountAfterPaint } from '@/helpers/use_on_mount';
import { assets } from '@/assets/assets';
import { DrawnAfterPaint } from '@/components/drawn_after_paint';
import { DrawnWhenNear } from '@/components/drawn_when_near';
import { LogoAppBar } from '@/components/logo_app_bar';
import { PullToRefresh } from '@/components/pull_to_refresh';
import { MyTheme } from '@/const/my_theme';
import { Styles } from '@/const/style';
import { selectIsLogedin, selectSettingIsActive, selectSettingValue } from '@/redux/app/selectors';
import { NavigatorPush } from '@/helpers/navigator_push';
import { LangText, useLangText } from '@/l10n/start_path_texts';
import type { AppState } from '@/redux/app/app_state';
import { useAppDispatch, useAppSelector, useAppStore, useControllers } from '@/redux/app/hooks';
import { ExploreControllers } from '@/redux/libs/explore/explore_controllers';
import type { AppDispatch } from '@/redux/app/store';
import { EXPLORE_FETCHES } from '@/redux/libs/explore/explore_middleware';
import {
  selectFullProfileByMembership,
  selectGalleryImageOnlyMe,
  selectPackageName,
  selectProfilePictureOnlyMe,
} from '@/redux/libs/explore/explore_view_model';
import { loginDialog } from '@/screens/auth/login_dialog';
import { BlogPage, HappyStories, Notifications } from '@/screens/lazy_screens';
import { openBasicSearch, preloadBasicSearch } from '@/screens/search_screens/open_basic_search';
import { BannerWidget } from './banner_widget';
import { BlogCard } from './blog_card';
import { HappyStoriesCard } from './happy_stories_card';
import { MemberCard } from './member_card';
import { openWhatsApp } from './open_whats_app';
import { PackageCard } from './package_card';
import { ReviewBox } from './review_box';
import { TrustedUserCard } from './trusted_user_card';

/** Dispatches the nine section fetches in the page's order, without waiting for any. */
function fetchExploreSections(dispatch: AppDispatch): void {
  for (const fetch of EXPLORE_FETCHES) void dispatch(fetch());
}

/**
 * A section's part of the store. A change is drawn in a render that gives way to input: the nine
 * replies often land together, and drawing every filled section at once was one long task.
 */
function useSectionState<T>(select: (s: AppState) => T): T {
  return useDeferredValue(useAppSelector(select));
}

const headingSx = { ...Styles.bold_app_accent_22, m: 0, mb: '12px' } as const;

const Heading = ({ children }: { children: ReactNode }) => (
  <Box component="h2" sx={headingSx}>
    {children}
  </Box>
);

/** A heading row that opens a list page; the whole row, arrow included, is the tap area. */
const HeadingLink = ({ text, onTap }: { text: string; onTap: () => void }) => (
  <ButtonBase
    onClick={onTap}
    sx={{ width: '100%', minHeight: 48, justifyContent: 'space-between', mb: '4px' }}
  >
    <Box component="h2" sx={{ ...Styles.bold_app_accent_22, m: 0 }}>
      {text}
    </Box>
    <Box
      aria-hidden
      sx={{
        width: 20,
        height: 20,
        bgcolor: MyTheme.gull_grey,
        maskImage: `url("${assets.icon.icon_right}")`,
        maskSize: 'contain',
        maskRepeat: 'no-repeat',
        maskPosition: 'center',
        WebkitMaskImage: `url("${assets.icon.icon_right}")`,
        WebkitMaskSize: 'contain',
        WebkitMaskRepeat: 'no-repeat',
        WebkitMaskPosition: 'center',
      }}
    />
  </ButtonBase>
);

type SectionProps = {
  label: string;
  heading: ReactNode;
  /**
   * For a section below the first screenful: its content's usual height, kept free until the
   * member scrolls near it, when the content is drawn.
   */
  later?: number;
  children: ReactNode;
};

const Section = ({ label, heading, later, children }: SectionProps) => (
  <Box component="section" aria-label={label} sx={{ px: '16px', mt: '24px' }}>
    {heading}
    {later === undefined ? (
      children
    ) : (
      <DrawnWhenNear space={{ minHeight: later }}>{children}</DrawnWhenNear>
    )}
  </Box>
);

const ExploreAppBar = ({ isSignedIn }: { isSignedIn: boolean }) => (
  <LogoAppBar
    onBell={() => {
      if (isSignedIn) NavigatorPush.push(<Notifications />, { name: 'Notifications' });
      else void loginDialog();
    }}
    onSearch={() => {
      if (isSignedIn) openBasicSearch();
      else void loginDialog();
    }}
  />
);

// The page's first and largest picture is drawn as soon as its slides are in, not in a later
// render: waiting for that render put it on the screen about half a second later at 4x CPU.
const FirstBanner = () => {
  const isLoading = useAppSelector((s) => s.exploreState.isSliderLoading);
  const items = useAppSelector((s) => s.exploreState.sliders);
  const index = useAppSelector((s) => s.exploreState.firstBannerIndex);
  const controller = useControllers(ExploreControllers).sliderCarouselController;
  const error = useAppSelector((s) => s.exploreState.errors.slider);
  return (
    <Box sx={{ px: '16px', mt: '8px' }}>
      <BannerWidget
        isFirst
        isLoading={isLoading}
        items={items}
        index={index}
        controller={controller}
        error={error}
      />
    </Box>
  );
};

const FindBestFriend = () => {
  const lang = useLangText();
  return (
    <Box sx={{ px: '16px', mt: '24px' }}>
      <Box
        component="h2"
        sx={{ ...Styles.bold_app_accent_30, m: 0, whiteSpace: 'pre-line', lineHeight: 1.2 }}
      >
        {lang.find_your_best_friend_with_us}
      </Box>
      <Box component="p" sx={{ ...Styles.regular_arsenic_14, whiteSpace: 'pre-line', my: '10px' }}>
        {lang.lets_find_your_life_partner_to_enjoy_every_moment_of_your_life}
      </Box>
      <ButtonBase
        onClick={() => {
          void openWhatsApp();
        }}
        sx={{
          minHeight: 48,
          gap: '10px',
          justifyContent: 'flex-start',
          borderRadius: '8px',
          pr: '8px',
        }}
      >
        <Box component="img" src={assets.icon.whatsappicon} alt="" sx={{ width: 32, height: 32 }} />
        <Box component="span" sx={Styles.bold_app_accent_16}>
          {lang.contact_us}
        </Box>
      </ButtonBase>
    </Box>
  );
};

type MembersProps = { isSignedIn: boolean };

const PremiumMembers = ({ isSignedIn }: MembersProps) => {
  const shown = useAppSelector((s) =>
    selectSettingIsActive(s, 'show_premium_member_section', 'on'),
  );
  const title =
    useAppSelector((s) => selectSettingValue(s, 'premium_member_section_title')) ??
    'Premium Members';
  const members = useSectionState((s) => s.exploreState.premiumMembers);
  const isLoading = useSectionState((s) => s.exploreState.isPremiumMembersLoading);
  const controller = useControllers(ExploreControllers).membersScrollController;
  const fullProfileByMembership = useAppSelector(selectFullProfileByMembership);
  const packageName = useAppSelector(selectPackageName);
  // While the members load the section holds its place, so what lies below never jumps; a
  // reply without members takes it away.
  if (!shown || (members.length === 0 && !isLoading)) return null;
  return (
    <Section label={title} heading={<Heading>{title}</Heading>}>
      <MemberCard
        isLoading={isLoading}
        isSignedIn={isSignedIn}
        members={members}
        scrollController={controller}
        fullProfileByMembership={fullProfileByMembership}
        packageName={packageName}
        label={title}
      />
    </Section>
  );
};

/** The banners' shape (see BannerWidget), kept for the second one until it is drawn. */
const BANNER_SPACE = { width: '100%', aspectRatio: '16 / 9' } as const;

const SecondBanner = () => {
  const isLoading = useSectionState((s) => s.exploreState.isBannerLoading);
  const items = useSectionState((s) => s.exploreState.banners);
  const index = useSectionState((s) => s.exploreState.secondBannerIndex);
  const controller = useControllers(ExploreControllers).bannerCarouselController;
  const error = useSectionState((s) => s.exploreState.errors.banner);
  return (
    <Box sx={{ px: '16px', mt: '24px' }}>
      <DrawnWhenNear space={BANNER_SPACE}>
        <BannerWidget
          isFirst={false}
          isLoading={isLoading}
          items={items}
          index={index}
          controller={controller}
          error={error}
        />
      </DrawnWhenNear>
    </Box>
  );
};

const TrustedBy = () => {
  const lang = useLangText();
  const isLoading = useSectionState((s) => s.exploreState.isTrustedByLoading);
  const items = useSectionState((s) => s.exploreState.trustedBy);
  const error = useSectionState((s) => s.exploreState.errors.trustedBy);
  return (
    <Section
      label={lang.trusted_by_millions}
      heading={<Heading>{lang.trusted_by_millions}</Heading>}
      later={124}
    >
      <TrustedUserCard isLoading={isLoading} items={items} error={error} />
    </Section>
  );
};

const NewMembers = ({ isSignedIn }: MembersProps) => {
  const lang = useLangText();
  const members = useSectionState((s) => s.exploreState.newMembers);
  const isLoading = useSectionState((s) => s.exploreState.isNewMembersLoading);
  const controller = useControllers(ExploreControllers).membersScrollController;
  const fullProfileByMembership = useAppSelector(selectFullProfileByMembership);
  const packageName = useAppSelector(selectPackageName);
  if (members.length === 0 && !isLoading) return null;
  return (
    <Section label={lang.new_members} heading={<Heading>{lang.new_members}</Heading>} later={204}>
      <MemberCard
        isLoading={isLoading}
        isSignedIn={isSignedIn}
        members={members}
        scrollController={controller}
        fullProfileByMembership={fullProfileByMembership}
        packageName={packageName}
        label={lang.new_members}
      />
    </Section>
  );
};

const HappyStoriesSection = () => {
  const lang = useLangText();
  const isLoading = useSectionState((s) => s.exploreState.isHappyStoriesLoading);
  const stories = useSectionState((s) => s.exploreState.happyStories);
  const controller = useControllers(ExploreControllers).happyStoriesCarouselController;
  const index = useSectionState((s) => s.exploreState.happyStoriesIndex);
  const error = useSectionState((s) => s.exploreState.errors.happyStories);
  return (
    <Section
      label={lang.happy_stories}
      heading={
        <HeadingLink
          text={lang.happy_stories}
          onTap={() => {
            NavigatorPush.push(<HappyStories />, { name: 'Happy Stories' });
          }}
        />
      }
      later={214}
    >
      <HappyStoriesCard
        isLoading={isLoading}
        stories={stories}
        controller={controller}
        index={index}
        error={error}
      />
    </Section>
  );
};

const Packages = ({ isSignedIn }: MembersProps) => {
  const lang = useLangText();
  const isLoading = useSectionState((s) => s.exploreState.isPackagesLoading);
  const packages = useSectionState((s) => s.exploreState.packages);
  const error = useSectionState((s) => s.exploreState.errors.packages);
  const profilePictureOnlyMe = useAppSelector(selectProfilePictureOnlyMe);
  const galleryImageOnlyMe = useAppSelector(selectGalleryImageOnlyMe);
  return (
    <Section label={lang.packages} heading={<Heading>{lang.packages}</Heading>} later={338}>
      <PackageCard
        isLoading={isLoading}
        packages={packages}
        profilePictureOnlyMe={profilePictureOnlyMe}
        galleryImageOnlyMe={galleryImageOnlyMe}
        isSignedIn={isSignedIn}
        error={error}
      />
    </Section>
  );
};

const Reviews = () => {
  const lang = useLangText();
  const isLoading = useSectionState((s) => s.exploreState.isReviewLoading);
  const review = useSectionState((s) => s.exploreState.review);
  const controller = useControllers(ExploreControllers).reviewCarouselController;
  const error = useSectionState((s) => s.exploreState.errors.review);
  return (
    <Section label={lang.real_reviews} heading={<Heading>{lang.real_reviews}</Heading>} later={300}>
      <ReviewBox isLoading={isLoading} review={review} controller={controller} error={error} />
    </Section>
  );
};

const Blogs = () => {
  const lang = useLangText();
  const isLoading = useSectionState((s) => s.exploreState.isBlogLoading);
  const blogs = useSectionState((s) => s.exploreState.blogs);
  const error = useSectionState((s) => s.exploreState.errors.blogs);
  return (
    <Section
      label={lang.blog_section}
      heading={
        <HeadingLink
          text={lang.blog_section}
          onTap={() => {
            NavigatorPush.push(<BlogPage />, { name: 'Blogs' });
          }}
        />
      }
      later={244}
    >
      <BlogCard isLoading={isLoading} blogs={blogs} error={error} />
    </Section>
  );
};

export const Explore = () => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Decided once per page: the shell builds the page afresh on every switch to its tab.
  const [isSignedIn] = useState(() => selectIsLogedin(store.getState()));

  useOnMount(() => {
    fetchExploreSections(dispatch);
  });
  // Only a member's search icon opens the sheet; a guest's asks to sign in.
  useOnMountAfterPaint(() => {
    if (isSignedIn) preloadBasicSearch();
  });
  return (
    <Box
      component="main"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: MyTheme.white }}
    >
      <ExploreAppBar isSignedIn={isSignedIn} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh
          label={LangText.explore}
          onRefresh={() => {
            fetchExploreSections(dispatch);
          }}
        >
          <FirstBanner />
          <FindBestFriend />
          <PremiumMembers isSignedIn={isSignedIn} />
          {/* Drawn with the first screenful, their headings and kept places made the page's
              first commit and its first layout longer, for nothing the member could see yet. */}
          <DrawnAfterPaint>
            <SecondBanner />
            <TrustedBy />
            <NewMembers isSignedIn={isSignedIn} />
            <HappyStoriesSection />
            <Packages isSignedIn={isSignedIn} />
            <Reviews />
            <Blogs />
            <Box sx={{ height: 24 }} />
          </DrawnAfterPaint>
        </PullToRefresh>
      </Box>
    </Box>
  );
};
