// The full-profile tab: sixteen collapsible cards, one per section of the member's profile, each
// reading only its own section from the store.
import Box from '@mui/material/Box';
import { NoData } from '@/components/common_widget';
import { DrawnAfterPaint } from '@/components/drawn_after_paint';
import { iconUrl, type IconFile } from '@/assets/assets';
import {
  EXPANDABLE_CARD_ARROW,
  ExpandableCard,
  type MyProfileListData,
} from '@/components/my_profile_list_data';
import { Styles } from '@/const/style';
import { LangText, useLangText } from '@/l10n/app_localizations';
import type { Career, Education } from '@/models_response/public_profile/public_profile_response';
import type { AppState } from '@/redux/app/app_state';
import { useAppSelector } from '@/redux/app/hooks';
import type { PublicProfileState } from '@/redux/libs/public_profile/public_profile_state';
import { PPBasicInformation } from './pp_basic_information';
import { buildRow, ReversedBlocks, SectionRows, ValueRows, type RowSpec } from './pp_row';
import { PP_UserContactDetails } from './pp_user_contact_details';
import { valueText } from '@/helpers/value_text';

/**
 * The row tables below are built when the module loads, outside any component, where the
 * `useLangText` hook cannot be called; they take their labels from here.
 */
const L = LangText;

/** The cards' icons. */
const CARD_ICON = {
  about: 'icon_left_qoute',
  basic: 'icon_basicInfo',
  contact: 'icon_contactDetails',
  presentAddress: 'icon_presentAddress',
  education: 'icon_educationCareer',
  physical: 'icon_physicalAttri',
  language: 'icon_language',
  hobbies: 'icon_hobbiesInterest',
  attitude: 'icon_personalAttitude',
  residency: 'icon_residency',
  spiritual: 'icon_spiritualSocial',
  lifeStyle: 'icon_lifeStyle',
  astronomy: 'icon_astronomy',
  permanentAddress: 'icon_permanentAddress',
  family: 'icon_family',
} as const satisfies Record<string, IconFile>;

/** Every icon of the cards' heads, and the open/close arrow, for `warmPictures`. */
export const PP_CARD_PICTURES: readonly string[] = [
  ...Object.values(CARD_ICON),
  EXPANDABLE_CARD_ARROW,
].map((icon) => iconUrl(icon));

/** A card body that shows one section of the public-profile state as rows. */
function plain<T extends object>(
  select: (state: PublicProfileState) => T | null,
  rows: readonly RowSpec<T>[],
) {
  // A component of its own, because the selector hook has to run while React renders. A null
  // section is handed on to `SectionRows` as it is.
  const Body = () => {
    const section = useAppSelector((s) => select(s.publicProfileState));
    return <SectionRows section={section} rows={rows} />;
  };
  // `plain` is called once per section at module level, so each body keeps one identity. Called
  // during a render, it would give React a new component type each time, and the open card would
  // be mounted afresh.
  return Body;
}

/**
 * The order of the pairs is the order of the rows: the label first, then the field it is read
 * from. The selector fixes the section's type, so the field names are checked against it.
 */
const PP_PresentAddress = plain(
  (p) => p.presentAddress,
  [
    [L.country, 'country'],
    [L.state, 'state'],
    [L.city, 'city'],
    [L.district, 'district'],
    [L.village, 'village'],
    [L.postal_code, 'postal_code'],
  ],
);

/**
 * The same six fields as the present address, but in another order, starting from the village; a
 * shared table would change one of the two cards.
 */
const PP_PermanentAddress = plain(
  (p) => p.permanentAddress,
  [
    [L.village, 'village'],
    [L.city, 'city'],
    [L.district, 'district'],
    [L.state, 'state'],
    [L.country, 'country'],
    [L.postal_code, 'postal_code'],
  ],
);

const PP_HobbiesInterest = plain(
  (p) => p.hobbiesInterest,
  [
    [L.hobbies, 'hobbies'],
    [L.music, 'music'],
    [L.movies, 'movies'],
    [L.sports, 'sports'],
    [L.cuisines, 'cuisines'],
    [L.interests, 'interests'],
    [L.books, 'books'],
    [L.tv_shows, 'tv_shows'],
    [L.fitness_activities, 'fitness_activities'],
    [L.dress_styles, 'dress_styles'],
  ],
);

const PP_PersonalAttitude = plain(
  (p) => p.attitudeBehavior,
  [
    [L.affection, 'affection'],
    [L.political_views, 'political_views'],
    [L.humor, 'humor'],
    [L.religious_service, 'religious_service'],
  ],
);

/**
 * The field names follow the state's own spelling, which differs from the labels in
 * `growup_country` and `recidency_country`. Correcting them here alone would break the match.
 */
const PP_ResidencyInfo = plain(
  (p) => p.residenceInfo,
  [
    [L.birth_country, 'birth_country'],
    [L.grow_up_country, 'growup_country'],
    [L.residency_country, 'recidency_country'], // sic
    [L.immigration_status, 'immigration_status'],
  ],
);

