// The own profile's education history: the stored reply and one editable row per entry.
import type { EducationGetResponse } from '@/models_response/manage_profile/education_get_response';

/**
 * One editable row, built from one entry by the fetch. Its text fields are controllers beside the
 * store (the registry), not part of the row.
 */
type EducationViewModel = {
  id: number | null;
  present: boolean | null;
  degreeHint: string;
  institutionHint: string;
  startHint: string;
  endHint: string;
};

export type EducationState = {
  /** The create loader. */
  isSaving: boolean;
  response: EducationGetResponse;
  isUpdating: boolean;
  /** The row whose update runs; written by the editor. */
  updatingIndex: number | null;
  /** The row whose delete runs; written by the editor. */
  deletingIndex: number | null;
  isDeleting: boolean;
  rows: EducationViewModel[];
};

export const EducationState = {
  initialState: (): EducationState => ({
    isSaving: false,
    response: { data: [], result: false },
    isUpdating: false,
    updatingIndex: null,
    deletingIndex: null,
    isDeleting: false,
    rows: [],
  }),
};
