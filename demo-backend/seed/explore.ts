// The explore page's content on the demo back-end: banners, "trusted by" items, happy stories,
// reviews and blogs. Every picture is drawn here as SVG and served by the demo back-end itself
// (see handlers/explore.ts): nothing is downloaded.

export type SeedBanner = { link: string; colours: readonly [string, string]; caption: string };

/**
 * Has no id: trustedBySvg finds an item by its place in the list. The glyph is escaped when drawn,
 * while the colour goes into a fill attribute as it is.
 */
export type SeedTrustedBy = { title: string; colour: string; glyph: string };

/**
 * The names are stored in the story itself; nothing here looks them up through user_id, so a
 * changed member name has to be changed here as well.
 */
export type SeedStory = {
  /**
   * The key storySvg searches by. It must be unique, because the search stops at the first match
   * and a second story with the same id would get the first one's picture.
   */
  id: number;
  user_id: number;
  user_first_name: string;
  user_last_name: string;
  partner_name: string;
  title: string;
  /**
   * Either plain text or HTML: story 1 is a bare sentence, story 4 is made of paragraphs and story
   * 7 carries a script. Whatever shows it has to cope with all three.
   */
  details: string;
  date: string;
  /**
   * Gradient start (top left) and end (bottom right) of the story's picture, written into SVG
   * attributes unescaped, so they must stay plain colour values.
   */
  colours: readonly [string, string];
  /**
   * Set or null together with video_link in every seeded story. The type does not enforce the
   * pair, so a new story has to keep to it.
   */
  video_provider: string | null;
  /**
   * The address of the provider's watch page, not of an embeddable player, so a player has to work
   * out the video's id from it. It may be malformed, as in story 7.
   */
  video_link: string | null;
};

/**
 * Points at a member by code rather than by user id: VM1005 is the member whose user_id is 105 in
 * members.ts. The compiler does not check that the code exists there.
 */
export type SeedReview = { memberCode: string; review: string };

export type SeedBlog = {
  id: number;
  title: string;
  /**
   * Written by hand as the title in lower case with hyphens. It is not derived, so editing a title
   * leaves the slug as it was.
   */
  slug: string;
  category_name: string;
  short_description: string;
  description: string;
  colours: readonly [string, string];
};

/**
 * Banners and trusted-by items are addressed by position, stories and blogs by id. Reordering the
 * first two lists therefore changes which picture an index returns, while reordering the last two
 * does not.
 */
export type ExploreContent = {
  banners: SeedBanner[];
  trustedBy: SeedTrustedBy[];
  stories: SeedStory[];
  reviews: SeedReview[];
  blogs: SeedBlog[];
};

