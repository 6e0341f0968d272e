// Pages the deck opens: plain titled pages that take their arguments.
import { PlaceholderScreen } from '@/screens/common/placeholder_screen';
import { LangText } from '@/l10n/app_localizations';

export const PremiumPlans = () => <PlaceholderScreen title={LangText.premium_plans_title} />;
