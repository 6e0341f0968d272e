// What the upgrade dialog's "Package Purchase" does wherever a guard shows it: the plans open
// above the page the member is on.
import { QELRoute } from '@/helpers/navigator_push';
import { PremiumPlans } from '@/screens/lazy_screens';

export const openPremiumPlans = (): void => {
  void QELRoute.push(<PremiumPlans />, undefined, { name: 'PremiumPlans' });
};