export function seedExplore(): ExploreContent {
  // Builds new arrays and objects on each call, so changing one result does not affect another.
  // The drawing functions below take the content as a parameter and draw from the copy they are
  // handed.
  return {
    banners: [
      {
        link: '/packages',
        colours: ['#F107A3', '#7B2FF7'],
        caption: 'Premium plans for serious seekers',
      },
      {
        link: '/happy-stories',
        colours: ['#FF9900', '#E51C1C'],
        caption: 'Real couples, real stories',
      },
      {
        link: '/blogs',
        colours: ['#028707', '#0F0AD6'],
        caption: 'Tips for a great first meeting',
      },
    ],
    trustedBy: [
      { title: 'Verified profiles', colour: '#28CCF2', glyph: '✓' },
      { title: 'Private by design', colour: '#41AC67', glyph: '●' },
      { title: 'Happy couples', colour: '#F107A3', glyph: '♥' },
      { title: 'Support every day', colour: '#FF9900', glyph: '★' },
    ],
    stories: [
      {
        id: 1,
        user_id: 101,
        user_first_name: 'Priya',
        user_last_name: 'Iyer',
        partner_name: 'Rohan Mehra',
        title: 'We met over a shared love of music',
        details:
          'Rohan sent an interest on a rainy Sunday. Three months of long calls later, our families met, and we were married the next spring.',
        date: '2024-02-14',
        colours: ['#7B2FF7', '#F107A3'],
        video_provider: null,
        video_link: null,
      },
      {
        id: 2,
        user_id: 103,
        user_first_name: 'Kavya',
        user_last_name: 'Patel',
        partner_name: 'Arjun Pillai',
        title: 'Two cities, one story',
        details:
          'Kavya lived in Ahmedabad and Arjun in Kochi. A chat about travel turned into weekly visits and, a year later, a wedding by the sea.',
        date: '2023-11-03',
        colours: ['#0F0AD6', '#28CCF2'],
        video_provider: null,
        video_link: null,
      },
      {
        id: 3,
        user_id: 107,
        user_first_name: 'Aisha',
        user_last_name: 'Khan',
        partner_name: 'Kabir Hussain',
        title: 'Our families found each other first',
        details:
          'Our parents shortlisted each other before we did. We are grateful they did: we have now been married for two happy years.',
        date: '2023-06-21',
        colours: ['#028707', '#41AC67'],
        video_provider: null,
        video_link: null,
      },
      {
        id: 4,
        user_id: 111,
        user_first_name: 'Meera',
        user_last_name: 'Nair',
        partner_name: 'Vikram Rao',
        title: 'A wedding film we love to watch again',
        details:
          '<p>We met at a friend’s wedding and now we have our own film.</p><p>Press play below!</p>',
        date: '2023-03-12',
        colours: ['#F107A3', '#FF9900'],
        video_provider: 'youtube',
        video_link: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
      },
      {
        id: 5,
        user_id: 112,
        user_first_name: 'Sana',
        user_last_name: 'Mirza',
        partner_name: 'Imran Ali',
        title: 'Our day by the lake',
        details: 'A small ceremony with our closest families, filmed by my cousin.',
        date: '2022-12-01',
        colours: ['#0F0AD6', '#41AC67'],
        video_provider: 'dailymotion',
        video_link: 'https://www.dailymotion.com/video/x8abc12',
      },
      {
        id: 6,
        user_id: 113,
        user_first_name: 'Nisha',
        user_last_name: 'Gupta',
        partner_name: 'Rahul Verma',
        title: 'From first message to first dance',
        details: 'Rahul wrote the kindest first message. The rest is in our video.',
        date: '2022-09-18',
        colours: ['#7B2FF7', '#28CCF2'],
        video_provider: 'vimeo',
        video_link: 'https://vimeo.com/76979871',
      },
      {
        // What a careless or hostile editor could send: markup that must never run, and a link
        // that tries to leave the provider's embed path.
        id: 7,
        user_id: 114,
        user_first_name: 'Tara',
        user_last_name: 'Das',
        partner_name: 'Dev Sen',
        title: 'Patience pays off',
        details:
          '<p onclick="alert(1)">It took a year, and it was worth every day.</p>' +
          '<script>document.title = "hacked"</script><img src="x" onerror="alert(2)">',
        date: '2022-05-30',
        colours: ['#E51C1C', '#7B2FF7'],
        video_provider: 'youtube',
        video_link: 'https://www.youtube.com/watch?v=" onload="alert(3)"><script>alert(4)</script>',
      },
      {
        id: 8,
        user_id: 115,
        user_first_name: 'Riya',
        user_last_name: 'Bose',
        partner_name: 'Aman Joshi',
        title: 'Two engineers, one very long spreadsheet of wedding plans',
        details: 'We planned everything in one shared sheet. Our families still tease us about it.',
        date: '2022-02-11',
        colours: ['#028707', '#FF9900'],
        video_provider: null,
        video_link: null,
      },
      {
        id: 9,
        user_id: 116,
        user_first_name: 'Zoya',
        user_last_name: 'Sheikh',
        partner_name: 'Farhan Qureshi',
        title: 'Found each other across the ocean',
        details: 'Zoya in Toronto, Farhan in Pune: video calls every evening for a year.',
        date: '2021-10-08',
        colours: ['#28CCF2', '#F107A3'],
        video_provider: null,
        video_link: null,
      },
    ],
    reviews: [
      { memberCode: 'VM1005', review: 'Simple to use and every profile felt genuine.' },
      { memberCode: 'VM1023', review: 'I found my partner within four months. Thank you!' },
      { memberCode: 'VM1016', review: 'The support team answered every question I had.' },
    ],
    blogs: [
      {
        id: 1,
        title: 'Writing a profile that feels like you',
        slug: 'writing-a-profile-that-feels-like-you',
        category_name: 'Profile tips',
        short_description: 'Five small changes that make your introduction stand out.',
        description:
          '<p>Start with what you enjoy on an ordinary weekend, not with a list of adjectives.</p><p>Add recent photos in daylight, and keep your partner expectations short and kind.</p>',
        colours: ['#0F0AD6', '#7B2FF7'],
      },
      {
        id: 2,
        title: 'Planning a first meeting',
        slug: 'planning-a-first-meeting',
        category_name: 'Meeting',
        short_description: 'Pick a public place, keep it short and let the conversation lead.',
        description:
          '<p>A coffee in a busy café is the classic choice for a reason.</p><p>Tell a friend where you are going, and plan an easy way to end the meeting.</p>',
        colours: ['#E51C1C', '#FF9900'],
      },
      {
        id: 3,
        title: 'Talking to your family about your choice',
        slug: 'talking-to-your-family-about-your-choice',
        category_name: 'Family',
        short_description: 'How to bring both families into the conversation early.',
        description:
          '<p>Share the profile with the people whose opinion matters to you.</p><p>Listen to their questions: most of them come from care.</p>',
        colours: ['#028707', '#28CCF2'],
      },
      {
        // Markup as a careless or hostile editor could leave it: it must never run in the app.
        id: 4,
        title: 'Staying safe while you search',
        slug: 'staying-safe-while-you-search',
        category_name: 'Safety',
        short_description: 'Never share money or passwords with anyone you met online.',
        description:
          '<p onmouseover="alert(1)">Keep your first chats on Velmora.</p>' +
          '<script>document.title = "hacked"</script><img src="x" onerror="alert(2)">' +
          '<p>Report any member who asks you for money.</p>',
        colours: ['#E51C1C', '#0F0AD6'],
      },
    ],
  };
}

