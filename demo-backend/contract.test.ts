// The demo back-end's contract with the client: every route is called with a valid request and its
// reply is decoded with the client's own decoder; a key the demo fills that decodes to empty (a
// renamed or misspelt key) fails the row, and so does a route without a row.
//
// Adding a route to the demo back-end: add one row to ROUTES below (method, the path as the
// handler declares it, the path to call when it has parameters, a valid body, the client's
// decoder, and a body or token it must refuse). Nothing else is needed: the coverage test fails
// until the row is there.
import { isJsonObject, optBool, optString, parseJson, readObject } from '@/helpers/json_read';
import { SignInResponse, signInResponseFromJson } from '@/models_response/auth/sign_in_response';
import {
  AccountResponse,
  profileResponseFromJson,
} from '@/models_response/account/account_response';
import {
  AddonCheckResponse,
  addonCheckResponseFromJson,
} from '@/models_response/addon/addon_check_response';
import {
  AppInfoResponse,
  appInfoResponseFromJson,
} from '@/models_response/app_info/app_info_response';
import {
  ChatDetailsResponse,
  chatDetailsResponseFromJson,
} from '@/models_response/chat/chat_details_response';
import { ChatResponse, chatResponseFromJson } from '@/models_response/chat/chat_response';
import {
  CommonResponse,
  commonResponseFromJson,
} from '@/models_response/common_models/common_response';
import {
  NotificationsGetResponse,
  notificationsGetResponseFromJson,
} from '@/models_response/notification/notifications_get_response';
import { User, userFromJson } from '@/models_response/common_models/user';
import {
  confirmPaymentResponseFromJson,
  createPaymentResponseFromJson,
  pageAddressResponseFromJson,
} from '@/models_response/payment/online_payment_response';
import {
  PaymentTypesResponse,
  paymentTypesResponseFromJson,
} from '@/models_response/payment/payment_types_response';
import {
  WalletBalanceResponse,
  walletBalanceResponseFromJson,
} from '@/models_response/wallet/wallet_balance_response';
import {
  CountryResponse,
  countryResponseFromJson,
} from '@/models_response/country/country_response';
import { CasteResponse, casteResponseFromJson } from '@/models_response/drop_down/caste_response';
import { CityResponse, cityResponseFromJson } from '@/models_response/drop_down/city_response';
import {
  DistrictResponse,
  districtResponseFromJson,
} from '@/models_response/drop_down/district_response';
import {
  OnCasteResponse,
  onCasteResponseFromJson,
} from '@/models_response/drop_down/on_caste_response';
import {
  OnReligionResponse,
  onReligionResponseFromJson,
} from '@/models_response/drop_down/on_religion_response';
import {
  OnSalariesResponse,
  onSalariesResponseFromJson,
} from '@/models_response/drop_down/on_salaries_response';
import {
  OnbehalfResponse,
  onbehalfResponseFromJson,
} from '@/models_response/drop_down/onbehalf_response';
import {
  ProfiledropdownResponse,
  profiledropdownResponseFromJson,
} from '@/models_response/drop_down/profiledropdown_response';
import { StateResponse, stateResponseFromJson } from '@/models_response/drop_down/state_response';
import {
  SubcasteResponse,
  subcasteResponseFromJson,
} from '@/models_response/drop_down/subcaste_response';
import { BannerResponse, bannerResponseFromJson } from '@/models_response/explore/banner_response';
import { BlogsResponse, blogsResponseFromJson } from '@/models_response/explore/blogs_response';
import {
  EHappyStoriesResponse,
  eHappyStoriesResponseFromJson,
} from '@/models_response/explore/e_happy_stories_response';
import {
  NewMembersResponse,
  newMembersResponseFromJson,
} from '@/models_response/explore/new_members_response';
import {
  PackageResponse,
  packageResponseFromJson,
} from '@/models_response/explore/package_response';
import {
  PremiumMembersResponse,
  premiumMembersResponseFromJson,
} from '@/models_response/explore/premium_members_response';
import { ReviewResponse, reviewResponseFromJson } from '@/models_response/explore/review_response';
import { SliderResponse, sliderResponseFromJson } from '@/models_response/explore/slider_response';
import {
  TrustedByMillionsResponse,
  trustedByMillionsResponseFromJson,
} from '@/models_response/explore/trusted_by_millions_response';
import { HomeResponse, homeResponseFromJson } from '@/models_response/home/home_response';
import {
  BasicInfoGetResponse,
  basicInfoGetResponseFromJson,
} from '@/models_response/manage_profile/basic_info_get_response';
import {
  IntroductionGetResponse,
  introductionGetResponseFromJson,
} from '@/models_response/manage_profile/introduction_get_response';
import {
  PresentAddressGetResponse,
  presentAddressGetResponseFromJson,
} from '@/models_response/manage_profile/present_address_get_response';
import {
  ContactGetResponse,
  contactGetResponseFromJson,
} from '@/models_response/manage_profile/contact_get_response';
import {
  EducationGetResponse,
  educationGetResponseFromJson,
} from '@/models_response/manage_profile/education_get_response';
import {
  CareerGetResponse,
  careerGetResponseFromJson,
} from '@/models_response/manage_profile/career_get_response';
import {
  PhysicalAttributesGetResponse,
  physicalAttributesGetResponseFromJson,
} from '@/models_response/manage_profile/physical_attributes_get_response';
import {
  LanguageGetResponse,
  languageGetResponseFromJson,
} from '@/models_response/manage_profile/language_get_response';
import {
  HobbiesInterestGetResponse,
  hobbiesInterestGetResponseFromJson,
} from '@/models_response/manage_profile/hobbies_interest_get_response';
import {
  AttitudeBehaviorGetResponse,
  attitudeBehaviorGetResponseFromJson,
} from '@/models_response/manage_profile/attitude_behavior_get_response';
import {
  ResidencyGetResponse,
  residencyGetResponseFromJson,
} from '@/models_response/manage_profile/residency_get_response';
import {
  SpiritualSocialGetResponse,
  spiritualSocialGetResponseFromJson,
} from '@/models_response/manage_profile/spiritual_social_get_response';
import {
  LifeStyleGetResponse,
  lifeStyleGetResponseFromJson,
} from '@/models_response/manage_profile/life_style_get_response';
import {
  AstronomicGetResponse,
  astronomicGetResponseFromJson,
} from '@/models_response/manage_profile/astronomic_get_response';
import {
  PermanentGetResponse,
  permanentGetResponseFromJson,
} from '@/models_response/manage_profile/permanent_get_response';
import {
  FamilyGetResponse,
  familyGetResponseFromJson,
} from '@/models_response/manage_profile/family_get_response';
import {
  PartnerExpectationGetResponse,
  partnerExpectationGetResponseFromJson,
} from '@/models_response/manage_profile/partner_expectation_get_response';
import {
  MatchedProfileResponse,
  matchedProfileResponseFromJson,
} from '@/models_response/matched_profile/matched_profile_response';
import {
  MemberInfoResponse,
  memberInfoResponseFromJson,
} from '@/models_response/member_info/member_info_response';
import {
  PackageDetailsResponse,
  packageDetailsResponseFromJson,
} from '@/models_response/package/packge_details_response';
import {
  BasicSearchResponse,
  basicSearchResponseFromJson,
} from '@/models_response/search/basic_search_response';
import { EMPTY_SEARCH_VALUES, searchBody } from '@/repository/search_repository';
import {
  ShortlistResponse,
  shortlistResponseFromJson,
} from '@/models_response/shortlist/shortlist_response';
import {
  StaticPageResponse,
  staticPageResponseFromJson,
} from '@/models_response/static_page/static_page_response';
import { BlogResponse, blogResponseFromJson } from '@/models_response/blog/blog_response';
import {
  HappyStoriesResponse,
  happyStoriesResponseFromJson,
} from '@/models_response/happy_story/happy_stories_response';
import {
  MyHappyStoryCheckResponse,
  myHappyStoryCheckResponseFromJson,
} from '@/models_response/happy_story/my_happy_story_check_response';
import {
  GalleryPictureViewRequestGetResponse,
  galleryPictureViewRequestGetResponseFromJson,
} from '@/models_response/gallery_picture_view/gallery_picture_view_request_get_response';
import { IgnoreResponse, ignoreResponseFromJson } from '@/models_response/ignore/ignore_response';
import {
  InterestRequestResponse,
  interestRequestResponseFromJson,
} from '@/models_response/interest_request/interest_request_response';
import {
  MyInterestResponse,
  myInterestResponseFromJson,
} from '@/models_response/my_interest/my_interest_response';
import {
  ProfilePictureViewRequestGetResponse,
  profilePictureViewRequestGetResponseFromJson,
} from '@/models_response/profile_picture_view/profile_picture_view_request_get_response';
import {
  PublicProfileResponse,
  publicProfileResponseFromJson,
} from '@/models_response/public_profile/public_profile_response';
import {
  SystemSettingResponse,
  systemSettingResponseFromJson,
} from '@/models_response/system_setting/system_setting_response';
import {
  MyTicketCategoriesResponse,
  myTicketCategoriesResponseFromJson,
} from '@/models_response/support_ticket/my_ticket_categories_response';
import {
  MyTicketResponse,
  myTicketResponseFromJson,
} from '@/models_response/support_ticket/my_ticket_response';
import {
  GalleryImagesResponse,
  galleryImagesResponseFromJson,
} from '@/models_response/gallery_image/gallery_images_response';
import {
  PackageHistoryResponse,
  packageHistoryResponseFromJson,
} from '@/models_response/package/package_history_response';
import {
  PackageListResponse,
  packageListResponseFromJson,
} from '@/models_response/package/package_list_response';
import type { PartnerExpectationBody } from '@/redux/libs/manage_profile/partner_expectation_middleware';
import {
  ReferralCodeResponse,
  referralCodeResponseFromJson,
} from '@/models_response/referral/referral_code_response';
import {
  ReferralEarningsResponse,
  referralEarningsResponseFromJson,
} from '@/models_response/referral/referral_earnings_response';
import {
  ReferralUsersResponse,
  referralUsersResponseFromJson,
} from '@/models_response/referral/referral_users_response';
import {
  ReferralWithdrawRequestHistoryResponse,
  referralWithdrawRequestHistoryResponseFromJson,
} from '@/models_response/referral/referral_withdraw_request_history_response';
import {
  WalletHistoryResponse,
  walletHistoryResponseFromJson,
} from '@/models_response/wallet/wallet_history_res';
import { describe, expect, it } from 'vitest';
import { db } from './db.ts';
import { routes } from './handlers.ts';
import {
  basicInfoForm,
  MANUAL_PAYMENT_FIELDS,
  signUpBodyOf,
  ticketForm,
} from './request_bodies.ts';
import { DEMO_EMAIL, DEMO_PASSWORD } from './seed/accounts.ts';
import { DEMO_RESET_CODE, DEMO_VERIFY_CODE } from './seed/registration.ts';

