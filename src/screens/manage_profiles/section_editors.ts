// The sixteen section editors the overview's rows open, in one place, each loaded with its page.
import { lazyScreen } from '@/platform/lazy_screen';

/**
 * The import() sits inside the arrow function, so loading this module does not itself load the
 * editor; that waits until lazyScreen calls the function. The then() picks the named export, and
 * its name must match the one in the editor's module.
 */
export const Introduction = lazyScreen(() => import('./introduction').then((m) => m.Introduction));
export const BasicInformation = lazyScreen(() =>
  import('./basic_information').then((m) => m.BasicInformation),
);
/**
 * Both address editors come from address_editor, so this and PermanentAddress below load the same
 * module and differ in the export picked. pending_editors exports a page of the same name, which
 * is not the one given here.
 */
export const PresentAddress = lazyScreen(() =>
  import('./address_editor').then((m) => m.PresentAddress),
);
export const ContactDetails = lazyScreen(() =>
  import('./contact_details').then((m) => m.ContactDetails),
);
/**
 * Education and career likewise share one module, history_editor.
 */
export const EducationInfo = lazyScreen(() =>
  import('./history_editor').then((m) => m.EducationInfo),
);
export const CareerInfo = lazyScreen(() => import('./history_editor').then((m) => m.CareerInfo));
/**
 * The spelling follows the export in physical_attributes.
 */
export const PhysicalAtrributes = lazyScreen(() =>
  import('./physical_attributes').then((m) => m.PhysicalAtrributes),
);
export const Language = lazyScreen(() => import('./language').then((m) => m.Language));
export const HobbiesInterest = lazyScreen(() =>
  import('./hobbies_interest').then((m) => m.HobbiesInterest),
);
export const PersonalAttitude = lazyScreen(() =>
  import('./personal_attitude').then((m) => m.PersonalAttitude),
);
export const ResidencyInformation = lazyScreen(() =>
  import('./residency_information').then((m) => m.ResidencyInformation),
);
export const SpiritualSocial = lazyScreen(() =>
  import('./spiritual_social').then((m) => m.SpiritualSocial),
);
export const LifeStyle = lazyScreen(() => import('./life_style').then((m) => m.LifeStyle));
export const AstronomicInformation = lazyScreen(() =>
  import('./astronomic_information').then((m) => m.AstronomicInformation),
);
export const PermanentAddress = lazyScreen(() =>
  import('./address_editor').then((m) => m.PermanentAddress),
);
export const FamilyInformation = lazyScreen(() =>
  import('./family_information').then((m) => m.FamilyInformation),
);
/** The partner-preference form of the overview's second tab. */
export const PartnerPreference = lazyScreen(() =>
  import('./partner_preference').then((m) => m.PartnerPreference),
);
