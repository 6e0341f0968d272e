// The public profile of the one member being viewed.
import type {
  Astrologies,
  AttitudeBehavior,
  BasicInfo,
  Career,
  ContactDetails,
  Education,
  EntAddress,
  FamiliesInformation,
  HobbiesInterest,
  Intoduction,
  Lifestyles,
  MotherTongue,
  PartnerExpectation,
  PhotoGallery,
  PhysicalAttributes,
  ResidenceInfo,
  SpiritualBackgrounds,
} from '@/models_response/public_profile/public_profile_response';
import type { RouteHandle } from '@/platform/navigator';

export type PublicProfileState = {
  /**
   * The member the open screen shows, set as it opens: a reply about anyone else (a screen left
   * before its reply came) is dropped, so one member's data never shows on another's page.
   */
  userId: number | null;
  /** False once a reply has been stored. */
  isLoading: boolean;
  /** The text of the last failed fetch, null once a reply is stored. */
  error: string | null;
  /** The open "Please Wait" dialog, closed by the profile-photo request thunk. */
  loadingContext: RouteHandle | null;
  /** The same dialog, closed by the gallery request thunk. */
  galleryLoadingContext: RouteHandle | null;
  intoduction: Intoduction | null; // sic
  basicInfo: BasicInfo | null;
  presentAddress: EntAddress | null;
  permanentAddress: EntAddress | null;
  education: Education[] | null;
  career: Career[] | null;
  physicalAttributes: PhysicalAttributes | null;
  knownLanguages: MotherTongue[] | null;
  motherTongue: MotherTongue | null;
  hobbiesInterest: HobbiesInterest | null;
  attitudeBehavior: AttitudeBehavior | null;
  residenceInfo: ResidenceInfo | null;
  spiritualBackgrounds: SpiritualBackgrounds | null;
  lifestyles: Lifestyles | null;
  astrologies: Astrologies | null;
  familiesInformation: FamiliesInformation | null;
  partnerExpectation: PartnerExpectation | null;
  /** The member's profile photo is protected. */
  profilePicRequest: boolean;
  photoGallery: PhotoGallery[];
  /** Match percentage with the viewer. */
  profileMatch: number | null;
  contact: ContactDetails | null;
  /** The viewer may see the member's contact details. */
  viewContactCheck: boolean | null;
};

export const PublicProfileState = {
  initialState: (): PublicProfileState => ({
    userId: null,
    isLoading: true,
    error: null,
    loadingContext: null,
    galleryLoadingContext: null,
    intoduction: null,
    basicInfo: null,
    presentAddress: null,
    permanentAddress: null,
    education: null,
    career: null,
    physicalAttributes: null,
    knownLanguages: null,
    motherTongue: null,
    hobbiesInterest: null,
    attitudeBehavior: null,
    residenceInfo: null,
    spiritualBackgrounds: null,
    lifestyles: null,
    astrologies: null,
    familiesInformation: null,
    partnerExpectation: null,
    profilePicRequest: false,
    photoGallery: [],
    profileMatch: null,
    contact: null,
    viewContactCheck: null,
  }),
};
