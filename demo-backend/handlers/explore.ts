// The explore page's sections (/home/...) and the pictures they point at. The slider images are
// served with the landing page's handlers. The member lists take any bearer token, "Bearer null"
// included: guests see them too.
import { http, HttpResponse } from 'msw';
import type { BannerResponse } from '@/models_response/explore/banner_response';
import type { BlogsResponse, Datum as BlogJson } from '@/models_response/explore/blogs_response';
import type {
  Datum as EHappyStoryJson,
  EHappyStoriesResponse,
} from '@/models_response/explore/e_happy_stories_response';
import type { NewMembersResponse } from '@/models_response/explore/new_members_response';
import type { PackageResponse } from '@/models_response/explore/package_response';
import type { PremiumMembersResponse } from '@/models_response/explore/premium_members_response';
import type { ReviewResponse } from '@/models_response/explore/review_response';
import type { TrustedByMillionsResponse } from '@/models_response/explore/trusted_by_millions_response';
import { db } from '../db.ts';
import { api, notFound, reply, type Wire } from '../http.ts';
import {
  bannerSvg,
  blogSvg,
  reviewBackgroundSvg,
  storySvg,
  trustedBySvg,
  type SeedBlog,
  type SeedStory,
} from '../seed/explore.ts';
import { memberJson, memberPhotoUrl } from '../seed/members.ts';
import { packageJson, packageSvg } from '../seed/packages.ts';

/** How many members each member strip shows. */
export const EXPLORE_MEMBER_COUNT = 8;

/**
 * Exported because the blog and story handlers in content.ts build their links from it too.
 */
export const originOf = (request: Request): string => new URL(request.url).origin;

/**
 * Builds the address of a generated picture. The path passed in must agree with one of the
 * `/demo/...` routes at the end of `exploreHandlers`, or the link leads nowhere.
 */
const demoUrl = (origin: string, path: string): string => `${origin}/api/demo${path}`;

/**
 * Turns a drawing into a response, and a missing one into the not-found reply, so the picture
 * routes can pass on whatever their drawing function returns. The content type is needed for a
 * browser to show the text as an image.
 */
export function svgReply(svg: string | null): Response {
  if (!svg) return notFound();
  return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
}

/** The number in a picture's file name ("2.svg" → 2), or NaN. */
const fileNumber = (file: unknown): number => Number(String(file).replace(/\.svg$/, ''));

/** A story as every story reply carries it, its pictures on the demo back-end at `origin`. */
export function storyJson(s: SeedStory, origin: string): Wire<EHappyStoryJson> {
  // A seeded story has one picture, named after its id: story 3 points to "/story/3.svg". The
  // thumbnail and the one-item photo list share that link, so the two can't drift apart.
  const picture = demoUrl(origin, `/story/${String(s.id)}.svg`);
  return {
    id: s.id,
    user_id: s.user_id,
    package_update_alert: false,
    user_first_name: s.user_first_name,
    user_last_name: s.user_last_name,
    partner_name: s.partner_name,
    title: s.title,
    details: s.details,
    date: s.date,
    thumb_img: picture,
    photos: [picture],
    video_provider: s.video_provider,
    video_link: s.video_link,
  };
}

/** A blog as every blog reply carries it. */
export function blogJson(b: SeedBlog, origin: string): Wire<BlogJson> {
  // Used by both /home/blogs and /blogs, so a field changed here changes in both replies. The
  // banner link is derived from the blog's id, not from its place in the list.
  return {
    id: b.id,
    title: b.title,
    slug: b.slug,
    banner: demoUrl(origin, `/blog/${String(b.id)}.svg`),
    category_name: b.category_name,
    short_description: b.short_description,
    description: b.description,
  };
}

