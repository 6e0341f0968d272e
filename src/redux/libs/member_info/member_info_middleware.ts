import { errorText } from '@/helpers/api_error';
import type { AppThunk } from '@/redux/app/store';
import { MemberInfoRepository } from '@/repository/member_info_repository';
import { MemberInfoFailureAction, MemberInfoStoreAction } from './member_info_actions';

/** Fetches the viewer's relation to one member. */
export function memberInfoMiddleware(userId: number): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      dispatch(MemberInfoStoreAction(await MemberInfoRepository.fetchMemberInfo(userId)));
    } catch (error) {
      dispatch(MemberInfoFailureAction(errorText(error)));
    }
  };
}