/**
 * Turns the five XML special characters into numeric references, so "Tips & tricks" becomes "Tips
 * &#38; tricks". One pass over the original text means the ampersands it adds are not escaped
 * again. The five are single UTF-16 units, so charCodeAt(0) gives the whole character.
 */
const escapeXml = (text: string): string =>
  text.replace(/[<>&"']/g, (c) => `&#${String(c.charCodeAt(0))};`);

function gradientSvg(
  width: number,
  height: number,
  [from, to]: readonly [string, string],
  body: string,
): string {
  // The viewBox equals the size, so coordinates in the body are plain pixels of the picture. The
  // body is inserted as markup, which leaves escaping of any text in it to the caller. The
  // gradient id "g" is the same in every picture, which works while each is a document of its own;
  // several inlined into one page would share that id.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${String(width)}" height="${String(height)}" viewBox="0 0 ${String(width)} ${String(height)}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="${String(width)}" height="${String(height)}" fill="url(#g)"/>
${body}
</svg>`;
}

/** Banner `index` (1-based) as a 16:9 SVG document, or null for an unknown one. */
export function bannerSvg(content: ExploreContent, index: number): string | null {
  // With the three seeded banners, 1 to 3 give a picture; 0 reads position -1 and 4 reads past the
  // end, both undefined, and so null.
  const banner = content.banners[index - 1];
  if (!banner) return null;
  // The panel is centred: 160 is left free on both sides (160 + 1280 = 1440 of 1600) and 220 above
  // and below. The caption is one line that does not wrap, so a long one would run out of the
  // panel.
  return gradientSvg(
    1600,
    900,
    banner.colours,
    `<rect x="160" y="220" width="1280" height="460" rx="40" fill="#FFFFFF" fill-opacity="0.18"/>
<text x="800" y="480" font-family="sans-serif" font-size="72" font-weight="700" fill="#FFFFFF" text-anchor="middle">${escapeXml(banner.caption)}</text>`,
  );
}

/** "Trusted by" item `index` (1-based) as a square SVG icon, or null for an unknown one. */
export function trustedBySvg(content: ExploreContent, index: number): string | null {
  const item = content.trustedBy[index - 1];
  if (!item) return null;
  // Drawn without gradientSvg because the icon has no background: the corners around the circle
  // stay transparent. A radius of 44 in a 96 square leaves a margin of 4. The glyph's y of 64 is
  // its baseline, not its middle, which is why it lies below the centre at 48.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<circle cx="48" cy="48" r="44" fill="${item.colour}"/>
<text x="48" y="64" font-family="sans-serif" font-size="44" fill="#FFFFFF" text-anchor="middle">${escapeXml(item.glyph)}</text>
</svg>`;
}

/** Happy story `id`'s picture as an SVG document, or null for an unknown story. */
export function storySvg(content: ExploreContent, id: number): string | null {
  // Searches by id, not by position, so an id stays valid when the list is reordered.
  const story = content.stories.find((s) => s.id === id);
  if (!story) return null;
  // The circles' centres are 240 apart with radii of 190, so they overlap from x 730 to 870, and
  // the heart is centred there at 800. No text of the story is drawn, so nothing needs escaping.
  return gradientSvg(
    1600,
    900,
    story.colours,
    `<circle cx="680" cy="400" r="190" fill="#FFFFFF" fill-opacity="0.3"/>
<circle cx="920" cy="400" r="190" fill="#FFFFFF" fill-opacity="0.3"/>
<text x="800" y="460" font-family="sans-serif" font-size="150" fill="#FFFFFF" text-anchor="middle">♥</text>`,
  );
}

/** Blog `id`'s banner as a portrait SVG document, or null for an unknown blog. */
export function blogSvg(content: ExploreContent, id: number): string | null {
  const blog = content.blogs.find((b) => b.id === id);
  if (!blog) return null;
  // Three fading bars stand in for lines of text. The title is not drawn, so only the blog's
  // colours tell one banner from another.
  return gradientSvg(
    440,
    640,
    blog.colours,
    `<rect x="60" y="120" width="320" height="24" rx="12" fill="#FFFFFF" fill-opacity="0.5"/>
<rect x="60" y="170" width="240" height="24" rx="12" fill="#FFFFFF" fill-opacity="0.4"/>
<rect x="60" y="220" width="280" height="24" rx="12" fill="#FFFFFF" fill-opacity="0.3"/>`,
  );
}

/** The review block's background picture. */
export function reviewBackgroundSvg(): string {
  // Takes no content: the colours and the single faint quotation mark are fixed, so the picture is
  // the same on every call.
  return gradientSvg(
    1600,
    900,
    ['#3E434D', '#0F0AD6'],
    '<text x="800" y="520" font-family="serif" font-size="400" fill="#FFFFFF" fill-opacity="0.15" text-anchor="middle">“</text>',
  );
}
