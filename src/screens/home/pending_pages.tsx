// Pages the deck opens whose own screens come later: plain titled pages that take their arguments.
import { PlaceholderScreen } from '@/screens/common/placeholder_screen';

type UserPublicProfileProps = { userId: number };

export const UserPublicProfile = ({ userId }: UserPublicProfileProps) => (
  <PlaceholderScreen key={userId} title="Profile" />
);

export const PremiumPlans = () => <PlaceholderScreen title="Premium Plans" />;
