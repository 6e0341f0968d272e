// The basic information's save: a multipart form that may carry a new profile photo.
import { SaveChanges } from '@/enums/save_changes';
import type { AppThunk } from '@/redux/app/store';
import { accountMiddleware } from '@/redux/libs/account/account_middleware';
import type { CommonResponse } from '@/models_response/common_models/common_response';
import { ManageProfileRepository } from '@/repository/manage_profile_repository';
import { basicInfoGetMiddleware } from './manage_profile_middleware';
import { saveSectionThunk } from './section_thunks';

export type BasicInfoUpdate = {
  /** "1990-05-05 00:00:00.000", or "2022-02-02" when nothing was stored or picked. */
  dateOfBirth: string;
  firstName: string;
  /** 1 male, 2 female. */
  gender: 1 | 2;
  lastName: string;
  maritalStatus: number | null;
  /** "0" when the field was left empty. */
  children: string;
  onBehalf: number | null;
  phone: string;
  photo: File | null;
  /** The property ids as a list text: "[3, 7]", "[]" for none. */
  properties: string;
  salary: number | null;
};

const idField = (id: number | null): string | null => (id === null ? null : String(id));

/**
 * Saves the basic information. A success fetches the section (and with it the signed-in member)
 * and the dashboard again, so the header and the account page show the new names and photo.
 */
export function basicInfoUpdateMiddleware(
  values: BasicInfoUpdate,
): AppThunk<Promise<CommonResponse | null>> {
  return saveSectionThunk({
    name: 'basicInfoUpdateMiddleware',
    loader: SaveChanges.basicInfo,
    request: () =>
      ManageProfileRepository.basicInfoUpdate(
        {
          first_name: values.firstName,
          last_name: values.lastName,
          gender: String(values.gender),
          date_of_birth: values.dateOfBirth,
          phone: values.phone,
          on_behalf: idField(values.onBehalf),
          marital_status: idField(values.maritalStatus),
          children: values.children,
          salary: idField(values.salary),
          properties: values.properties,
        },
        values.photo,
      ),
    refetch: 'onSuccess',
    fetch: basicInfoGetMiddleware,
    afterSuccess: (dispatch) => {
      void dispatch(accountMiddleware());
    },
  });
}