const BASE = 'http://demo.test/api';
/**
 * The bearer token of a row that leaves `token` out. The rows that use it take member 1 to be its
 * owner: the payments send user_id 1, and the rows labelled "the member themself" ask for member
 * 1. Another token here would change what those rows test.
 */
const DEMO = 'demo-token-1';
/**
 * Sent by the two rows about the verification code, which act on an account that still has a code
 * to confirm. The refusal of a wrong code keeps this token too, so the 422 expected there comes
 * from the code and not from the account.
 */
const UNVERIFIED = 'demo-token-3';

/**
 * One row feeds up to three tests. The contract test sends `before`, then the request itself, and
 * judges the reply by `contentType` if that is set and by `decode` otherwise, so a row needs one
 * of the two. The refusal test takes the rows that have a `refusal`. The coverage test reads just
 * `method` and `path`, which is why `path` must keep its :params while `call` holds real values.
 */
type Row = {
  /**
   * Written in capitals because the coverage test joins it to the path as text, such as "PUT
   * /member/career/:id", and compares that with the method the handler reports. It applies to the
   * row's own request: those in `before` go out as POST whatever stands here.
   */
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** The path as its handler declares it (with :params). */
  path: string;
  /**
   * The path to call, where the declared one has parameters; a function where the path is known
   * only once the requests `before` have run (an uploaded file's random name).
   */
  call?: string | (() => string);
  /** Tells rows of one path apart in the test titles. */
  label?: string;
  /** The bearer token sent; null sends "Bearer null", as a guest's app does. */
  token?: string | null;
  /**
   * A plain value is sent as JSON, a FormData as multipart, and a function is called without
   * arguments to produce either one. Left out, the request has no body at all, which a GET row
   * needs because fetch rejects a GET that carries one. An explicit null is something else: it
   * would be sent as the JSON text null.
   */
  body?: unknown;
  /** Requests to send first, so that this one is valid (a reset needs its code asked for). */
  before?: readonly (readonly [path: string, body: unknown])[];
  /**
   * The reply as the client's decoder leaves it, in the record's own wire form; absent for the
   * pages and pictures the client does not decode.
   */
  decode?: (text: string) => unknown;
  /** Keys of the reply the client deliberately does not read. */
  unread?: readonly string[];
  /** What a page or picture route answers instead of JSON. */
  contentType?: string;
  /** A request the route refuses: 401 without a token, 422 for this body. */
  refusal?: { token: null } | { body: unknown };
};

/** The address of the file uploaded last. */
const lastUpload = (): string => `/demo/upload/${db.uploads.at(-1)?.name ?? 'none'}`;

/** The client's decoder, then the record back into its wire form (keys as the back-end sends). */
function wire<T>(decode: (text: string) => T, toJson: (record: T) => unknown) {
  // Both steps are needed for a lost key to show. The decoder reads the keys it knows into a
  // record, and toJson writes the record out under the back-end's names, so a reply key the
  // decoder missed comes out empty and can be compared with the raw reply. The toJson functions
  // are passed unbound and called bare, so they must not rely on `this`.
  return (text: string): unknown => toJson(decode(text));
}

/** The reply of every change: { result, message }. */
const COMMON = wire(commonResponseFromJson, CommonResponse.toJson);

/** /app-check has no record: the client's account-status test reads `status` alone. */
function appCheckFromJson(text: string): unknown {
  // Just these two keys are carried over, so any other filled key added to the /app-check reply
  // would be reported as lost until it is read here or listed in the row's `unread`. The key
  // `status` is the one at stake: a misspelt one decodes to nothing and fails the row.
  const json = readObject(parseJson(text));
  return { result: optBool(json, 'result'), status: optString(json, 'status') };
}

/** A valid own-story form with a small PNG photo; called afresh for every request. */
function ownStoryForm(changes: Record<string, string> = {}): FormData {
  // The form is created inside the function, so no two requests share one. The rows pass the
  // function itself as `body`, and `send` calls it with no argument, which gives the unchanged
  // valid form.
  const form = new FormData();
  // The changes are spread last and so replace the defaults. ownStoryForm({ title: '' }) keeps the
  // partner, details and video as they are and blanks the title alone, which makes the title the
  // reason for the 422 its row expects.
  const fields = {
    title: 'Met on a rainy Sunday',
    details: '<p>We married the next spring.</p>',
    partner_name: 'Rohan Mehra',
    video_provider: 'Youtube',
    video_link: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
    ...changes,
  };
  // Form fields are text, which is why `changes` takes strings. A key in `changes` that is not
  // among the defaults is appended as an additional field, and a default cannot be left out this
  // way, just blanked.
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  // The type given here matters beyond this request: the row labelled "a story photo" uploads this
  // form first, then fetches the stored file and expects image/png as its Content-Type. The third
  // argument is the file name sent with the part.
  form.append(
    'photos',
    new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }),
    'us.png',
  );
  // The form is returned without a Content-Type of its own. `send` recognises it as FormData and
  // leaves that header to the runtime.
  return form;
}

/**
 * Shared by the valid save and its refusal, which differ in one key: the refusal replaces
 * birth_country_id with 9999 and expects 422. The null for growup_country_id is part of the valid
 * body, so the row also shows that a country may be left unchosen. The odd spelling of the second
 * key is the one the route reads and must stay.
 */
const RESIDENCY = {
  birth_country_id: 101,
  recidency_country_id: 230, // sic
  growup_country_id: null,
  immigration_status: 'Citizen',
};

/**
 * The valid row sends this as it is. The refusal spreads it and sets diet to 'sometimes',
 * expecting 422, so the route has to check the value of a choice and not merely that the key is
 * present.
 */
const LIFE_STYLE = { diet: 'no', drink: 'no', smoke: 'no', living_with: 'Parents' };

/**
 * Used three times: for the valid ticket, as the upload that must come before the attachment can
 * be fetched, and with a blank subject for the refusal. The category id is a string because the
 * ticket travels as a multipart form, whose fields are text.
 */
const NEW_TICKET = {
  subject: 'Photo not shown',
  support_category_id: '3',
  description: 'It stays grey.',
};

