// The actions of the own profile's contact section.
import { createAction } from '@reduxjs/toolkit';
import type { ContactGetResponse } from '@/models_response/manage_profile/contact_get_response';

/** A fetched reply of the section, stored as it came. */
export const ContactStoreAction = createAction<ContactGetResponse>('contact/ContactStoreAction');
