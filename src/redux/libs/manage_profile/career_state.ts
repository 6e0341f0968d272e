// The own profile's career history: the stored reply and one editable row per entry.
import type { CareerGetResponse } from '@/models_response/manage_profile/career_get_response';

/**
 * One editable row, built from one entry by the fetch. Its text fields are controllers beside the
 * store (the registry), not part of the row.
 */
type CareerViewModel = {
  designationHint: string;
  companyHint: string;
  startHint: string;
  id: number | null;
  present: unknown;
  endHint: string;
};

export type CareerState = {
  response: CareerGetResponse;
  rows: CareerViewModel[];
  /** The row whose delete runs; written by the editor. */
  deletingIndex: number | null;
  isDeleting: boolean;
  isUpdating: boolean;
  /** The row whose update runs; written by the editor. */
  updatingIndex: number | null;
  /** The create loader. */
  isSaving: boolean;
};

export const CareerState = {
  initialState: (): CareerState => ({
    response: { data: [], result: false },
    rows: [],
    deletingIndex: null,
    isDeleting: false,
    isUpdating: false,
    updatingIndex: null,
    isSaving: false,
  }),
};
