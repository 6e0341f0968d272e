// Where an own-profile section stands for the overview's row and for its editor: stored (with
// the choice lists its editor needs), still on its way, or failed with nothing stored to show.
import type { DDown } from '@/models_response/common_models/ddown';
import { listsStored } from './choice_matching';
import type { ManageProfileCombineState } from './manage_profile_combine_state';

/** The name the profile choice lists' fetch notes its reply and failure under. */
export const LISTS_FETCH = 'profiledropdownMiddleware';

export type SectionStatus = 'ready' | 'loading' | 'failed';

/**
 * A section's fetch failed and it was never stored: there is nothing to show. A section stored
 * before keeps what it had when a later fetch fails (a refetch after a save, say).
 */
export const failedUnstored = (own: ManageProfileCombineState, fetchName: string): boolean =>
  fetchName in own.failedFetches && !(fetchName in own.fetchedSections);

/** The section's status, counting the choice lists as part of it when `needsLists`. */
export function sectionStatus(
  own: ManageProfileCombineState,
  fetchName: string,
  needsLists: boolean,
): SectionStatus {
  const sectionIn = fetchName in own.fetchedSections;
  const listsIn = !needsLists || listsStored(own.profiledropdownResponseData);
  if (sectionIn && listsIn) return 'ready';
  if (failedUnstored(own, fetchName)) return 'failed';
  if (!listsIn && LISTS_FETCH in own.failedFetches) return 'failed';
  return 'loading';
}

/** A cascade's levels, each filled by a lookup for the choice above it. */
export type LookupLevel = 'state' | 'district' | 'city' | 'caste' | 'subCaste';

/** The parent a level's last lookup answered, and whether it failed. */
export type LookupNote = { parentId: number; failed: boolean };

/** A section's notes, one per level; a level emptied or given a new parent has none. */
export type LookupNotes = Partial<Record<LookupLevel, LookupNote>>;

/**
 * Where a section's cascade stands: `needs` pairs each chosen parent with the level its lookup
 * fills. Ready once every chosen parent's level has answered for it; failed when one of those
 * lookups failed.
 */
export function cascadeStatus(
  notes: LookupNotes,
  needs: readonly (readonly [DDown | null, LookupLevel])[],
): SectionStatus {
  let status: SectionStatus = 'ready';
  for (const [parent, level] of needs) {
    const id = parent?.id;
    if (id === undefined || id === null) continue;
    const note = notes[level];
    if (note?.parentId !== id) status = 'loading';
    else if (note.failed) return 'failed';
  }
  return status;
}