/**
 * Sent with a null token, so the row also shows that a guest can write to the desk. The refusal
 * changes nothing but the address, to 'nila@', which has no domain after the sign and must bring
 * 422.
 */
const CONTACT_MESSAGE = {
  name: 'Nila Varma',
  email: 'nila.varma@example.com',
  subject: 'A question',
  description: 'How do I hide my phone number?',
};

/** A full partner-preference save, as the form sends it. */
const PARTNER_BODY = {
  general: 'Kind and curious',
  partner_height: '5.2',
  partner_weight: '60',
  partner_marital_status: 1,
  partner_children_acceptable: 'no',
  residence_country_id: 101,
  partner_religion_id: 1,
  partner_caste_id: 11,
  partner_sub_caste_id: 101,
  partner_sub_caste: 'Iyer',
  pertner_education: 'Masters', // sic
  partner_profession: 'Doctor',
  smoking_acceptable: 'no',
  drinking_acceptable: 'dose_not_matter', // sic
  partner_diet: 'yes',
  partner_body_type: 'Slim',
  partner_personal_value: 'Honest',
  partner_manglik: 'no',
  language_id: 2,
  family_value_id: 2,
  partner_country_id: 101,
  partner_state_id: 4008,
  pertner_complexion: 'Fair', // sic
} satisfies PartnerExpectationBody;
/** An online payment of the Silver package by the demo member, through `method`. */
const onlinePayment = (method: string) => ({
  payment_type: 'package_payment',
  amount: '150.0',
  payment_method: method,
  user_id: 1,
  package_id: '2',
});

/** The checkout's order back in its wire form. */
function createdOrder(text: string): unknown {
  // The client's record has a `created` flag where the reply has `success`, so the record cannot
  // be compared with the raw reply until that key is put back.
  const order = createPaymentResponseFromJson(text);
  // `success` is rebuilt from `created`, and the record's other fields keep their names through
  // the spread. `created` itself is blanked because it is no key of the reply. If the decoder took
  // a good order for a failed one, just success 0 and the message would remain, and the order's
  // other filled keys would be listed as lost. The 0 alone would not give it away, since values
  // are not compared.
  return order.created
    ? { success: 1, ...order, created: undefined }
    : { success: 0, message: order.message };
}

/** The confirmation back in its wire form. */
function confirmation(text: string): unknown {
  // The decoder renames `result` to `confirmed`, so the two fields are taken out by name and
  // placed under the reply's keys below.
  const { confirmed, message } = confirmPaymentResponseFromJson(text);
  // The contract test leaves `result` out of the lost keys and checks it on the raw reply, so
  // `message` is the key this conversion really guards. Any further filled key in the reply would
  // be reported as lost.
  return { result: confirmed, message };
}

/** A page address, read by position, back under the reply's own key names. */
function pageAddress(text: string): unknown {
  // The names are taken from the raw reply because the client's decoder does not depend on them:
  // it goes by position. JSON.parse keeps the order in which textual keys were sent, so the first
  // name belongs to the first value, and so on.
  const keys = Object.keys(readObject(parseJson(text)));
  // The same text is decoded a second time, now by the client's own function. The key names come
  // from the raw text and the values from this record, so what is compared still went through the
  // client.
  const reply = pageAddressResponseFromJson(text);
  // Rebuilds the positions: a success flag, the address, the message. On success the list is
  // [true, address] with no third value, because the record holds no message then. On a refusal
  // the address is null and the message stands third.
  const values = reply.ok ? [true, reply.address] : [false, null, reply.message];
  // Pairs names and values by index, and a name without a value gets null. With three keys k0, k1,
  // k2 and a good reply, the outcome is { k0: true, k1: address, k2: null }. That null is why the
  // rows using this function list `message` as unread, and a fourth filled key would be reported
  // as lost.
  return Object.fromEntries(keys.map((key, i) => [key, values[i] ?? null]));
}

/**
 * The rows rely on known ids, such as interest 1 or order_demo_1, and several name the same one,
 * so a row must not count on what an earlier row did: whatever it needs goes into its own
 * `before`. A path may have several rows, told apart by `label`. Grouped rows are built from
 * tuples whose last entries are the refused bodies. Many of those differ from the valid body by
 * one detail, such as '101' for 101, so that the 422 has one cause.
 */
