// A member list's row opens its member through the profile-view guard; a row without a user id
// opens nothing.
import type { AppStore } from '@/redux/app/store';
import { openMemberProfile } from '@/screens/user_pages/open_member_profile';

export function openListMember(store: AppStore, userId: number | null): void {
  if (userId !== null) openMemberProfile(userId, store.getState().authState?.user ?? null);
}