export const exploreHandlers = [
  http.get(api('/home/premium-members'), ({ request }) => {
    const origin = originOf(request);
    // Filters before cutting, so the strip holds up to eight premium members in stored order.
    // Cutting first would lose those who stand after the eighth member; with fewer than eight, all
    // of them are shown.
    const data = db.members
      .filter((m) => m.membership === 2)
      .slice(0, EXPLORE_MEMBER_COUNT)
      .map((m) => memberJson(m, origin));
    return reply({ result: true, data } satisfies Wire<PremiumMembersResponse>);
  }),

  http.get(api('/home/new-members'), ({ request }) => {
    const origin = originOf(request);
    // Sorts a copy, because `sort` works in place and would otherwise reorder `db.members`, whose
    // stored order the premium strip relies on. The highest `created_order` comes first: 3, 9 and
    // 5 become 9, 5, 3.
    const data = [...db.members]
      .sort((a, b) => b.created_order - a.created_order)
      .slice(0, EXPLORE_MEMBER_COUNT)
      .map((m) => memberJson(m, origin));
    return reply({ result: true, data } satisfies Wire<NewMembersResponse>);
  }),

  http.get(api('/home/banner'), ({ request }) => {
    const origin = originOf(request);
    // The picture is named by the banner's place in the list, counted from 1, so the first banner
    // gets "/banner/1.svg". The banner route passes that number to `bannerSvg` with the same
    // `db.explore`, so both sides must count alike.
    const data = db.explore.banners.map((b, i) => ({
      link: b.link,
      image: demoUrl(origin, `/banner/${String(i + 1)}.svg`),
    }));
    return reply({ result: true, data } satisfies Wire<BannerResponse>);
  }),

  http.get(api('/home/trusted-by-millions'), ({ request }) => {
    const origin = originOf(request);
    // Numbered by position from 1 like the banners, here for the "/trusted/" route. Reordering the
    // list moves each icon link to another entry.
    const data = db.explore.trustedBy.map((t, i) => ({
      title: t.title,
      icon: demoUrl(origin, `/trusted/${String(i + 1)}.svg`),
    }));
    return reply({ result: true, data } satisfies Wire<TrustedByMillionsResponse>);
  }),

  http.get(api('/home/happy-stories'), ({ request }) => {
    const origin = originOf(request);
    // Sends every seeded story at once, whereas /happy-stories cuts the same list into pages.
    // Stories that members post are kept in `db.ownStories` and don't appear here.
    const data = db.explore.stories.map((s) => storyJson(s, origin));
    return reply({ result: true, data } satisfies Wire<EHappyStoriesResponse>);
  }),

  http.get(api('/home/packages'), ({ request }) => {
    const origin = originOf(request);
    // Packages are sent in stored order, with no sign-in check, so guests get the same list as
    // members.
    return reply({
      result: true,
      data: db.packages.map((p) => packageJson(p, origin)),
    } satisfies Wire<PackageResponse>);
  }),

  http.get(api('/home/reviews'), ({ request }) => {
    const origin = originOf(request);
    // All reviews share one background picture. Each reviewer's photo is derived from the member
    // code stored with the review, without looking the member up in `db.members`.
    return reply({
      result: true,
      data: {
        bg_image: demoUrl(origin, '/review-background.svg'),
        items: db.explore.reviews.map((r) => ({
          image: memberPhotoUrl(origin, r.memberCode),
          review: r.review,
        })),
      },
    } satisfies Wire<ReviewResponse>);
  }),

  http.get(api('/home/blogs'), ({ request }) => {
    const origin = originOf(request);
    // The full list in stored order, with neither a cut nor paging. An empty list gives an empty
    // `data` array and still a true result.
    const data = db.explore.blogs.map((b) => blogJson(b, origin));
    return reply({ result: true, data } satisfies Wire<BlogsResponse>);
  }),

  http.get(api('/demo/banner/:file'), ({ params }) =>
    svgReply(bannerSvg(db.explore, fileNumber(params.file))),
  ),
  http.get(api('/demo/trusted/:file'), ({ params }) =>
    svgReply(trustedBySvg(db.explore, fileNumber(params.file))),
  ),
  http.get(api('/demo/story/:file'), ({ params }) =>
    svgReply(storySvg(db.explore, fileNumber(params.file))),
  ),
  http.get(api('/demo/blog/:file'), ({ params }) =>
    svgReply(blogSvg(db.explore, fileNumber(params.file))),
  ),
  http.get(api('/demo/package/:file'), ({ params }) =>
    svgReply(packageSvg(db.packages, fileNumber(params.file))),
  ),
  http.get(api('/demo/review-background.svg'), () => svgReply(reviewBackgroundSvg())),
];
