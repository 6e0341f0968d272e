// The reference data: GET /feature-check, /addon-check, /app-info, /countries, /states/{id},
// /districts/{id}, /cities/{id}, /member/casts/{id}, /member/sub-casts/{id},
// /member/profile-dropdown, /salaries, /religions, /on-behalf, /casts/{id}, and the pictures the
// app information points at. Only the /member/ paths need a signed-in member.
import { http, HttpResponse } from 'msw';
import type { AddonCheckResponse } from '@/models_response/addon/addon_check_response';
import type { AppInfoResponse } from '@/models_response/app_info/app_info_response';
import type { CountryResponse } from '@/models_response/country/country_response';
import type { IdName, IdNameListReply } from '@/models_response/drop_down/id_name_list';
import type { ProfiledropdownResponse } from '@/models_response/drop_down/profiledropdown_response';
import type { SystemSettingResponse } from '@/models_response/system_setting/system_setting_response';
import { db } from '../db.ts';
import {
  api,
  authAccount,
  notFound,
  refuse,
  reply,
  unauthenticated,
  type Envelope,
  type Wire,
} from '../http.ts';
import type { Child, Item } from '../seed/reference.ts';

/**
 * Copies just these two fields, so whatever else an item holds, such as a child's parent, stays
 * out of the reply.
 */
const itemJson = ({ id, name }: Item): IdName => ({ id, name });

/** A reference list reply: { data: [{ id, name }] }. */
const listReply = (items: readonly Item[]): Response =>
  reply({ result: true, data: items.map(itemJson) } satisfies IdNameListReply<IdName> & Envelope);

/** The children of one parent, or a refusal when the id in the path is not a whole number. */
function childrenOf(list: Child[], rawId: unknown, what: string): Response {
  // A path parameter is not typed as plain text here, so anything else becomes "" and fails the
  // digit test below.
  const text = typeof rawId === 'string' ? rawId : '';
  // The caller's word for the parent goes into the message: with 'country', "abc" is answered with
  // "The country id must be a number."
  if (!/^\d{1,9}$/.test(text)) return refuse(`The ${what} id must be a number.`);
  // Children are matched on their parent's id alone. An id that no child points to gives an empty
  // list, not a refusal, so the client sees a parent without children and an unknown parent alike.
  const parent = Number(text);
  return listReply(list.filter((c) => c.parent === parent));
}

/** A small drawn picture for a how-it-works step or the logo: a lettered circle. */
function picture(label: string, colour: string): Response {
  // The label and colour are placed in the SVG as they are, so they must hold no characters
  // special to XML. The callers pass "V" or a single digit, with colours fixed in the code.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">` +
    `<circle cx="120" cy="120" r="110" fill="${colour}"/>` +
    `<text x="120" y="150" font-family="sans-serif" font-size="96" font-weight="700" ` +
    `text-anchor="middle" fill="#ffffff">${label}</text></svg>`;
  return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
}

/**
 * Indexed by step number minus one. The list also decides which steps have a picture: a fourth
 * colour would make how-it-works-4.svg available.
 */
const STEP_COLOURS = ['#E5146F', '#8A2BE2', '#FF7A45'];

/**
 * The handlers read db.reference on each request, so they answer with its current contents.
 * Districts and cities are both filtered by a state's id, which makes them siblings and not two
 * levels of one chain. The casts lists with and without /member/ share the same data and differ
 * only in the sign-in check. The satisfies clauses check the reply's shape at compile time and do
 * nothing at run time.
 */
export const referenceHandlers = [
  http.get(api('/feature-check'), () =>
    reply({ result: true, data: db.reference.settings } satisfies Wire<SystemSettingResponse>),
  ),
  http.get(api('/addon-check'), () =>
    reply({ result: true, data: db.reference.addons } satisfies Wire<AddonCheckResponse>),
  ),
  http.get(api('/app-info'), () =>
    reply({ result: true, data: db.reference.appInfo } satisfies Wire<AppInfoResponse>),
  ),
  http.get(api('/countries'), () =>
    reply({ result: true, data: db.reference.countries } satisfies Wire<CountryResponse> &
      Envelope),
  ),
  http.get(api('/states/:id'), ({ params }) =>
    childrenOf(db.reference.states, params.id, 'country'),
  ),
  http.get(api('/districts/:id'), ({ params }) =>
    childrenOf(db.reference.districts, params.id, 'state'),
  ),
  http.get(api('/cities/:id'), ({ params }) => childrenOf(db.reference.cities, params.id, 'state')),
  http.get(api('/religions'), () => listReply(db.reference.religions)),
  http.get(api('/casts/:id'), ({ params }) =>
    childrenOf(db.reference.castes, params.id, 'religion'),
  ),
  http.get(api('/salaries'), () => listReply(db.reference.salaries)),
  http.get(api('/on-behalf'), () => listReply(db.reference.onBehalf)),
  http.get(api('/member/casts/:id'), ({ request, params }) =>
    authAccount(request)
      ? childrenOf(db.reference.castes, params.id, 'religion')
      : unauthenticated(),
  ),
  http.get(api('/member/sub-casts/:id'), ({ request, params }) =>
    authAccount(request)
      ? childrenOf(db.reference.subCastes, params.id, 'caste')
      : unauthenticated(),
  ),
  http.get(api('/member/profile-dropdown'), ({ request }) => {
    if (!authAccount(request)) return unauthenticated();
    // Every list is cut down to id and name here, countries included, whereas /countries sends its
    // records as stored.
    const r = db.reference;
    return reply({
      result: true,
      data: {
        onbehalf_list: r.onBehalf.map(itemJson),
        maritial_status: r.maritalStatuses.map(itemJson), // sic
        language_list: r.languages.map(itemJson),
        religion_list: r.religions.map(itemJson),
        family_value_list: r.familyValues.map(itemJson),
        country_list: r.countries.map(itemJson),
        properties: r.properties.map(itemJson),
        salaries: r.salaries.map(itemJson),
      },
    } satisfies Wire<ProfiledropdownResponse>);
  }),
  http.get(api('/reference-images/:name'), ({ params }) => {
    if (params.name === 'logo.svg') return picture('V', '#E5146F');
    // Exactly one digit is captured, so "how-it-works-12.svg" does not match and step is
    // undefined.
    const step = /^how-it-works-(\d)\.svg$/.exec(String(params.name))?.[1];
    // "2" picks index 1, '#8A2BE2'. "0" gives index -1 and "4" gives index 3, both outside the
    // list, so colour is undefined and the request ends as not found. Testing step alone would not
    // catch these, since "0" is a non-empty string and so truthy.
    const colour = step ? STEP_COLOURS[Number(step) - 1] : undefined;
    if (!step || !colour) return notFound();
    return picture(step, colour);
  }),
];
