// The own profile's sections: one fetch per section, and the one save every section's thunk sends.
import { multipartBody, qelRequest, type Method } from '@/helpers/qel_api_request';
import {
  commonResponseFromJson,
  type CommonResponse,
} from '@/models_response/common_models/common_response';
import {
  basicInfoGetResponseFromJson,
  type BasicInfoGetResponse,
} from '@/models_response/manage_profile/basic_info_get_response';
import {
  introductionGetResponseFromJson,
  type IntroductionGetResponse,
} from '@/models_response/manage_profile/introduction_get_response';
import {
  presentAddressGetResponseFromJson,
  type PresentAddressGetResponse,
} from '@/models_response/manage_profile/present_address_get_response';
import {
  contactGetResponseFromJson,
  type ContactGetResponse,
} from '@/models_response/manage_profile/contact_get_response';
import {
  educationGetResponseFromJson,
  type EducationGetResponse,
} from '@/models_response/manage_profile/education_get_response';
import {
  careerGetResponseFromJson,
  type CareerGetResponse,
} from '@/models_response/manage_profile/career_get_response';
import {
  physicalAttributesGetResponseFromJson,
  type PhysicalAttributesGetResponse,
} from '@/models_response/manage_profile/physical_attributes_get_response';
import {
  languageGetResponseFromJson,
  type LanguageGetResponse,
} from '@/models_response/manage_profile/language_get_response';
import {
  hobbiesInterestGetResponseFromJson,
  type HobbiesInterestGetResponse,
} from '@/models_response/manage_profile/hobbies_interest_get_response';
import {
  attitudeBehaviorGetResponseFromJson,
  type AttitudeBehaviorGetResponse,
} from '@/models_response/manage_profile/attitude_behavior_get_response';
import {
  residencyGetResponseFromJson,
  type ResidencyGetResponse,
} from '@/models_response/manage_profile/residency_get_response';
import {
  spiritualSocialGetResponseFromJson,
  type SpiritualSocialGetResponse,
} from '@/models_response/manage_profile/spiritual_social_get_response';
import {
  lifeStyleGetResponseFromJson,
  type LifeStyleGetResponse,
} from '@/models_response/manage_profile/life_style_get_response';
import {
  astronomicGetResponseFromJson,
  type AstronomicGetResponse,
} from '@/models_response/manage_profile/astronomic_get_response';
import {
  permanentGetResponseFromJson,
  type PermanentGetResponse,
} from '@/models_response/manage_profile/permanent_get_response';
import {
  familyGetResponseFromJson,
  type FamilyGetResponse,
} from '@/models_response/manage_profile/family_get_response';
import {
  partnerExpectationGetResponseFromJson,
  type PartnerExpectationGetResponse,
} from '@/models_response/manage_profile/partner_expectation_get_response';

/** The basic information's form fields as sent; null leaves a field out. */
export type BasicInfoFields = {
  /**
   * The keys of this type double as the form's part names, since basicInfoUpdate copies them over
   * unchanged; renaming one here changes what the back-end receives. The parts go out in the order
   * in which the caller's object was built, not in the order declared here, so a caller should
   * fill the object in this sequence.
   */
  first_name: string;
  last_name: string;
  gender: string;
  /**
   * Passed on exactly as given: nothing on this path parses or reformats the date, so the caller
   * must already hold it in the form the back-end takes.
   */
  date_of_birth: string;
  phone: string;
  /**
   * Null and the empty string differ here: null drops the part from the form, while '' passes the
   * null test and is sent as an empty value.
   */
  on_behalf: string | null;
  marital_status: string | null;
  /**
   * Text rather than a number, and not nullable, so this part goes out even when it is ''. A count
   * has to be turned into text before it gets here.
   */
  children: string;
  /**
   * Follows the same rule as the other nullable choices: a null salary is absent from the form,
   * which is not the same as sending the text "null" or "0".
   */
  salary: string | null;
  properties: string;
};

/**
 * The fetches share one shape: each pairs a section's path with that section's own parser, sends
 * the token, and hands on an optional signal through which the caller can abort the read. The two
 * must be changed together, because the parser decides the type the promise resolves to. The
 * writes accept no signal, so a caller cannot cancel them through this object. They resolve to a
 * CommonResponse instead of the section's data, so showing the stored values again takes the
 * matching fetch. Nothing is cached here and no method uses `this`, so each one can be passed
 * around as a plain function.
 */
