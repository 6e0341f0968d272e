// The own profile's contact e-mail section.
import type { ContactData } from '@/models_response/manage_profile/contact_get_response';

export type ContactState = { isSaving: boolean; data: ContactData | null };

export const ContactState = {
  initialState: (): ContactState => ({ isSaving: false, data: null }),
};
