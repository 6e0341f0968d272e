// Opens a member's public profile from anywhere that shows a member (a deck card, an explore card,
// a chat thread's title, a search result, a matched profile, a member list's row), through the
// profile-view guard (which may offer the package purchase instead).
import { QELRoute } from '@/helpers/navigator_push';
import type { User } from '@/models_response/common_models/user';
import { ProfileViewMiddleware } from '@/middleware/profile_view_middleware';
import { UserPublicProfile } from '@/screens/lazy_screens';
import { openPremiumPlans } from '@/screens/package/open_premium_plans';

/** Opens the profile of `userId` unless the guard refuses the signed-in `user`. */
export function openMemberProfile(userId: number, user: User | null): void {
  void QELRoute.push(
    <UserPublicProfile userId={userId} />,
    new ProfileViewMiddleware(user, openPremiumPlans),
    { name: 'UserPublicProfile' },
  );
}