export const ManageProfileRepository = {
  /** GET /member/basic-info. */
  fetchBasicInfo: (signal?: AbortSignal): Promise<BasicInfoGetResponse> =>
    qelRequest('/member/basic-info', basicInfoGetResponseFromJson, { auth: true, signal }),
  /** GET /member/introduction. */
  fetchIntroduction: (signal?: AbortSignal): Promise<IntroductionGetResponse> =>
    qelRequest('/member/introduction', introductionGetResponseFromJson, { auth: true, signal }),
  /** GET /member/present/address. */
  fetchPresentAddress: (signal?: AbortSignal): Promise<PresentAddressGetResponse> =>
    qelRequest('/member/present/address', presentAddressGetResponseFromJson, {
      auth: true,
      signal,
    }),
  /** GET /member/get-email. */
  fetchContact: (signal?: AbortSignal): Promise<ContactGetResponse> =>
    qelRequest('/member/get-email', contactGetResponseFromJson, { auth: true, signal }),
  /** GET /member/education. */
  fetchEducation: (signal?: AbortSignal): Promise<EducationGetResponse> =>
    qelRequest('/member/education', educationGetResponseFromJson, { auth: true, signal }),
  /** GET /member/career. */
  fetchCareer: (signal?: AbortSignal): Promise<CareerGetResponse> =>
    qelRequest('/member/career', careerGetResponseFromJson, { auth: true, signal }),
  /** GET /member/physical-attributes. */
  fetchPhysicalAttributes: (signal?: AbortSignal): Promise<PhysicalAttributesGetResponse> =>
    qelRequest('/member/physical-attributes', physicalAttributesGetResponseFromJson, {
      auth: true,
      signal,
    }),
  /** GET /member/language. */
  fetchLanguage: (signal?: AbortSignal): Promise<LanguageGetResponse> =>
    qelRequest('/member/language', languageGetResponseFromJson, { auth: true, signal }),
  /** GET /member/hobbies-interests. */
  fetchHobbiesInterest: (signal?: AbortSignal): Promise<HobbiesInterestGetResponse> =>
    qelRequest('/member/hobbies-interests', hobbiesInterestGetResponseFromJson, {
      auth: true,
      signal,
    }),
  /** GET /member/attitude-behavior. */
  fetchAttitudeBehavior: (signal?: AbortSignal): Promise<AttitudeBehaviorGetResponse> =>
    qelRequest('/member/attitude-behavior', attitudeBehaviorGetResponseFromJson, {
      auth: true,
      signal,
    }),
  /** GET /member/residency-info. */
  fetchResidency: (signal?: AbortSignal): Promise<ResidencyGetResponse> =>
    qelRequest('/member/residency-info', residencyGetResponseFromJson, { auth: true, signal }),
  /** GET /member/spiritual-background. */
  fetchSpiritualSocial: (signal?: AbortSignal): Promise<SpiritualSocialGetResponse> =>
    qelRequest('/member/spiritual-background', spiritualSocialGetResponseFromJson, {
      auth: true,
      signal,
    }),
  /** GET /member/life-style. */
  fetchLifeStyle: (signal?: AbortSignal): Promise<LifeStyleGetResponse> =>
    qelRequest('/member/life-style', lifeStyleGetResponseFromJson, { auth: true, signal }),
  /** GET /member/astronomic. */
  fetchAstronomic: (signal?: AbortSignal): Promise<AstronomicGetResponse> =>
    qelRequest('/member/astronomic', astronomicGetResponseFromJson, { auth: true, signal }),
  /** GET /member/permanent/address. */
  fetchPermanentAddress: (signal?: AbortSignal): Promise<PermanentGetResponse> =>
    qelRequest('/member/permanent/address', permanentGetResponseFromJson, { auth: true, signal }),
  /** GET /member/family-info. */
  fetchFamily: (signal?: AbortSignal): Promise<FamilyGetResponse> =>
    qelRequest('/member/family-info', familyGetResponseFromJson, { auth: true, signal }),
  /** GET /member/partner-expectation. */
  fetchPartnerExpectation: (signal?: AbortSignal): Promise<PartnerExpectationGetResponse> =>
    qelRequest('/member/partner-expectation', partnerExpectationGetResponseFromJson, {
      auth: true,
      signal,
    }),
  /**
   * POST /member/basic-info/update as multipart: the text fields in the back-end's order (an
   * absent choice left out) and, when one was picked, the new profile photo as the file part
   * `photo`.
   */
  basicInfoUpdate: (fields: BasicInfoFields, photo: File | null): Promise<CommonResponse> => {
    // Drops the null choices before the form is built. The type predicate is what lets TypeScript
    // treat the remaining values as plain strings; a bare boolean test could leave `string | null`
    // in the result. Only null is removed: with on_behalf null, marital_status '2', salary null
    // and children '', eight of the ten entries remain, the empty children among them. filter
    // keeps the entries in their original sequence, so leaving some out does not reorder the rest.
    const present = Object.entries(fields).filter(
      (entry): entry is [string, string] => entry[1] !== null,
    );
    // Object.fromEntries turns the remaining pairs back into an object with the same keys in the
    // same order. Without a picked photo the second argument is null and the text fields are still
    // sent, so names or dates can be saved without choosing an image again. The promise is
    // returned with no catch, so a rejected request reaches the caller.
    return qelRequest('/member/basic-info/update', commonResponseFromJson, {
      method: 'POST',
      auth: true,
      body: multipartBody(
        Object.fromEntries(present),
        photo ? { field: 'photo', file: photo, name: photo.name } : null,
      ),
    });
  },
  /**
   * A section's save: a JSON body (keys in the order the back-end lists them, values as given)
   * or a multipart form, answered by { result, message }. POST unless a row update (PUT) or a
   * row delete (DELETE).
   */
  save: (path: string, body: unknown, method: Method = 'POST'): Promise<CommonResponse> =>
    qelRequest(path, commonResponseFromJson, { method, body, auth: true }),
};
