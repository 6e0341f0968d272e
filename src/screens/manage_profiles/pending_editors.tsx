// Section editors whose forms come with later work: plain pages under the editor's app bar.
import { LangText } from '@/l10n/app_localizations';
import { PlaceholderScreen } from '@/screens/common/placeholder_screen';

const page = (title: string) => {
  const Page = () => <PlaceholderScreen title={title} />;
  return Page;
};

export const PresentAddress = page(LangText.present_address);
export const EducationInfo = page(LangText.education_details);
export const CareerInfo = page(LangText.career_info);
export const SpiritualSocial = page(LangText.spiritual_and_social_background);
export const PermanentAddress = page(LangText.permanent_address);
export const PartnerPreference = page(LangText.partner_preferences);