const ROUTES: readonly Row[] = [
  // Accounts and sign-in.
  { method: 'GET', path: '/app-check', decode: appCheckFromJson },
  {
    method: 'POST',
    path: '/signin',
    token: null,
    body: { email_or_phone: DEMO_EMAIL, password: DEMO_PASSWORD, identity_matrix: '' },
    decode: wire(signInResponseFromJson, SignInResponse.toJson),
    refusal: { body: { email_or_phone: DEMO_EMAIL, password: 'wrong-one', identity_matrix: '' } },
  },
  {
    method: 'GET',
    path: '/user-by-token',
    decode: wire(userFromJson, User.toJson),
    refusal: { token: null },
  },
  {
    method: 'POST',
    path: '/logout',
    decode: COMMON,
    refusal: { token: null },
  },
  {
    method: 'POST',
    path: '/member/account/delete',
    decode: COMMON,
    refusal: { token: null },
  },
  {
    method: 'POST',
    path: '/member/account/deactivate',
    body: { deacticvation_status: 1 },
    decode: COMMON,
    refusal: { body: { deacticvation_status: 2 } },
  },
  {
    method: 'GET',
    path: '/member/dashboard',
    decode: wire(profileResponseFromJson, AccountResponse.toJson),
    refusal: { token: null },
  },
  {
    method: 'POST',
    path: '/package-details',
    body: { package_id: 3 },
    decode: wire(packageDetailsResponseFromJson, PackageDetailsResponse.toJson),
    refusal: { body: { package_id: '3' } },
  },
  // Registration and recovery.
  {
    method: 'POST',
    path: '/signup',
    token: null,
    body: signUpBodyOf({}),
    decode: wire(signInResponseFromJson, SignInResponse.toJson),
    refusal: { body: signUpBodyOf({ email: 'a@b.c d' }) },
  },
  {
    method: 'POST',
    path: '/verify/code',
    token: UNVERIFIED,
    body: { verification_code: DEMO_VERIFY_CODE },
    decode: COMMON,
    refusal: { body: { verification_code: '000000' } },
  },
  {
    method: 'GET',
    path: '/resend-verify/code',
    token: UNVERIFIED,
    decode: COMMON,
    refusal: { token: null },
  },
  {
    method: 'POST',
    path: '/forgot/password',
    token: null,
    body: { send_code_by: 'email', email_or_phone: DEMO_EMAIL },
    decode: COMMON,
    refusal: { body: { send_code_by: 'pigeon', email_or_phone: DEMO_EMAIL } },
  },
  {
    method: 'POST',
    path: '/reset/password',
    token: null,
    before: [['/forgot/password', { send_code_by: 'email', email_or_phone: DEMO_EMAIL }]],
    body: {
      send_code_by: 'email',
      email_or_phone: DEMO_EMAIL,
      verification_code: DEMO_RESET_CODE,
      password: 'another-one',
      password_confirmation: 'another-one',
    },
    decode: COMMON,
    refusal: {
      body: {
        send_code_by: 'email',
        email_or_phone: DEMO_EMAIL,
        verification_code: DEMO_RESET_CODE,
        password: 'short',
        password_confirmation: 'short',
      },
    },
  },
  {
    method: 'POST',
    path: '/member/change/password',
    body: {
      old_password: DEMO_PASSWORD,
      password: 'another-one',
      password_confirmation: 'another-one',
    },
    decode: COMMON,
    refusal: {
      body: { old_password: 'not-mine', password: 'another-one', password_confirmation: 'x' },
    },
  },
  {
    method: 'GET',
    path: '/static-page',
    token: null,
    decode: wire(staticPageResponseFromJson, StaticPageResponse.toJson),
  },
  { method: 'GET', path: '/google-recaptcha', token: null, contentType: 'text/html' },
  { method: 'GET', path: '/google-recaptcha.js', token: null, contentType: 'text/javascript' },
  // Reference data.
  {
    method: 'GET',
    path: '/feature-check',
    token: null,
    decode: wire(systemSettingResponseFromJson, SystemSettingResponse.toJson),
  },
  {
    method: 'GET',
    path: '/addon-check',
    token: null,
    decode: wire(addonCheckResponseFromJson, AddonCheckResponse.toJson),
  },
  {
    method: 'GET',
    path: '/app-info',
    token: null,
    decode: wire(appInfoResponseFromJson, AppInfoResponse.toJson),
  },
  {
    method: 'GET',
    path: '/countries',
    token: null,
    decode: wire(countryResponseFromJson, CountryResponse.toJson),
  },
  {
    method: 'GET',
    path: '/states/:id',
    call: '/states/101',
    decode: wire(stateResponseFromJson, StateResponse.toJson),
  },
  {
    method: 'GET',
    path: '/districts/:id',
    call: '/districts/4008',
    decode: wire(districtResponseFromJson, DistrictResponse.toJson),
  },
  {
    method: 'GET',
    path: '/cities/:id',
    call: '/cities/4008',
    decode: wire(cityResponseFromJson, CityResponse.toJson),
  },
  {
    method: 'GET',
    path: '/religions',
    token: null,
    decode: wire(onReligionResponseFromJson, OnReligionResponse.toJson),
  },
  {
    method: 'GET',
    path: '/casts/:id',
    call: '/casts/1',
    token: null,
    decode: wire(onCasteResponseFromJson, OnCasteResponse.toJson),
  },
  {
    method: 'GET',
    path: '/salaries',
    token: null,
    decode: wire(onSalariesResponseFromJson, OnSalariesResponse.toJson),
  },
  {
    method: 'GET',
    path: '/on-behalf',
    token: null,
    decode: wire(onbehalfResponseFromJson, OnbehalfResponse.toJson),
  },
  {
    method: 'GET',
    path: '/member/casts/:id',
    call: '/member/casts/1',
    decode: wire(casteResponseFromJson, CasteResponse.toJson),
    refusal: { token: null },
  },
  {
    method: 'GET',
    path: '/member/sub-casts/:id',
    call: '/member/sub-casts/11',
    decode: wire(subcasteResponseFromJson, SubcasteResponse.toJson),
    refusal: { token: null },
  },
  {
    method: 'GET',
    path: '/member/profile-dropdown',
    decode: wire(profiledropdownResponseFromJson, ProfiledropdownResponse.toJson),
    refusal: { token: null },
  },
  {
    method: 'GET',
    path: '/reference-images/:name',
    call: '/reference-images/logo.svg',
    contentType: 'image/svg+xml',
  },
  // The explore page and the landing page's slider.
  {
    method: 'GET',
    path: '/home/slider',
    token: null,
    decode: wire(sliderResponseFromJson, SliderResponse.toJson),
  },
  {
    method: 'GET',
    path: '/home/premium-members',
    decode: wire(premiumMembersResponseFromJson, PremiumMembersResponse.toJson),
  },
  {
    method: 'GET',
    path: '/home/new-members',
    decode: wire(newMembersResponseFromJson, NewMembersResponse.toJson),
  },
  {
    method: 'GET',
    path: '/home/banner',
    token: null,
    decode: wire(bannerResponseFromJson, BannerResponse.toJson),
  },
  {
    method: 'GET',
    path: '/home/trusted-by-millions',
    token: null,
    decode: wire(trustedByMillionsResponseFromJson, TrustedByMillionsResponse.toJson),
  },
  {
    method: 'GET',
    path: '/home/happy-stories',
    token: null,
    decode: wire(eHappyStoriesResponseFromJson, EHappyStoriesResponse.toJson),
  },
  {
    method: 'GET',
    path: '/home/packages',
    token: null,
    decode: wire(packageResponseFromJson, PackageResponse.toJson),
  },
  {
    method: 'GET',
    path: '/home/reviews',
    token: null,
    decode: wire(reviewResponseFromJson, ReviewResponse.toJson),
  },
  {
    method: 'GET',
    path: '/home/blogs',
    token: null,
    decode: wire(blogsResponseFromJson, BlogsResponse.toJson),
  },
  // Blogs and happy stories.
  {
    method: 'GET',
    path: '/blogs',
    token: null,
    decode: wire(blogResponseFromJson, BlogResponse.toJson),
  },
  {
    method: 'GET',
    path: '/happy-stories',
    call: '/happy-stories?page=1',
    token: null,
    decode: wire(happyStoriesResponseFromJson, HappyStoriesResponse.toJson),
  },
  {
    method: 'GET',
    path: '/member/check-happy-story',
    before: [['/member/happy-story', ownStoryForm]],
    decode: wire(myHappyStoryCheckResponseFromJson, MyHappyStoryCheckResponse.toJson),
    refusal: { token: null },
  },
  {
    method: 'POST',
    path: '/member/happy-story',
    body: ownStoryForm,
    decode: COMMON,
    refusal: { body: ownStoryForm({ title: '' }) },
  },
  {
    method: 'GET',
    path: '/demo/upload/:name',
    label: 'a story photo',
    call: lastUpload,
    before: [['/member/happy-story', ownStoryForm]],
    contentType: 'image/png',
  },
  // Members.
  {
    method: 'GET',
    path: '/member/home-with-login',
    before: [
      ['/member/express-interest', { user_id: 101 }],
      ['/member/add-to-shortlist', { user_id: 101 }],
      ['/member/report-member', { user_id: 101, reason: 'Fake photos' }],
    ],
    decode: wire(homeResponseFromJson, HomeResponse.toJson),
    refusal: { token: null },
  },
  ...(
    [
      ['/member/express-interest', 'user_id'],
      ['/member/add-to-shortlist', 'user_id'],
      ['/member/add-to-ignore-list', 'user_id'],
      ['/member/profile-picture-view-request', 'id'],
      ['/member/gallery-image-view-request', 'id'],
    ] as const
  ).map(([path, key]): Row => ({
    method: 'POST',
    path,
    body: { [key]: 101 },
    decode: COMMON,
    refusal: { body: { [key]: '101' } },
  })),
  {
    method: 'POST',
    path: '/member/report-member',
    body: { user_id: 101, reason: 'Fake photos' },
    decode: COMMON,
    refusal: { body: { user_id: 101, reason: 'x'.repeat(1001) } },
  },
  {
    method: 'GET',
    path: '/member/my-shortlists',
    call: '/member/my-shortlists?page=1',
    before: [['/member/add-to-shortlist', { user_id: 101 }]],
    decode: wire(shortlistResponseFromJson, ShortlistResponse.toJson),
    refusal: { token: null },
  },
  // The member's own lists, each paged, and what changes them.
  ...(
    [
      ['/member/my-interests', wire(myInterestResponseFromJson, MyInterestResponse.toJson)],
      [
        '/member/interest-requests',
        wire(interestRequestResponseFromJson, InterestRequestResponse.toJson),
      ],
      ['/member/ignored-user-list', wire(ignoreResponseFromJson, IgnoreResponse.toJson)],
      [
        '/member/profile-picture-view-request',
        wire(
          profilePictureViewRequestGetResponseFromJson,
          ProfilePictureViewRequestGetResponse.toJson,
        ),
      ],
      [
        '/member/gallery-image-view-request',
        wire(
          galleryPictureViewRequestGetResponseFromJson,
          GalleryPictureViewRequestGetResponse.toJson,
        ),
      ],
    ] as const
  ).map(([path, decode]): Row => ({
    method: 'GET',
    path,
    call: `${path}?page=2`,
    decode,
    refusal: { token: null },
  })),
  ...(
    [
      ['/member/remove-from-shortlist', { user_id: 113 }, { user_id: 101 }],
      ['/member/remove-from-ignored-list', { user_id: 122 }, { user_id: '122' }],
      ['/member/interest-accept', { interest_id: 1 }, { interest_id: 4 }],
      ['/member/interest-reject', { interest_id: 1 }, { interest_id: 99 }],
      [
        '/member/profile-picture-view-request/accept',
        { profile_pic_view_request_id: 1 },
        { profile_pic_view_request_id: 5 },
      ],
      [
        '/member/profile-picture-view-request/reject',
        { profile_pic_view_request_id: 1 },
        { profile_pic_view_request_id: '1' },
      ],
      [
        '/member/gallery-image-view-request/accept',
        { gallery_image_view_request_id: 1 },
        { gallery_image_view_request_id: 5 },
      ],
      [
        '/member/gallery-image-view-request/reject',
        { gallery_image_view_request_id: 1 },
        { gallery_image_view_request_id: null },
      ],
    ] as const
  ).map(([path, body, refused]): Row => ({
    method: 'POST',
    path,
    body,
    decode: COMMON,
    refusal: { body: refused },
  })),
  {
    method: 'GET',
    path: '/member/member-info/:id',
    call: '/member/member-info/101',
    before: [['/member/add-to-shortlist', { user_id: 101 }]],
    decode: wire(memberInfoResponseFromJson, MemberInfoResponse.toJson),
    refusal: { token: null },
  },
  {
    method: 'GET',
    path: '/member/member-info/:id',
    label: 'the member themself',
    call: '/member/member-info/1',
    decode: wire(memberInfoResponseFromJson, MemberInfoResponse.toJson),
  },
  {
    method: 'GET',
    path: '/member/public-profile/:id',
    label: 'the member themself',
    call: '/member/public-profile/1',
    decode: wire(publicProfileResponseFromJson, PublicProfileResponse.toJson),
  },
  {
    method: 'GET',
    path: '/member/public-profile/:id',
    call: '/member/public-profile/101',
    before: [['/member/view-contact-store', { id: 101 }]],
    decode: wire(publicProfileResponseFromJson, PublicProfileResponse.toJson),
    refusal: { token: null },
  },
  {
    method: 'POST',
    path: '/member/view-contact-store',
    body: { id: 101 },
    decode: COMMON,
    refusal: { body: { id: '101' } },
  },
  {
    method: 'POST',
    path: '/member/member-listing',
    body: searchBody({ ...EMPTY_SEARCH_VALUES, ageFrom: '20', ageTo: '40', memberType: 2 }),
    decode: wire(basicSearchResponseFromJson, BasicSearchResponse.toJson),
    refusal: { body: searchBody({ ...EMPTY_SEARCH_VALUES, ageFrom: 'twenty' }) },
  },
  {
    method: 'GET',
    path: '/member/matched-profile',
    decode: wire(matchedProfileResponseFromJson, MatchedProfileResponse.toJson),
    unread: ['links', 'meta'],
    refusal: { token: null },
  },
  // The own profile, one fetch per section.
  {
    method: 'GET',
    path: '/member/basic-info',
    decode: wire(basicInfoGetResponseFromJson, BasicInfoGetResponse.toJson),
    refusal: { token: null },
  },
  {
    method: 'GET',
    path: '/member/introduction',
    decode: wire(introductionGetResponseFromJson, IntroductionGetResponse.toJson),
    refusal: { token: null },
  },
  {
    method: 'GET',
    path: '/member/present/address',
    decode: wire(presentAddressGetResponseFromJson, PresentAddressGetResponse.toJson),
    refusal: { token: null },
  },
  {
    method: 'GET',
    path: '/member/get-email',
    decode: wire(contactGetResponseFromJson, ContactGetResponse.toJson),
    refusal: { token: null },
  },
  {
    method: 'GET',
    path: '/member/education',
    decode: wire(educationGetResponseFromJson, EducationGetResponse.toJson),
    refusal: { token: null },
  },
  {
    method: 'GET',
    path: '/member/career',
    decode: wire(careerGetResponseFromJson, CareerGetResponse.toJson),
    refusal: { token: null },
  },
  {
    method: 'GET',
    path: '/member/physical-attributes',
    decode: wire(physicalAttributesGetResponseFromJson, PhysicalAttributesGetResponse.toJson),
    refusal: { token: null },
  },
  {
    method: 'GET',
    path: '/member/language',
    decode: wire(languageGetResponseFromJson, LanguageGetResponse.toJson),
    refusal: { token: null },
  },
  {
    method: 'GET',
    path: '/member/hobbies-interests',
    decode: wire(hobbiesInterestGetResponseFromJson, HobbiesInterestGetResponse.toJson),
    refusal: { token: null },
  },
  {
    method: 'GET',
    path: '/member/attitude-behavior',
    decode: wire(attitudeBehaviorGetResponseFromJson, AttitudeBehaviorGetResponse.toJson),
    refusal: { token: null },
  },
  {
    method: 'GET',
    path: '/member/residency-info',
    decode: wire(residencyGetResponseFromJson, ResidencyGetResponse.toJson),
    refusal: { token: null },
  },
  {
    method: 'GET',
    path: '/member/spiritual-background',
    decode: wire(spiritualSocialGetResponseFromJson, SpiritualSocialGetResponse.toJson),
    refusal: { token: null },
  },
  {
    method: 'GET',
    path: '/member/life-style',
    decode: wire(lifeStyleGetResponseFromJson, LifeStyleGetResponse.toJson),
    refusal: { token: null },
  },
  {
    method: 'GET',
    path: '/member/astronomic',
    decode: wire(astronomicGetResponseFromJson, AstronomicGetResponse.toJson),
    refusal: { token: null },
  },
  {
    method: 'GET',
    path: '/member/permanent/address',
    decode: wire(permanentGetResponseFromJson, PermanentGetResponse.toJson),
    refusal: { token: null },
  },
  {
    method: 'GET',
    path: '/member/family-info',
    decode: wire(familyGetResponseFromJson, FamilyGetResponse.toJson),
    refusal: { token: null },
  },
  // The own profile's saves of plain texts; each refuses a body that lacks one of its keys.
  ...(
    [
      ['/member/introduction-update', { introduction: 'Fond of old films.' }],
      ['/member/contact-info/update', { email: 'aarav.sharma@example.com' }],
      [
        '/member/physical-attributes/update',
        {
          height: '5.9',
          weight: '72',
          eye_color: 'Brown',
          hair_color: 'Black',
          complexion: 'Fair',
          body_type: 'Athletic',
          body_art: 'None',
          blood_group: 'B+',
          disability: '',
        },
      ],
      [
        '/member/hobbies/update',
        {
          hobbies: 'Gardening',
          interests: 'Astronomy',
          music: 'Folk',
          books: 'Biographies',
          movies: 'Thrillers',
          tv_shows: 'Cookery',
          sports: 'Badminton',
          fitness_activities: 'Swimming',
          cuisines: 'Gujarati',
          dress_styles: 'Ethnic',
        },
      ],
      [
        '/member/attitude-behavior/update',
        { affection: 'Warm', humor: 'Witty', religious_service: '', political_views: 'Moderate' },
      ],
      [
        '/member/astronomic/update',
        { sun_sign: 'Leo', moon_sign: 'Virgo', time_of_birth: '06:30', city_of_birth: 'Kolkata' },
      ],
      ['/member/family-info/update', { father: 'Rakesh', mother: 'Meera', sibling: 'One sister' }],
    ] as const
  ).map(([path, body]): Row => ({
    method: 'POST',
    path,
    body,
    decode: COMMON,
    // The last key left out.
    refusal: { body: Object.fromEntries(Object.entries(body).slice(0, -1)) },
  })),
  {
    method: 'GET',
    path: '/member/partner-expectation',
    decode: wire(partnerExpectationGetResponseFromJson, PartnerExpectationGetResponse.toJson),
    refusal: { token: null },
  },
  // The saves of the choice sections, and the own gallery.
  {
    method: 'POST',
    path: '/member/basic-info/update',
    // The form is wrapped in a function so that it is built when the request is sent, not when
    // this table is loaded. The contract test and the refusal test each get their own form, and
    // the refusal below changes the first name alone.
    body: () => basicInfoForm(),
    decode: COMMON,
    refusal: { body: () => basicInfoForm({ first_name: '' }) },
  },
  {
    method: 'POST',
    path: '/member/language/update',
    body: { mothere_tongue: 1, known_languages: '[2, 4]' },
    decode: COMMON,
    refusal: { body: { mothere_tongue: 1, known_languages: [2, 4] } },
  },
  {
    method: 'POST',
    path: '/member/residency-info/update',
    body: RESIDENCY,
    decode: COMMON,
    refusal: { body: { ...RESIDENCY, birth_country_id: 9999 } },
  },
  {
    method: 'POST',
    path: '/member/life-style/update',
    body: LIFE_STYLE,
    decode: COMMON,
    refusal: { body: { ...LIFE_STYLE, diet: 'sometimes' } },
  },
  {
    method: 'GET',
    path: '/member/gallery-image',
    before: [['/member/gallery-image', () => ticketForm({}, 'gallery_image')]],
    decode: wire(galleryImagesResponseFromJson, GalleryImagesResponse.toJson),
    refusal: { token: null },
  },
  {
    method: 'POST',
    path: '/member/gallery-image',
    // The second argument is what makes this upload valid: the refusal calls ticketForm without it
    // and expects 422. The same form is sent by the rows that first need a picture in the gallery,
    // so a change to it here belongs there as well.
    body: () => ticketForm({}, 'gallery_image'),
    decode: COMMON,
    refusal: { body: () => ticketForm({}) },
  },
  {
    method: 'DELETE',
    path: '/member/gallery-image/:id',
    call: '/member/gallery-image/1',
    decode: COMMON,
    refusal: { token: null },
  },
  {
    method: 'GET',
    path: '/demo/upload/:name',
    label: 'a gallery photo',
    call: lastUpload,
    before: [['/member/gallery-image', () => ticketForm({}, 'gallery_image')]],
    contentType: 'image/png',
  },
  // The own profile's saves: the addresses, the histories, the background and the expectation.
  {
    method: 'POST',
    path: '/member/address/update',
    body: {
      address_type: 'present',
      country_id: 101,
      state_id: 4008,
      city_id: 1022,
      district_id: 522,
      postal_code: '411001',
      village: 'Baner',
    },
    decode: COMMON,
    refusal: {
      body: {
        address_type: 'permanent',
        country_id: 231,
        state_id: 4008,
        city_id: null,
        district_id: null,
        village: '',
        postal_code: '411001',
      },
    },
  },
  ...(
    [
      [
        'education',
        {
          degree: 'M.Tech',
          institution: 'IIT Bombay',
          education_start: '2016',
          education_end: '2018',
        },
        { education_start: 'soon' },
        { education_end: '1990' },
      ],
      [
        'career',
        { designation: 'Lead', company: 'Velmora Labs', start: '2020', end: '' },
        { start: 'soon' },
        { end: '1990' },
      ],
    ] as const
  ).flatMap(([section, entry, noYear, endBeforeStart]): Row[] => [
    {
      method: 'POST',
      path: `/member/${section}`,
      body: entry,
      decode: COMMON,
      refusal: { body: { ...entry, ...noYear } },
    },
    {
      method: 'PUT',
      path: `/member/${section}/:id`,
      call: `/member/${section}/1`,
      body: entry,
      decode: COMMON,
      refusal: { body: { ...entry, ...endBeforeStart } },
    },
    {
      method: 'DELETE',
      path: `/member/${section}/:id`,
      call: `/member/${section}/1`,
      decode: COMMON,
      refusal: { token: null },
    },
    {
      method: 'POST',
      path: `/member/${section}-status/update`,
      body: { status: 1, id: 1 },
      decode: COMMON,
      refusal: { body: { status: 1, id: 99 } },
    },
  ]),
  {
    method: 'POST',
    path: '/member/spiritual-background/update',
    body: {
      member_religion_id: 1,
      member_caste_id: 11,
      member_sub_caste_id: 101,
      member_sub_caste: 'Iyer',
      ethnicity: 'Tamil',
      personal_value: 'Traditional',
      family_value_id: 2,
      community_value: 'Liberal',
    },
    decode: COMMON,
    refusal: {
      body: {
        member_religion_id: 2,
        member_caste_id: 11,
        member_sub_caste_id: 0,
        member_sub_caste: '',
        ethnicity: '',
        personal_value: '',
        family_value_id: null,
        community_value: '',
      },
    },
  },
  {
    method: 'POST',
    path: '/member/partner-expectation/update',
    body: PARTNER_BODY,
    decode: COMMON,
    refusal: { body: { ...PARTNER_BODY, partner_state_id: 3919 } },
  },
  // Chats.
  {
    method: 'GET',
    path: '/member/chat-list',
    decode: wire(chatResponseFromJson, ChatResponse.toJson),
    refusal: { token: null },
  },
  {
    method: 'GET',
    path: '/member/chat-view/:id',
    call: '/member/chat-view/1',
    decode: wire(chatDetailsResponseFromJson, ChatDetailsResponse.toJson),
    refusal: { token: null },
  },
  {
    method: 'POST',
    path: '/member/chat-reply',
    body: { chat_thread_id: 1, message: 'Hello again', attachment: null },
    decode: COMMON,
    refusal: { body: { chat_thread_id: 1, message: '', attachment: null } },
  },
  // Notifications.
  {
    method: 'GET',
    path: '/member/notifications',
    call: '/member/notifications?page=1',
    decode: wire(notificationsGetResponseFromJson, NotificationsGetResponse.toJson),
    refusal: { token: null },
  },
  {
    method: 'GET',
    path: '/member/mark-all-as-read',
    decode: COMMON,
    refusal: { token: null },
  },
  // Payments.
  {
    method: 'GET',
    path: '/payment-types',
    decode: wire(paymentTypesResponseFromJson, PaymentTypesResponse.toJson),
    refusal: { token: null },
  },
  {
    method: 'GET',
    path: '/member/my-wallet-balance',
    decode: wire(walletBalanceResponseFromJson, WalletBalanceResponse.toJson),
    refusal: { token: null },
  },
  {
    method: 'POST',
    path: '/member/package-purchase',
    body: { amount: '150.0', package_id: '2', payment_method: 'wallet' },
    decode: COMMON,
    refusal: { body: { amount: '1.0', package_id: '2', payment_method: 'wallet' } },
  },
  {
    method: 'POST',
    path: '/member/package-purchase',
    body: ticketForm({ package_id: '2', ...MANUAL_PAYMENT_FIELDS }, 'payment_proof'),
    decode: COMMON,
    refusal: { body: ticketForm({ package_id: '2', ...MANUAL_PAYMENT_FIELDS }) },
  },
  {
    method: 'POST',
    path: '/member/wallet-recharge',
    body: ticketForm(MANUAL_PAYMENT_FIELDS, 'reciept'),
    decode: COMMON,
    refusal: { body: ticketForm({ ...MANUAL_PAYMENT_FIELDS, transaction_id: ' ' }, 'reciept') },
  },
  {
    method: 'POST',
    path: '/createpayment',
    body: onlinePayment('razorpay'),
    decode: createdOrder,
    refusal: { body: { ...onlinePayment('razorpay'), amount: '1.0' } },
  },
  {
    method: 'POST',
    path: '/successpayment',
    before: [['/createpayment', onlinePayment('razorpay')]],
    body: { ...onlinePayment('razorpay'), razorpay_payment_id: 'order_demo_1' },
    decode: confirmation,
    refusal: { body: { ...onlinePayment('razorpay'), razorpay_payment_id: 'order_demo_9' } },
  },
  {
    method: 'POST',
    path: '/paypal/payment/pay',
    body: onlinePayment('paypal'),
    decode: pageAddress,
    // Read by position: the third value, the message, only when the first is false.
    unread: ['message'],
    refusal: { body: { ...onlinePayment('paypal'), package_id: '1' } },
  },
  {
    method: 'GET',
    path: '/paypal/checkout/:order',
    call: '/paypal/checkout/1',
    before: [['/paypal/payment/pay', onlinePayment('paypal')]],
    contentType: 'text/html',
  },
  {
    method: 'GET',
    path: '/paypal/payment/done',
    call: '/paypal/payment/done?order=1',
    before: [['/paypal/payment/pay', onlinePayment('paypal')]],
    decode: COMMON,
  },
  {
    method: 'GET',
    path: '/paypal/payment/cancel',
    call: '/paypal/payment/cancel?order=1',
    contentType: 'text/html',
  },
  {
    method: 'GET',
    path: '/stripe',
    call: '/stripe?amount=150.0&payment_method=stripe&payment_type=package_payment&package_id=2&user_id=1',
    contentType: 'text/html',
  },
  {
    method: 'GET',
    path: '/stripe/success',
    call: '/stripe/success?order=1',
    before: [['/createpayment', onlinePayment('razorpay')]],
    decode: COMMON,
  },
  {
    method: 'GET',
    path: '/stripe/cancel',
    call: '/stripe/cancel?order=1',
    contentType: 'text/html',
  },
  {
    method: 'GET',
    path: '/paytm/index',
    call: '/paytm/index?amount=150.0&payment_method=paytm&payment_type=package_payment&package_id=2',
    contentType: 'text/html',
  },
  {
    method: 'GET',
    path: '/paytm/callback',
    call: '/paytm/callback?order=1&status=TXN_SUCCESS',
    before: [['/createpayment', onlinePayment('razorpay')]],
    decode: COMMON,
  },
  {
    method: 'POST',
    path: '/instamojo/payment',
    body: onlinePayment('instamojo'),
    decode: pageAddress,
    unread: ['message'],
    refusal: { body: { ...onlinePayment('instamojo'), user_id: 2 } },
  },
  {
    method: 'GET',
    path: '/demo/instamojo/:order',
    call: '/demo/instamojo/1',
    before: [['/instamojo/payment', onlinePayment('instamojo')]],
    contentType: 'text/html',
  },
  {
    method: 'GET',
    path: '/demo/provider',
    call: '/demo/provider?service=Stripe&to=http%3A%2F%2Fdemo.test%2Fapi%2Fstripe%2Fsuccess',
    contentType: 'text/html',
  },
  {
    method: 'GET',
    path: '/demo/checkout.js',
    contentType: 'text/javascript',
  },
  {
    method: 'GET',
    path: '/demo/payment-method/:file',
    call: '/demo/payment-method/wallet.svg',
    contentType: 'image/svg+xml',
  },
  // The support desk.
  {
    method: 'GET',
    path: '/member/my-tickets',
    before: [['/member/ticket-reply', ticketForm({ support_ticket_id: '2', reply: 'Any news?' })]],
    decode: wire(myTicketResponseFromJson, MyTicketResponse.toJson),
    refusal: { token: null },
  },
  {
    method: 'GET',
    path: '/member/support-ticket/categories',
    decode: wire(myTicketCategoriesResponseFromJson, MyTicketCategoriesResponse.toJson),
    refusal: { token: null },
  },
  {
    method: 'POST',
    path: '/member/support-ticket/store',
    body: ticketForm(NEW_TICKET, 'attachment'),
    decode: COMMON,
    refusal: { body: ticketForm({ ...NEW_TICKET, subject: '' }) },
  },
  {
    method: 'POST',
    path: '/member/ticket-reply',
    body: ticketForm({ support_ticket_id: '1', reply: 'Thank you.' }, 'attachement'),
    decode: COMMON,
    refusal: { body: ticketForm({ support_ticket_id: '999', reply: 'Thank you.' }) },
  },
  {
    method: 'GET',
    path: '/demo/upload/:name',
    label: 'a ticket attachment',
    call: lastUpload,
    before: [['/member/support-ticket/store', ticketForm(NEW_TICKET, 'attachment')]],
    contentType: 'image/png',
  },
  {
    method: 'POST',
    path: '/contact-us',
    token: null,
    body: CONTACT_MESSAGE,
    decode: COMMON,
    refusal: { body: { ...CONTACT_MESSAGE, email: 'nila@' } },
  },
  // Chats.
  {
    method: 'GET',
    path: '/member/chat-list',
    decode: wire(chatResponseFromJson, ChatResponse.toJson),
    refusal: { token: null },
  },
  {
    method: 'GET',
    path: '/member/chat-view/:id',
    call: '/member/chat-view/1',
    decode: wire(chatDetailsResponseFromJson, ChatDetailsResponse.toJson),
    refusal: { token: null },
  },
  {
    method: 'POST',
    path: '/member/chat-reply',
    body: { chat_thread_id: 1, message: 'Hello again', attachment: null },
    decode: COMMON,
    refusal: { body: { chat_thread_id: 1, message: '', attachment: null } },
  },
  // Packages and purchases.
  {
    method: 'GET',
    path: '/packages',
    decode: wire(packageListResponseFromJson, PackageListResponse.toJson),
    refusal: { token: null },
  },
  {
    method: 'GET',
    path: '/member/package-purchase-history',
    call: '/member/package-purchase-history?page=1',
    decode: wire(packageHistoryResponseFromJson, PackageHistoryResponse.toJson),
    refusal: { token: null },
  },
  // The wallet and the referral programme.
  {
    method: 'GET',
    path: '/member/wallet',
    call: '/member/wallet?page=1',
    decode: wire(walletHistoryResponseFromJson, WalletHistoryResponse.toJson),
    refusal: { token: null },
  },
  {
    method: 'GET',
    path: '/member/wallet-withdraw-request-history',
    call: '/member/wallet-withdraw-request-history?page=1',
    decode: wire(
      referralWithdrawRequestHistoryResponseFromJson,
      ReferralWithdrawRequestHistoryResponse.toJson,
    ),
    refusal: { token: null },
  },
  {
    method: 'POST',
    path: '/member/wallet-withdraw-request-store',
    body: { amount: '20', details: 'To my savings account' },
    decode: COMMON,
    refusal: { body: { amount: 'twenty', details: 'To my savings account' } },
  },
  {
    method: 'GET',
    path: '/member/referral-code',
    decode: wire(referralCodeResponseFromJson, ReferralCodeResponse.toJson),
    refusal: { token: null },
  },
  {
    method: 'GET',
    path: '/member/referred-users',
    call: '/member/referred-users?page=1',
    decode: wire(referralUsersResponseFromJson, ReferralUsersResponse.toJson),
    refusal: { token: null },
  },
  {
    method: 'GET',
    path: '/member/my-referral-earnings',
    call: '/member/my-referral-earnings?page=1',
    decode: wire(referralEarningsResponseFromJson, ReferralEarningsResponse.toJson),
    refusal: { token: null },
  },
  // The pictures the replies point at, drawn by the demo back-end.
  ...(
    [
      ['/demo/slider/:file', '/demo/slider/1.svg'],
      ['/demo/banner/:file', '/demo/banner/1.svg'],
      ['/demo/trusted/:file', '/demo/trusted/1.svg'],
      ['/demo/story/:file', '/demo/story/1.svg'],
      ['/demo/blog/:file', '/demo/blog/1.svg'],
      ['/demo/package/:file', '/demo/package/1.svg'],
      ['/demo/review-background.svg', '/demo/review-background.svg'],
    ] as const
  ).map(([path, call]): Row => ({
    method: 'GET',
    path,
    call,
    token: null,
    contentType: 'image/svg+xml',
  })),
  // Members' photos come as raster pictures, as photographs do.
  {
    method: 'GET',
    path: '/demo/photo/:file',
    call: '/demo/photo/VM1001.png',
    token: null,
    contentType: 'image/png',
  },
];