const PP_SpiritualSocial = plain(
  (p) => p.spiritualBackgrounds,
  [
    [L.religion_label, 'religion_id'],
    [L.sub_caste, 'sub_caste'],
    [L.personal_value, 'personal_value'],
    [L.community_value, 'community_value'],
    [L.caste, 'caste_id'],
    [L.ethnicity, 'ethnicity'],
    [L.family_value, 'family_value_id'],
  ],
);

const PP_LifeStyle = plain(
  (p) => p.lifestyles,
  [
    [L.diet, 'diet'],
    [L.smoke, 'smoke'],
    [L.drink, 'drink'],
    [L.living_with, 'living_with'],
  ],
);

const PP_AstronomicInfo = plain(
  (p) => p.astrologies,
  [
    [L.sun_sign, 'sun_sign'],
    [L.moon_sign, 'moon_sign'],
    [L.time_of_birth, 'time_of_birth'],
    [L.city_of_birth, 'city_of_birth'],
  ],
);

const PP_FamilyInfo = plain(
  (p) => p.familiesInformation,
  [
    [L.father, 'father'],
    [L.mother, 'mother'],
    [L.sibling, 'sibling'],
  ],
);

const PP_Information = () => {
  // A missing section and a missing text both end up as null and show the no-data notice. An empty
  // text is not null and gives an empty paragraph.
  const intro = useAppSelector((s) => s.publicProfileState.intoduction?.introduction ?? null);
  if (intro === null) return <NoData />;
  return (
    <Box component="p" sx={{ ...Styles.regular_arsenic_12, m: 0, whiteSpace: 'pre-line' }}>
      {intro}
    </Box>
  );
};

/**
 * What education and career entries have in common, so that `History` can serve both; the fields
 * that differ come in through `head`.
 */
type HistoryEntry = { start: unknown; end: unknown; present: boolean | null };

type HistoryProps<T extends HistoryEntry> = {
  items: readonly T[] | null;
  /** The entry's own two rows (degree and institution, designation and company). */
  head: (item: T) => readonly (readonly [string, unknown])[];
  /** The status while the entry runs, and once it ended (or says nothing). */
  status: readonly [present: string, past: string];
};

/** An education or career history, entry by entry, with its dates and status. */
function History<T extends HistoryEntry>({ items, head, status }: HistoryProps<T>) {
  const lang = useLangText();
  // The entry's own rows come first, then start, end and status. Only `present === true` picks the
  // first status word, so false and null both pick the second.
  return (
    <ReversedBlocks<T>
      items={items}
      block={(item) => (
        <Box sx={{ py: '4px' }}>
          <ValueRows
            rows={[
              ...head(item),
              [lang.start, item.start],
              [lang.end, item.end],
              [lang.status, item.present === true ? status[0] : status[1]],
            ]}
          />
        </Box>
      )}
    />
  );
}

/**
 * The selector runs unconditionally while this component renders, as a hook must, although it is
 * written inside a prop. An entry whose `present` is null is shown as completed.
 */
const PP_EducationInfo = () => (
  <History<Education>
    items={useAppSelector((s) => s.publicProfileState.education)}
    head={(item) => [
      [L.degree, item.degree],
      [L.institution, item.institution],
    ]}
    status={[L.running, L.completed]}
  />
);

/**
 * Built like the education history, with its own pair of status words: `present` true gives
 * `L.active`, anything else `L.deactive`.
 */
const PP_CareerInfo = () => (
  <History<Career>
    items={useAppSelector((s) => s.publicProfileState.career)}
    head={(item) => [
      [L.designation, item.designation],
      [L.company, item.company],
    ]}
    status={[L.active, L.deactive]}
  />
);

/**
 * Written out instead of going through `plain`, because the height needs its unit added. It is
 * turned into text first for that; the other values are passed on untouched.
 */
const PP_PhysicalAttributes = () => {
  const lang = useLangText();
  const p = useAppSelector((s) => s.publicProfileState.physicalAttributes);
  if (p === null) return <NoData />;
  const rows: readonly [string, unknown][] = [
    [lang.height, `${valueText(p.height)} ft`],
    [lang.eye_colour, p.eye_color],
    [lang.complexion, p.complexion],
    [lang.body_type, p.body_type],
    [lang.disability, p.disability],
    [lang.weight, p.weight],
    [lang.hair_colour, p.hair_color],
    [lang.blood_group, p.blood_group],
    [lang.body_art, p.body_art],
  ];
  return <ValueRows rows={rows} />;
};

/**
 * Joins two sections of the state. The known languages decide whether there is anything to show:
 * while they are null the notice appears, even if a mother tongue is there. Names become one
 * bracketed text, such as "(Hindi, English)"; an empty list gives "()", and a null name leaves its
 * place blank.
 */
