import { createAction, type UnknownAction } from '@reduxjs/toolkit';
import type { ProfiledropdownResponse } from '@/models_response/drop_down/profiledropdown_response';

/** Keeps a profile choice-list reply, whatever its `result`; no section reducer sees it. */
export const ManageProfileCommonDropdownValuesSetAction = createAction<ProfiledropdownResponse>(
  'manageProfile/ManageProfileCommonDropdownValuesSetAction',
);

/** The my-profile tab that was selected: 0 "Detailed profile", 1 "Partner Preferences". */
export const UpdateTab = createAction<number>('manageProfile/UpdateTab');

/** A section's fetch got no usable reply: the overview shows its failure with a retry. */
export const SectionFetchFailed = createAction<{ section: string; text: string }>(
  'manageProfile/SectionFetchFailed',
);

/** A section's fetch is sent again: its failure gives way to its row until the reply. */
export const SectionFetchRetried = createAction<string>('manageProfile/SectionFetchRetried');

/**
 * Marks a section's store action as a fetched reply, so the combined reducer notes the section as
 * fetched in the same step that stores it (a second action would cost a request of its own).
 */
export function asSectionReply<A extends { type: string }>(action: A, section: string): A {
  return { ...action, meta: { ...(action as { meta?: object }).meta, fetchedSection: section } };
}

/** The section a store action carries a fetched reply of, if it does. */
export function sectionReplyOf(action: UnknownAction): string | null {
  const meta: unknown = action.meta;
  if (typeof meta !== 'object' || meta === null || !('fetchedSection' in meta)) return null;
  return typeof meta.fetchedSection === 'string' ? meta.fetchedSection : null;
}