/** A body given as a function is built afresh for each request (a form can be sent only once). */
function send(path: string, method: string, token: string | null, given?: unknown) {
  // A FormData or a plain object is not of type 'function' and passes through untouched, so rows
  // may give either the body or a way to build it. The function is called with no argument, so a
  // builder with parameters needs defaults for them.
  const body: unknown = typeof given === 'function' ? (given as () => unknown)() : given;
  // Decided once and used twice below, for the header and for the body. The two must agree: a form
  // sent as application/json, or JSON without that type, could not be read as what it is.
  const multipart = body instanceof FormData;
  // The Authorization header is sent even for a guest: a null token becomes the text "Bearer
  // null", as the app itself sends it, so a route open to guests has to cope with that value and a
  // guarded one has to answer it with 401. The method is the caller's, which lets the same
  // function serve the rows and the POST requests in their `before`.
  return fetch(`${BASE}${path}`, {
    method,
    headers: {
      Accept: 'application/json',
      // A multipart body's Content-Type, with its boundary, is the runtime's to set.
      ...(multipart ? {} : { 'Content-Type': 'application/json' }),
      Authorization: `Bearer ${token ?? 'null'}`,
    },
    body: multipart ? body : body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * Empty means null, undefined, '' or a list without items. The values 0 and false count as filled,
 * so a decoded `false` is not mistaken for a lost key. An empty object is filled too, and so is a
 * string of spaces.
 */
const filled = (value: unknown): boolean =>
  value !== null &&
  value !== undefined &&
  value !== '' &&
  !(Array.isArray(value) && value.length === 0);

/**
 * The paths of the keys that hold a value in the reply but nothing after decoding. Decoded
 * records keep the back-end's keys, so a key the decoder does not know decodes to nothing.
 */
export function emptiedKeys(raw: unknown, decoded: unknown, path = ''): string[] {
  // Where the reply itself holds nothing, nothing can be lost, whatever the decoder made of it.
  // This also means that a key the demo back-end sends empty is not tested, so the seeded data and
  // the `before` requests should fill as many keys as they can.
  if (!filled(raw)) return [];
  // The reply has a value here and the record has none, so this path is reported and the search
  // does not go deeper: a lost object gives one entry, not one for each of its keys. At the top
  // the path is still '', so a reply that decodes to nothing is reported as "(reply)".
  if (!filled(decoded)) return [path || '(reply)'];
  // Lists are handled before objects because their items are matched by index, while an object's
  // values are matched by key.
  if (Array.isArray(raw)) {
    // The record holds a value, but in another shape than a list. That is accepted as a conversion
    // by the decoder, since this function looks for values that vanished and not for values that
    // changed.
    if (!Array.isArray(decoded)) return [];
    // Item i is compared with decoded item i, so the decoder must keep the order. If it drops an
    // item from the end, the missing index gives undefined and is reported, such as data[2]. Paths
    // grow along the way: a misspelt key nmae in the first item of `data` is reported as
    // data[0].nmae.
    return raw.flatMap((item, i) => emptiedKeys(item, decoded[i], `${path}[${String(i)}]`));
  }
  // Past this line both sides must be objects with keys to compare. A number, a string or a flag
  // ends the search here with nothing reported, because both sides are known to be filled and
  // their values are not compared: 5 decoded as 7 goes unnoticed. A Date stands for a single value
  // and has none of the reply's keys, so it is not searched either.
  if (!isJsonObject(raw) || !isJsonObject(decoded) || decoded instanceof Date) return [];
  // The reply's keys lead, so a key found just in the record is ignored: a decoder may know more
  // keys than the demo sends. The record is looked up under the back-end's key, which is why it
  // must be in its wire form by now. Nested keys are joined with a dot, and a key at the top
  // stands alone without a leading one.
  return Object.entries(raw).flatMap(([key, value]) =>
    emptiedKeys(value, decoded[key], path ? `${path}.${key}` : key),
  );
}

/**
 * Titles are made while the tests are being collected, before any request has run, so a `call`
 * given as a function is not run here and the declared path stands in for it. An uploaded file's
 * row thus reads "GET /demo/upload/:name (a story photo)", and the label is what separates it from
 * the other uploads.
 */
const title = (row: Row) =>
  `${row.method} ${typeof row.call === 'string' ? row.call : row.path}${row.label ? ` (${row.label})` : ''}`;

/**
 * Call this after the row's `before` requests: for an upload the path contains the name of the
 * newest stored file, which does not exist until then. Asked too early, lastUpload would find no
 * upload and give a path ending in "none". Rows without parameters fall back to the declared path.
 */
const pathOf = (row: Row): string =>
  row.call === undefined ? row.path : typeof row.call === 'string' ? row.call : row.call();

// The three tests complete each other: the first holds the good replies to the client's decoders,
// the second holds the refusals to one form, and the third makes sure that no route escapes the
// table the other two run over.
describe('the demo back-end contract', () => {
  // Each row becomes a test of its own, so one broken route does not hide the others. The pair
  // puts the title first because %s in the test's name takes the first argument, and the row
  // travels along as the second.
  it.each(ROUTES.map((row) => [title(row), row] as const))(
    '%s answers a reply the client decodes without losing a filled key',
    async (_, row) => {
      // Undefined and null mean different things here, so `??` would not do: a row without a token
      // is sent as the demo member, while an explicit null has to stay null to be sent as a guest.
      const token = row.token === undefined ? DEMO : row.token;
      // The requests run one after another, in the order listed and with the row's own token, so
      // they act for the same member as the request under test. The home page's row, for example,
      // first expresses interest in member 101, then shortlists and then reports them.
      for (const [path, body] of row.before ?? []) {
        // Checking the preparation separately makes a failure point at the right request.
        // Otherwise a broken upload, for example, would show up as a picture that cannot be found.
        expect((await send(path, 'POST', token, body)).status).toBe(200);
      }
      // The path is worked out here and not earlier, because for an uploaded file it depends on
      // what the loop above has just stored.
      const reply = await send(pathOf(row), row.method, token, row.body);
      // Plain 200 is expected of all rows, including the POST, PUT and DELETE ones. A route that
      // answers 201 or 204 would fail here.
      expect(reply.status).toBe(200);
      // A row with `contentType` is judged as a page, script or picture, and any `decode` on it
      // would be ignored. The two should therefore not be given together.
      if (row.contentType) {
        // Compared by containment because the header may carry more than the type: 'text/html;
        // charset=utf-8' satisfies a row that asks for 'text/html'.
        expect(reply.headers.get('Content-Type')).toContain(row.contentType);
        // The content itself is not examined, just that there is some. Reading a picture as text
        // garbles it, but a picture with bytes still gives a text that is not empty.
        expect((await reply.text()).length).toBeGreaterThan(0);
        // What follows is for JSON replies: a page or picture has no keys to compare, and its body
        // has been read already.
        return;
      }
      // The body of a response can be read once, so the text is kept and handed both to the parser
      // and to the decoder. Both sides of the comparison then come from the very same reply.
      const text = await reply.text();
      // This is the reply as sent, before the client's decoder has touched it, and the side that
      // decides which keys must survive.
      const raw = parseJson(text);
      // A row with neither `contentType` nor `decode` stops here. Without this line the optional
      // call below would yield undefined and the failure would read as a lost reply, which hides
      // that the row is incomplete.
      expect(row.decode).toBeDefined();
      // The optional call satisfies the type checker, as the line above has already ruled out a
      // missing decoder. An exception thrown by the client's decoder is not caught and fails the
      // row.
      const decoded = row.decode?.(text);
      // `result` is checked on its own: several records do not read it.
      const unread = ['result', ...(row.unread ?? [])];
      // Entries are compared as whole paths. 'message' excuses a key at the top of the reply but
      // not data[0].message, and 'links' excuses `links` when it decodes to nothing as a whole,
      // not links.next within a record that reads part of it.
      const lost = emptiedKeys(raw, decoded).filter((key) => !unread.includes(key));
      // Comparing with an empty list instead of counting makes the failure print the lost paths,
      // which name the keys to look at.
      expect(lost).toEqual([]);
      // Checked on the raw reply because a decoder may skip this key or put a default in its
      // place. Replies without a `result`, or that are not objects, pass by. Where the key exists
      // it must be the boolean true: a 1 would fail.
      if (isJsonObject(raw) && 'result' in raw) expect(raw.result).toBe(true);
    },
  );

  // Rows without a `refusal` are dropped here, so a route without one is tested for its good reply
  // alone. The title is the same as in the first test, which makes the two results of a row easy
  // to match.
  it.each(ROUTES.filter((row) => row.refusal).map((row) => [title(row), row] as const))(
    '%s refuses with the one refusal envelope',
    async (_, row) => {
      // The filter above lets through just the rows that have a refusal, so the fallback is not
      // used at run time. It is there because the filter does not narrow the optional type.
      const refusal = row.refusal ?? { token: null };
      // A refusal for want of a token sends null. One for a bad body keeps the token the row
      // normally uses, null for /signin and the unverified member's for /verify/code, so that the
      // refusal is about the body and not about who is asking.
      const token = 'token' in refusal ? null : row.token === undefined ? DEMO : row.token;
      // In the token case the row's valid body goes along unchanged, so nothing but the absent
      // sign-in can explain the refusal. A body given as a function still works, since `send`
      // builds it.
      const body = 'body' in refusal ? refusal.body : row.body;
      // The row's `before` requests are not sent here, so the refusal must hold without them. The
      // wrong payment confirmation names order_demo_9, for example, and has to be refused although
      // no order was created first. A path that depends on an upload would not work here either,
      // and the upload rows have no refusal.
      const reply = await send(pathOf(row), row.method, token, body);
      // The two kinds of refusal must not be mixed up: 401 says who is asking is unknown, 422 that
      // the request itself is not acceptable. A guarded route that checks the body before the
      // token still passes, since the token case sends a valid body.
      expect(reply.status).toBe('token' in refusal ? 401 : 422);
      // The common decoder is used whatever the row's own `decode` is, because a refusal has the
      // same form on all these routes, even those whose good reply is a list or a profile.
      const decoded = commonResponseFromJson(await reply.text());
      // Must be exactly false. A status code alone would not be enough, since the envelope carries
      // its own verdict in this key.
      expect(decoded.result).toBe(false);
      // A refusal has to say something: an absent or empty message fails. The wording is left
      // open, so the texts may change without touching this test.
      expect(filled(decoded.message)).toBe(true);
    },
  );

  // This is what keeps the table complete. It sends no request and compares names alone, so it
  // fails as soon as a handler is added, renamed or removed without its row.
  it('has a row for every route the demo back-end serves', () => {
    const served = routes
      .map((handler) => handler.info as { method?: unknown; path?: unknown })
      .map(({ method, path }) => `${String(method)} ${String(path).replace(/^\*\/api/, '')}`);
    // Built from the declared `path`, not from `call`: the handler knows '/states/:id', while
    // '/states/101' is just one use of it. The parameter's name counts too, so ':id' in the row
    // does not match ':name' in the handler.
    const rows = ROUTES.map((row) => `${row.method} ${row.path}`);
    // Routes that are served but have no row. The failure prints them by name, which tells what to
    // add to the table. Several rows for one route are fine, as this asks whether there is one and
    // not how many.
    expect(served.filter((route) => !rows.includes(route))).toEqual([]);
    // The other direction: rows whose route is no longer served, because it was removed or is now
    // declared differently. A renamed route shows up in both checks, under its new name above and
    // its old one here, but as the first failure ends the test, the new name is reported first.
    expect(rows.filter((route) => !served.includes(route))).toEqual([]);
  });
});