const PP_Language = () => {
  const lang = useLangText();
  const known = useAppSelector((s) => s.publicProfileState.knownLanguages);
  const tongue = useAppSelector((s) => s.publicProfileState.motherTongue?.name ?? null);
  if (known === null) return <NoData />;
  return (
    <>
      {buildRow(tongue, lang.mother_tongue)}
      {buildRow(`(${known.map((l) => l.name ?? '').join(', ')})`, lang.known_language)}
    </>
  );
};

/**
 * Empty until the basic information has arrived, so the first card then shows its link text alone.
 * Once it is there, `onbehalf` must be an object; only its name may be null.
 */
const selectOnBehalf = (s: AppState) => s.publicProfileState.basicInfo?.onbehalf.name ?? '';

/** About as many closed cards as the screen shows below the profile's header. */
const FIRST_SCREENFUL_CARDS = 9;

type Props = { userId: number };

/** The column of cards, in the fixed order of a profile's sections. */
export const PPFullProfile = ({ userId }: Props) => {
  const lang = useLangText();
  const onBehalf = useAppSelector(selectOnBehalf);
  // The position in this array decides when a card is drawn: the first nine, from "about" to the
  // hobbies, come at once, and the seven from the personal attitude to the family follow. Titles
  // serve as React keys, so no two cards may share one. Each `cardBody` is a function, so a
  // section's component is created only when the card calls it.
  const cards: MyProfileListData[] = [
    {
      cardTitle: lang.about,
      cardSubtitle: `${lang.on_behalf_link}${onBehalf}`,
      cardIcon: CARD_ICON.about,
      cardBody: () => <PP_Information />,
    },
    {
      cardTitle: lang.basic_information,
      cardIcon: CARD_ICON.basic,
      cardBody: () => <PPBasicInformation />,
    },
    {
      cardTitle: lang.contact_details,
      cardIcon: CARD_ICON.contact,
      // The one body that needs the user's id; the others take all they show from the store.
      cardBody: () => <PP_UserContactDetails userId={userId} />,
    },
    {
      cardTitle: lang.present_address,
      cardIcon: CARD_ICON.presentAddress,
      cardBody: () => <PP_PresentAddress />,
    },
    {
      cardTitle: lang.education_details,
      cardIcon: CARD_ICON.education,
      cardBody: () => <PP_EducationInfo />,
    },
    {
      cardTitle: lang.career_details,
      cardIcon: CARD_ICON.education,
      cardBody: () => <PP_CareerInfo />,
    },
    {
      cardTitle: lang.physical_attributes,
      cardIcon: CARD_ICON.physical,
      cardBody: () => <PP_PhysicalAttributes />,
    },
    { cardTitle: lang.language, cardIcon: CARD_ICON.language, cardBody: () => <PP_Language /> },
    {
      cardTitle: lang.hobbies_and_interest,
      cardIcon: CARD_ICON.hobbies,
      cardBody: () => <PP_HobbiesInterest />,
    },
    {
      cardTitle: lang.personal_attitude_and_behavior,
      cardIcon: CARD_ICON.attitude,
      cardBody: () => <PP_PersonalAttitude />,
    },
    {
      cardTitle: lang.residency_information,
      cardIcon: CARD_ICON.residency,
      cardBody: () => <PP_ResidencyInfo />,
    },
    {
      cardTitle: lang.spiritual_and_social_background,
      cardIcon: CARD_ICON.spiritual,
      cardBody: () => <PP_SpiritualSocial />,
    },
    { cardTitle: lang.life_style, cardIcon: CARD_ICON.lifeStyle, cardBody: () => <PP_LifeStyle /> },
    {
      cardTitle: lang.astronomic_information,
      cardIcon: CARD_ICON.astronomy,
      cardBody: () => <PP_AstronomicInfo />,
    },
    {
      cardTitle: lang.permanent_address,
      cardIcon: CARD_ICON.permanentAddress,
      cardBody: () => <PP_PermanentAddress />,
    },
    {
      cardTitle: lang.family_information,
      cardIcon: CARD_ICON.family,
      cardBody: () => <PP_FamilyInfo />,
    },
  ];
  // Draws a stretch of the cards. `i` starts at 0 again in each slice, so `from` is added to get
  // the real position: 0 + 0 gives the very first card its index 0, while 9 + 0 leaves the first
  // card of the second stretch without one.
  const drawn = (from: number, to?: number) =>
    cards
      .slice(from, to)
      .map((card, i) => (
        <ExpandableCard key={card.cardTitle} data={card} index={from + i === 0 ? 0 : undefined} />
      ));
  // Each new icon costs its first frame a few milliseconds to draw: the cards below the first
  // screenful follow a frame later, so no one frame draws all sixteen.
  return (
    <Box sx={{ pb: '16px' }}>
      {drawn(0, FIRST_SCREENFUL_CARDS)}
      <DrawnAfterPaint>{drawn(FIRST_SCREENFUL_CARDS)}</DrawnAfterPaint>
    </Box>
  );
};
